/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeState, renderWithProvider, renderWithStore } from '@/test/factories';
import { useStandin } from '@/test/standin';

import { Contact, CONTACT_TOAST_MS, contactFailedText } from './Contact';
import { contactToasts } from './contactForm';

// A Jest set-up helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function type(
  fields: Partial<Record<'Ad Soyad' | 'Konu Başlığı' | 'Mail Adresiniz' | 'Açıklama', string>>,
) {
  for (const [label, value] of Object.entries(fields)) {
    await fireEvent.changeText(screen.getByLabelText(label), value);
  }
}

const value = (label: string) => screen.getByLabelText(label).props.value as string;

async function send() {
  await fireEvent.press(screen.getByTestId('contact-send'));
  await settle();
}

const full = {
  'Ad Soyad': 'Ayşe Yılmaz',
  'Konu Başlığı': 'Öneri',
  'Mail Adresiniz': 'ayse@site.test',
  Açıklama: 'Uygulama güzel.',
};

describe('checks', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['all fields empty', {}, contactToasts.name],
    [
      'a subject of blanks only',
      { 'Ad Soyad': 'Ayşe', 'Konu Başlığı': '   ' },
      contactToasts.subject,
    ],
    [
      'a description of blanks only, the address filled',
      {
        'Ad Soyad': 'Ayşe',
        'Konu Başlığı': 'Öneri',
        'Mail Adresiniz': 'a@b.test',
        Açıklama: ' \n ',
      },
      contactToasts.description,
    ],
  ])('%s: one toast for 1000 ms, nothing sent', async (_name, fields, toast) => {
    const { store } = await renderWithStore(<Contact />);
    await type(fields);
    await send();
    expect(screen.getByTestId('toast')).toHaveTextContent(toast);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(store.actions.sendContactForm).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(CONTACT_TOAST_MS - 1));
    expect(screen.queryByTestId('toast')).not.toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('sending', () => {
  test('an accepted message thanks once and empties name, subject and description', async () => {
    const { store } = await renderWithStore(<Contact />);
    await type(full);
    await send();
    expect(store.actions.sendContactForm).toHaveBeenCalledTimes(1);
    expect(store.actions.sendContactForm).toHaveBeenCalledWith({
      fullname: 'Ayşe Yılmaz',
      subject: 'Öneri',
      content: 'Uygulama güzel.\n mail adresi ayse@site.test',
      user: -1,
    });
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('toast')).toHaveTextContent(contactToasts.thanks);
    expect([value('Ad Soyad'), value('Konu Başlığı'), value('Açıklama')]).toEqual(['', '', '']);
    // The address stays, and it is the one a next message would carry.
    expect(value('Mail Adresiniz')).toBe('ayse@site.test');
  });

  test('a refused message keeps every field and says so; a second press sends it again', async () => {
    const { store } = await renderWithStore(<Contact />, {
      actions: { sendContactForm: async () => false },
    });
    await type(full);
    await send();
    expect(screen.getByTestId('toast')).toHaveTextContent(contactFailedText);
    expect(screen.queryByText(contactToasts.thanks)).toBeNull();
    expect(value('Ad Soyad')).toBe('Ayşe Yılmaz');
    expect(value('Açıklama')).toBe('Uygulama güzel.');
    await send();
    expect(store.actions.sendContactForm).toHaveBeenCalledTimes(2);
    expect(store.actions.sendContactForm.mock.calls[1]).toEqual(
      store.actions.sendContactForm.mock.calls[0],
    );
  });
});

describe('through the store to the service', () => {
  const messages = () => standin.server.world.contactMessages;

  test('each text travels as one path segment and arrives as typed', async () => {
    const before = messages().length;
    await renderWithProvider(<Contact />, makeState({ loginChecked: true }), { strict: false });
    await type({
      'Ad Soyad': ' Ayşe  Yılmaz ',
      'Konu Başlığı': 'Soru / öneri? #1 %20',
      'Mail Adresiniz': 'ayse@site.test',
      Açıklama: '  Bir/iki\nüç?  ',
    });
    await send();
    for (let i = 0; i < 500 && !screen.queryByText(contactToasts.thanks); i += 1) await settle();
    expect(screen.getByText(contactToasts.thanks)).toBeTruthy();

    const request = standin.requests.find((r) => r.url.startsWith('/api/User/ContactUs/'));
    const segments = request?.url.slice('/api/User/ContactUs/'.length).split('/');
    expect(segments).toHaveLength(3);
    expect(segments?.map(decodeURIComponent)).toEqual([
      'Ayşe  Yılmaz',
      'Soru / öneri? #1 %20',
      'Bir/iki\nüç?\n mail adresi ayse@site.test',
    ]);
    expect(
      messages()
        .slice(before)
        .map((m) => m.subject),
    ).toEqual(['Soru / öneri? #1 %20']);
  });

  test('a failed request keeps the form as typed', async () => {
    // The store logs the failure; that log is not what this test reads.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    standin.server.faults.push({ path: /\/api\/User\/ContactUs\//, status: 500, body: '{}' });
    await renderWithProvider(<Contact />, makeState({ loginChecked: true }), { strict: false });
    await type(full);
    await send();
    for (let i = 0; i < 500 && !screen.queryByText(contactFailedText); i += 1) await settle();
    expect(screen.getByText(contactFailedText)).toBeTruthy();
    expect(value('Konu Başlığı')).toBe('Öneri');
    jest.restoreAllMocks();
  });
});
