import type { ContactsService } from './types';

// A browser has no phone book: the invite list offers the share link instead.
export const contacts: ContactsService = {
  available: false,
  async requestPermission() {
    return 'denied';
  },
  async getAll() {
    throw new Error('contacts are not available in the browser');
  },
};
export type * from './types';
