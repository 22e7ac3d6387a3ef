import dayjs from 'dayjs';

/** A comment's time as "DD-MM-YYYY HH:mm"; a text that is no date shows as it came. */
export function commentDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD-MM-YYYY HH:mm') : String(value);
}
