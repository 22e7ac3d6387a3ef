import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from './fontScaling';

test('once turned off, texts and text fields ignore the system font size', async () => {
  await render(<Text>önce</Text>);
  expect(screen.getByText('önce').props.allowFontScaling).not.toBe(false);

  disableFontScaling();
  disableFontScaling();
  const field = createRef<TextInput>();
  await render(
    <>
      <Text allowFontScaling>sonra</Text>
      <TextInput ref={field} testID="field" />
    </>,
  );
  expect(screen.getByText('sonra').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  // The field's ref and statics still reach the toolkit's component.
  expect(field.current).not.toBeNull();
  expect(TextInput.State).toBeDefined();
});
