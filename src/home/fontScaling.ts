import { createElement, type ComponentType } from 'react';

type Props = Record<string, unknown>;

const FIXED = Symbol.for('quelmaris.fixedFontSize');

// The toolkit's own exports object: every `Text` and `TextInput` of the app is
// read from it when it draws, so a component put there reaches them all. A
// namespace import would give a copy.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const toolkit = require('react-native') as Record<string, unknown>;

function fixedSize(Base: ComponentType<Props>): ComponentType<Props> {
  function FixedSize(props: Props) {
    return createElement(Base, { ...props, allowFontScaling: false });
  }
  // Statics such as the text field's focus helpers stay reachable.
  Object.assign(FixedSize, Base);
  Object.defineProperty(FixedSize, FIXED, { value: true });
  return FixedSize;
}

/**
 * From now on texts and text fields ignore the system font size. Props have
 * no defaults on function components any more, so the components themselves
 * are wrapped. Running it again changes nothing.
 */
export function disableFontScaling(): void {
  for (const name of ['Text', 'TextInput']) {
    const Base = toolkit[name] as ComponentType<Props> | undefined;
    if (!Base || (Base as unknown as Record<symbol, unknown>)[FIXED]) continue;
    const Fixed = fixedSize(Base);
    Object.defineProperty(toolkit, name, {
      configurable: true,
      enumerable: true,
      get: () => Fixed,
    });
  }
}
