import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';

import type { ContactsService, DeviceContact } from './types';

const FIELDS = [
  ContactField.FULL_NAME,
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.PHONES,
] as const;

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

export const contacts: ContactsService = {
  available: true,
  async requestPermission() {
    const answer = await requestPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  },
  async getAll() {
    // Notes are not asked for: reading them needs a separate entitlement on iOS.
    const all = await Contact.getAllDetails(FIELDS);
    return all.map((c): DeviceContact => ({
      displayName: textOrNull(c.fullName),
      givenName: textOrNull(c.givenName),
      familyName: textOrNull(c.familyName),
      phoneNumbers: (c.phones ?? [])
        .map((p) => p.number)
        .filter((n): n is string => typeof n === 'string'),
    }));
  },
};
export type * from './types';
