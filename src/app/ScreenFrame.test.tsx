import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AXIOS_NO_DATA } from '@/core/api/ApiResult';
import { LegacyApiClient } from '@/core/api/LegacyApiClient';
import { renderWithProvider } from '@/test/factories';

import { RETRY_TEXT, SCREEN_FAILED_TEXT, frameScreen } from './ScreenFrame';

let broken = true;
function Fragile() {
  if (broken) throw new Error("Cannot read properties of null (reading 'Week')");
  return <Text>shown</Text>;
}

test('a screen that fails to render says so in its place, records why, and can be drawn again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Framed = frameScreen('VarStatistic', Fragile);
  await renderWithProvider(<Framed />, { loginChecked: true });
  expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeOnTheScreen();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining("reading 'Week'"), expect.anything());
  broken = false;
  await fireEvent.press(screen.getByText(RETRY_TEXT));
  expect(screen.getByText('shown')).toBeOnTheScreen();
  jest.restoreAllMocks();
});

test("a screen waits for the start's login check, and stays shown after a sign-out", async () => {
  // No service answers here: the check's read of the Home VAR info finds nothing.
  jest.spyOn(LegacyApiClient, 'homeVarQuestion').mockResolvedValue({ status: AXIOS_NO_DATA });
  const Framed = frameScreen('LiveScore', () => <Text>live</Text>);
  const { store } = await renderWithProvider(<Framed />);
  expect(screen.getByTestId('session-waiting')).toBeOnTheScreen();
  await act(async () => {
    await store.current.actions.checkLoginState();
  });
  expect(screen.getByText('live')).toBeOnTheScreen();
  await act(async () => {
    await store.current.actions.logOut();
  });
  expect(screen.getByText('live')).toBeOnTheScreen();
  jest.restoreAllMocks();
});
