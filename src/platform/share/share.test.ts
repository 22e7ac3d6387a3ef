import { Platform, Share } from 'react-native';

import { share as nativeShare } from './index';
import { share, shareTesting } from './local';

const LINK = 'http://127.0.0.1:8090/site/get';

beforeEach(() => shareTesting.reset());

test('records sheet and Twitter shares; a Twitter share opens the compose address with both parts encoded', async () => {
  await expect(
    share.open({ title: 'Uygulamayı Paylaş', message: 'İndir', url: LINK }),
  ).resolves.toBe(true);
  await expect(share.twitter({ text: 'VAR: penaltı mı? #1 & 2', url: LINK })).resolves.toBe(true);
  await share.twitter({ text: 'yalnız metin' });
  expect(shareTesting.shared).toEqual([
    { via: 'sheet', content: { title: 'Uygulamayı Paylaş', message: 'İndir', url: LINK } },
    {
      via: 'twitter',
      content: { text: 'VAR: penaltı mı? #1 & 2', url: LINK },
      address:
        'https://twitter.com/intent/tweet?text=VAR%3A%20penalt%C4%B1%20m%C4%B1%3F%20%231%20%26%202&url=http%3A%2F%2F127.0.0.1%3A8090%2Fsite%2Fget',
    },
    {
      via: 'twitter',
      content: { text: 'yalnız metin' },
      address: 'https://twitter.com/intent/tweet?text=yaln%C4%B1z%20metin',
    },
  ]);
});

test('a failing share reports false and records nothing', async () => {
  shareTesting.failWith(new Error('no share target'));
  await expect(share.open({ message: 'x' })).resolves.toBe(false);
  await expect(share.twitter({ text: 'x' })).resolves.toBe(false);
  expect(shareTesting.shared).toEqual([]);
});

describe('the phone share sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', { title: 'T', message: 'M', url: LINK }],
    ['android', { title: 'T', message: `M ${LINK}` }],
  ])('on %s the link reaches the sheet', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(nativeShare.open({ title: 'T', message: 'M', url: LINK })).resolves.toBe(true);
    expect(sheet).toHaveBeenCalledWith(expected);
  });

  test.each([
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction })],
    ['failing', () => Promise.reject(new Error('no activity'))],
  ])('a %s sheet reports false', async (_name, outcome) => {
    jest.spyOn(Share, 'share').mockImplementation(outcome as typeof Share.share);
    await expect(nativeShare.open({ message: 'M' })).resolves.toBe(false);
  });
});
