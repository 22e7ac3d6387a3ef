import dayjs from 'dayjs';
import 'dayjs/locale/tr';

/**
 * A message's time under its bubble: the database's server time, in the
 * phone's own zone, as hours and minutes; nothing for a message without one.
 */
export function messageTime(ms: number): string {
  return ms > 0 ? dayjs(ms).locale('tr').format('HH:mm') : '';
}
