import { AppRegistry, LogBox } from 'react-native';

import { AppEntry } from './AppEntry';

jest.mock('@/home/Home', () => jest.requireActual('./testing/TestHome'));

test('registers the root under the app’s name and filters the list warnings', () => {
  const ignore = jest.spyOn(LogBox, 'ignoreLogs');
  AppEntry();
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['quelmaris', 'main']));
  expect(ignore).toHaveBeenCalledWith(['VirtualizedLists']);
});
