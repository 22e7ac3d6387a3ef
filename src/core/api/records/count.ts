/** A number that the service may send as a text of digits. */
export type Count = number | string;
