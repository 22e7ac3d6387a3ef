import { act, type ReactNode } from 'react';

// React's act() needs this flag outside a testing library.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The browser's renderer (it ships without types), typed as far as the tests use it. */
export interface DomRoot {
  render(node: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => DomRoot };

/**
 * A React DOM root in an element of its own for each test of the file that
 * calls this, unmounted and removed after the test.
 */
export function domRoot(): { readonly root: DomRoot; readonly host: HTMLDivElement } {
  const mount = {} as { root: DomRoot; host: HTMLDivElement };
  beforeEach(() => {
    mount.host = document.createElement('div');
    document.body.appendChild(mount.host);
    mount.root = createRoot(mount.host);
  });
  afterEach(async () => {
    await act(async () => mount.root.unmount());
    mount.host.remove();
  });
  return mount;
}
