import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { credits, portrait } from './credits';
import { KunyeScreen } from './KunyeScreen';
import { OrderFormScreen } from './OrderFormScreen';
import { ProductDetailScreen } from './ProductDetailScreen';

function withNavigation(ui: ReactElement) {
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), isFocused: () => true };
  return {
    navigation,
    ui: <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>,
  };
}

test('the credits show the company, four roles, the team heading and one portrait on all seven cards', async () => {
  await render(<KunyeScreen />);
  expect(screen.getByText(credits.companyLines.join('\n'))).toBeTruthy();
  for (const role of [
    'Teknoloji Yöneticisi',
    'Kreatif Direktör',
    'Sosyal Medya',
    'Var Operatörü',
  ]) {
    expect(screen.getByText(role)).toBeTruthy();
  }
  expect(screen.getByText('Yazılım Ekibi')).toBeTruthy();
  const portraits = screen.getAllByTestId('credits-portrait', { includeHiddenElements: true });
  expect(portraits).toHaveLength(7);
  expect(new Set(portraits.map((p) => JSON.stringify(p.props.source)))).toEqual(
    new Set([JSON.stringify([portrait])]),
  );
  // One screen that shrinks with the window: no scroll area anywhere.
  expect(JSON.stringify(screen.toJSON())).not.toContain('RCTScrollView');
});

describe.each([
  ['ProductDetailScreen', <ProductDetailScreen key="p" />],
  ['OrderFormScreen', <OrderFormScreen key="o" />],
])('%s', (_name, screenElement) => {
  test('sets the standard look of header once, whose search opens the club list', async () => {
    const { navigation, ui } = withNavigation(screenElement);
    const view = await render(ui);
    await view.rerender(ui);
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    const options = navigation.setOptions.mock.calls[0][0];
    expect(options).toMatchObject({
      title: 'QUELMARIS',
      headerBackTitle: 'Geri',
      headerTintColor: '#FFFFFF',
    });
    await render(options.headerRight());
    await fireEvent.press(screen.getByLabelText('Takımlar'));
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerRight');
  });
});

test('the order form keeps each value apart and takes at most 13 phone characters', async () => {
  await render(withNavigation(<OrderFormScreen />).ui);
  await fireEvent.changeText(screen.getByLabelText('Ad'), 'Ayşe');
  await fireEvent.changeText(screen.getByLabelText('Soyad'), 'Yılmaz');
  expect(screen.getByLabelText('Ad').props.value).toBe('Ayşe');
  expect(screen.getByLabelText('Soyad').props.value).toBe('Yılmaz');

  const phone = screen.getByLabelText('Telefon');
  expect(phone.props.maxLength).toBe(13);
  await fireEvent.changeText(phone, '+905551112233');
  await fireEvent.changeText(screen.getByLabelText('Telefon'), '+9055511122334');
  expect(screen.getByLabelText('Telefon').props.value).toBe('+905551112233');
  expect(screen.getByLabelText('Adres').props.numberOfLines).toBe(3);
});
