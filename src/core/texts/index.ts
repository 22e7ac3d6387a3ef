import { en } from './en';
import { tr } from './tr';
import type { TextTable } from './types';

export type { EnglishTable, TextKey, TextTable } from './types';

let active: TextTable = tr;

export const LocaleTexts = {
  // Read-only from outside: only setEnglish changes the active table.
  get locale(): TextTable {
    return active;
  },
  // One-way switch; the app starts in Turkish and has no way back.
  setEnglish(): void {
    active = en;
  },
};
