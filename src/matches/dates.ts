import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/tr';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/** A day in request paths, in the phone's local time. */
export const pathDay = (day: Dayjs) => day.format('YYYY-MM-DD');

/** The day under the live-score bar's date icons. */
export const dateLabel = (day: Dayjs) => day.format('DD-MM-YYYY');

/** The day of a survey vote. */
export const voteDay = (now: Dayjs = dayjs()) => now.format('DD-MM-YYYY');

function parsed(text: unknown): Dayjs | null {
  if (typeof text !== 'string' || text === '') return null;
  const d = dayjs(text);
  return d.isValid() ? d : null;
}

/** The match day of the info card, in Turkish: "17. Mayıs  2024". */
export function matchDayText(text: unknown): string {
  return parsed(text)?.locale('tr').format('Do MMMM  YYYY') ?? '';
}

/** The date column of the comparison rows. */
export function shortMatchDate(text: unknown): string {
  return parsed(text)?.locale('tr').format('DD/MM/YYYY') ?? '';
}

/** The time stamp of a comment shown before the service has stored it. */
export const pendingCommentDate = (now: Dayjs = dayjs()) => now.format('DD/MM/YYYY HH:mm:ss');
