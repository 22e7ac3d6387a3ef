// The phone book as the invite list sends it and shows it.
import { isRecord, isWholeNumber } from '@/core/guards';
import type { PhoneContact } from '@/core/api/records';
import type { DeviceContact } from '@/platform/contacts';

function removeFirst(text: string, part: string, times: number): string {
  let out = text;
  for (let i = 0; i < times; i += 1) {
    const at = out.indexOf(part);
    if (at === -1) break;
    out = out.slice(0, at) + out.slice(at + part.length);
  }
  return out;
}

/**
 * A contact's number in the form the service matches, or null when it is
 * too short to be one. Blanks, brackets and apostrophes go (the first six,
 * three and three of them); a number without "+" gets "+9" in front.
 */
export function normalizePhoneNumber(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  let n = raw.trim();
  n = removeFirst(n, ' ', 6);
  n = removeFirst(n, '(', 3);
  n = removeFirst(n, ')', 3);
  n = removeFirst(n, "'", 3);
  n = n.replace(')', ' ');
  if (!n.startsWith('+')) n = `+9${n}`;
  return n.length < 10 ? null : n;
}

/** The display name on Android, given and family name on iOS; the first four apostrophes go. */
export function contactName(contact: DeviceContact, ios: boolean): string {
  const name = ios
    ? `${contact.givenName ?? ''} ${contact.familyName ?? ''}`
    : (contact.displayName ?? '');
  return removeFirst(name, "'", 4);
}

/** The contacts to send: each by its first number only, left out when that one is refused. */
export function contactEntries(contacts: readonly DeviceContact[], ios: boolean): PhoneContact[] {
  const entries: PhoneContact[] = [];
  for (const contact of contacts) {
    const number = normalizePhoneNumber(contact.phoneNumbers[0]);
    if (number !== null) entries.push({ number, name: contactName(contact, ios) });
  }
  return entries;
}

/** One row of the service's answer: a member (with a usable id) or a contact to invite. */
export type InviteRow =
  | {
      kind: 'member';
      key: string;
      id: number;
      NickName: string;
      Phone: string;
      ProviderId: unknown;
    }
  | { kind: 'contact'; key: string; name: string; phone: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The answer's rows, checked: a row with an `id` is a member only when that
 * id is a whole number (it goes into follow paths); other rows are contacts.
 */
export function readInviteRows(answer: unknown): InviteRow[] {
  if (!Array.isArray(answer)) return [];
  const rows: InviteRow[] = [];
  answer.forEach((row: unknown, index) => {
    if (!isRecord(row)) return;
    if ('id' in row && row.id !== undefined && row.id !== null) {
      if (!isWholeNumber(row.id) || row.id < 1) return;
      rows.push({
        kind: 'member',
        key: `m${row.id}-${index}`,
        id: row.id,
        NickName: text(row.NickName),
        Phone: text(row.Phone),
        ProviderId: row.ProviderId,
      });
      return;
    }
    rows.push({ kind: 'contact', key: `c${index}`, name: text(row.name), phone: text(row.phone) });
  });
  return rows;
}

/**
 * The rows shown for a search text: all rows for an empty text; otherwise
 * those whose `name` holds the text (both lower-cased language-neutrally),
 * and when none does, the rows shown before.
 */
export function filterContacts(
  rows: readonly InviteRow[],
  search: string,
  shown: readonly InviteRow[],
): readonly InviteRow[] {
  if (search === '') return rows;
  const needle = search.toLowerCase();
  const found = rows.filter((r) => r.kind === 'contact' && r.name.toLowerCase().includes(needle));
  return found.length > 0 ? found : shown;
}
