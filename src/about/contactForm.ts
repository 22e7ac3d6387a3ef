/** What the contact form holds, as typed. */
export interface ContactFields {
  adSoyad: string;
  konuBasligi: string;
  mail: string;
  icerik: string;
}

export const emptyContactFields: ContactFields = {
  adSoyad: '',
  konuBasligi: '',
  mail: '',
  icerik: '',
};

/** What goes to the service: three texts, each sent as one path segment. */
export interface ContactMessage {
  fullname: string;
  subject: string;
  content: string;
}

export const contactToasts = {
  name: 'Lütfen Ad Soyadı kontrol ediniz!',
  subject: 'Lütfen başlığı kontrol ediniz!',
  description: 'Lütfen açıklamayı kontrol ediniz!',
  thanks: 'Geri dönüşünüz için teşekkürler!',
} as const;

export type ContactCheck = { ok: true; message: ContactMessage } | { ok: false; toast: string };

/**
 * Checks the fields in the order the form shows them and stops at the first
 * empty one. The address is sent as typed after the description, since the
 * service has no field of its own for it.
 */
export function checkContactForm(fields: ContactFields): ContactCheck {
  const fullname = fields.adSoyad.trim();
  const subject = fields.konuBasligi.trim();
  const description = fields.icerik.trim();
  if (fullname === '') return { ok: false, toast: contactToasts.name };
  if (subject === '') return { ok: false, toast: contactToasts.subject };
  if (description === '') return { ok: false, toast: contactToasts.description };
  return {
    ok: true,
    message: { fullname, subject, content: `${description}\n mail adresi ${fields.mail}` },
  };
}
