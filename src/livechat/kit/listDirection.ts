// Phones draw the newest message at the bottom with an inverted list.
export const INVERTED_LIST = true;
