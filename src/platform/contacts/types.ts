/** The phone's contacts, as far as the invite list needs them. */

export type ContactsPermission = 'granted' | 'denied' | 'never_ask_again';

/** One contact: its names and its phone numbers in the phone book's order. */
export interface DeviceContact {
  displayName: string | null;
  givenName: string | null;
  familyName: string | null;
  phoneNumbers: readonly string[];
}

export interface ContactsService {
  /** False where the platform has no phone book (the web). */
  readonly available: boolean;
  /** Asks for reading access; "never_ask_again" when the phone will not ask again. */
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact with names and numbers (no notes); rejects when they cannot be read. */
  getAll(): Promise<DeviceContact[]>;
}
