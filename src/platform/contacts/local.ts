import type { ContactsPermission, ContactsService, DeviceContact } from './types';

let book: DeviceContact[] = [];
let permission: ContactsPermission = 'granted';
let available = true;
let failure: Error | null = null;
const calls: ('requestPermission' | 'getAll')[] = [];

export const contacts: ContactsService = {
  get available() {
    return available;
  },
  async requestPermission() {
    calls.push('requestPermission');
    return permission;
  },
  async getAll() {
    calls.push('getAll');
    if (failure) throw failure;
    return book.map((c) => ({ ...c, phoneNumbers: [...c.phoneNumbers] }));
  },
};

export const contactsTesting = {
  reset() {
    book = [];
    permission = 'granted';
    available = true;
    failure = null;
    calls.length = 0;
  },
  setContacts(list: DeviceContact[]) {
    book = list;
  },
  setPermission(answer: ContactsPermission) {
    permission = answer;
  },
  setAvailable(value: boolean) {
    available = value;
  },
  /** While set, reading the contacts fails with this error. */
  failWith(error: Error | null) {
    failure = error;
  },
  get calls(): readonly string[] {
    return calls;
  },
};
export type * from './types';
