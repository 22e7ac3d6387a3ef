/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogsTesting } from '@/platform/dialogs/local';
import { photoPickerTesting } from '@/platform/photoPicker/local';
import { makeSignedInState, renderWithStore } from '@/test/factories';
import { useStandin } from '@/test/standin';

import { ChatInputBar, MAX_PHOTO_BASE64 } from './ChatInputBar';
import type { InputBarArgs } from './kit/types';
import { SendPhoto } from './SendPhoto';

// A Jest set-up helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const fan = { id: 7, FullName: 'Ayşe', ProviderId: 1 };
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
async function until(check: () => boolean) {
  for (let i = 0; i < 2000 && !check(); i += 1) await settle();
  expect(check()).toBe(true);
}

const args: InputBarArgs = {
  text: '',
  onTextChanged: () => undefined,
  onSend: () => undefined,
  messageIdGenerator: () => 'unused',
  user: { _id: 7, name: 'Ayşe', avatar: '' },
  onInputFocus: () => undefined,
  onInputBlur: () => undefined,
};

/** Picks a photo from the bar of a room; returns what the bar opened "SendPhoto" with. */
async function pickFrom(roomPath: string, button = 'Galeriden fotoğraf seç') {
  const { store } = await renderWithStore(<ChatInputBar args={args} roomPath={roomPath} />, {
    state: makeSignedInState(fan),
  });
  await fireEvent.press(screen.getByLabelText(button));
  await settle();
  return store.actions.Navigate.mock.calls.map(([request]) => request);
}

async function sendPhoto(id: unknown, caption: string) {
  const navigation = { goBack: jest.fn() };
  const props = {
    route: { key: 'photo', name: 'SendPhoto', params: { id } },
    navigation,
  } as unknown as Parameters<typeof SendPhoto>[0];
  await renderWithStore(<SendPhoto {...props} />, {
    state: makeSignedInState(fan, { ipInfo: '10.0.0.7' }),
  });
  await fireEvent.changeText(screen.getByTestId('photo-caption'), caption);
  await fireEvent.press(screen.getByTestId('photo-send'));
  return navigation;
}

const uploads = () => standin.requests.filter((r) => r.url === '/api/chat/UploadPhoto');

beforeEach(() => {
  photoPickerTesting.reset();
  dialogsTesting.reset();
});

test.each([
  ['a match room of the public chat', 'chat/5001'],
  ['a reply thread', 'chat/canli/messages/p1/replies'],
  ['the private chat', 'dm/7-12'],
])(
  'a photo from %s is uploaded into its list, caption as typed, and the chat comes back at once',
  async (_name, room) => {
    photoPickerTesting.queue({ base64: PNG, mimeType: 'image/png' });
    const [opened] = await pickFrom(room);
    expect(opened).toEqual({ url: 'SendPhoto', id: { photo: expect.any(String), room } });

    const navigation = await sendPhoto(opened.id, 'Tribün amk');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await until(() => uploads().length === 1);
    const body = uploads()[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      ImageBase64: PNG,
      path: `${room}/messages/${String(body._id)}`,
      user: { _id: 7, name: 'Ayşe' },
      text: 'Tribün amk',
      ip: '10.0.0.7',
    });
    expect(String(body._id)).toMatch(/^[0-9a-f-]{36}$/);
  },
);

test('a cancelled camera opens nothing; a picture too large for the upload is turned away', async () => {
  expect(await pickFrom('chat/canli', 'Fotoğraf çek')).toEqual([]);
  expect(photoPickerTesting.calls()).toEqual(['camera']);
  await screen.unmount();
  photoPickerTesting.queue({ base64: 'A'.repeat(MAX_PHOTO_BASE64 + 4), mimeType: 'image/jpeg' });
  expect(await pickFrom('chat/canli')).toEqual([]);
  expect(dialogsTesting.current?.title).toBe('Fotoğraf çok büyük');
});

test('the photo screen opened again without its picture (a reload) sends nothing', async () => {
  const props = {
    route: {
      key: 'photo',
      name: 'SendPhoto',
      params: { id: { photo: 'p999', room: 'chat/canli' } },
    },
    navigation: { goBack: jest.fn() },
  } as unknown as Parameters<typeof SendPhoto>[0];
  await renderWithStore(<SendPhoto {...props} />, { state: makeSignedInState(fan) });
  expect(screen.getByText('Fotoğraf bulunamadı. Lütfen sohbete dönüp yeniden seçin.')).toBeTruthy();
  expect(screen.queryByTestId('photo-send')).toBeNull();
});
