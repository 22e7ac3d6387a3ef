import type { tr } from './tr';

// The Turkish table is the full key set; English lacks only the VAR results menu item.
type TurkishTable = typeof tr;

export type TextKey = keyof TurkishTable;

export type EnglishTable = Omit<TurkishTable, 'VarMenu'>;

// What a reader of the active table sees: every key, with VarMenu missing under English.
export type TextTable = Readonly<EnglishTable & Partial<Pick<TurkishTable, 'VarMenu'>>>;
