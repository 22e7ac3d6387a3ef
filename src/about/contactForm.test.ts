import { checkContactForm, contactToasts, type ContactFields } from './contactForm';

const filled: ContactFields = {
  adSoyad: 'Ayşe Yılmaz',
  konuBasligi: 'Öneri',
  mail: 'ayse@site.test',
  icerik: 'Uygulama güzel.',
};

describe('checkContactForm', () => {
  test.each([
    [
      'all fields empty',
      { adSoyad: '', konuBasligi: '', mail: '', icerik: '' },
      contactToasts.name,
    ],
    ['a name of blanks only', { adSoyad: ' \n\t ' }, contactToasts.name],
    ['a subject of blanks only', { konuBasligi: '   ' }, contactToasts.subject],
    ['a description of blanks and line breaks', { icerik: ' \n \n ' }, contactToasts.description],
    ['subject and description empty', { konuBasligi: '', icerik: '' }, contactToasts.subject],
  ])('%s stops at the first empty field', (_name, change, toast) => {
    expect(checkContactForm({ ...filled, ...change })).toEqual({ ok: false, toast });
  });

  test('trims name, subject and description; the address follows as typed', () => {
    expect(
      checkContactForm({
        adSoyad: '  Ayşe Yılmaz ',
        konuBasligi: '\tÖneri\n',
        mail: '  ayse@site.test ',
        icerik: '\n  Uygulama\ngüzel.  \n',
      }),
    ).toEqual({
      ok: true,
      message: {
        fullname: 'Ayşe Yılmaz',
        subject: 'Öneri',
        content: 'Uygulama\ngüzel.\n mail adresi   ayse@site.test ',
      },
    });
  });

  test('an empty address leaves the content ending in "mail adresi" and one blank', () => {
    const check = checkContactForm({ ...filled, mail: '' });
    expect(check.ok && check.message.content).toBe('Uygulama güzel.\n mail adresi ');
  });
});
