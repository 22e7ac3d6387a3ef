import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/factories';

import { SAMPLE_NAME, SAMPLE_TEXT } from './sampleContent';
import { SocialFeed } from './SocialFeed';
import { SocialHomeScreen } from './SocialHomeScreen';
import { SocialPostScreen } from './SocialPostScreen';
import { SocialProfileScreen } from './SocialProfileScreen';

test('the feed shows 35 posts in the pattern text; text and picture; text; picture; text', async () => {
  await renderWithStore(<SocialFeed />);
  expect(screen.getAllByText(SAMPLE_NAME)).toHaveLength(35);
  // Per five posts: four paragraphs and two pictures.
  expect(screen.getAllByText(SAMPLE_TEXT)).toHaveLength(28);
});

test('the post screen sets its header, draws three posts and keeps its comment box empty', async () => {
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  const { store } = await renderWithStore(<SocialPostScreen navigation={navigation} />);
  expect(screen.getAllByText(SAMPLE_NAME)).toHaveLength(3);
  const options = navigation.setOptions.mock.calls[0][0];
  expect(options.title).toBe('QUELMARIS');
  expect(options.headerBackTitle).toBe('Geri');
  await fireEvent.changeText(screen.getByPlaceholderText('Yorumunuz'), 'yazı');
  expect(screen.getByPlaceholderText('Yorumunuz').props.value).toBe('');
  expect(store.actions.ToggleDrawer).not.toHaveBeenCalled();
});

test('the profile page has its name, "Takip Et" and the one tab "VAR"', async () => {
  await renderWithStore(<SocialProfileScreen />);
  expect(screen.getByText(SAMPLE_NAME)).toBeTruthy();
  expect(screen.getByText('Takip Et')).toBeTruthy();
  expect(screen.getByText('VAR')).toBeTruthy();
  expect(screen.getByText('Var')).toBeTruthy();
});

test('the home: the feed first, the fixed pages, and the inbox under the mail tab', async () => {
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  await renderWithStore(<SocialHomeScreen navigation={navigation as never} />);
  expect(screen.getByTestId('social-feed')).toBeTruthy();
  await fireEvent.press(screen.getByRole('tab', { name: 'Ara' }));
  expect(screen.getByText('123123')).toBeTruthy();
  await fireEvent.press(screen.getByRole('tab', { name: 'Mesajlar' }));
  expect(screen.queryByTestId('social-feed')).toBeNull();
  expect(screen.queryByText('123123')).toBeNull();
  expect(navigation.setOptions).toHaveBeenCalled();
});
