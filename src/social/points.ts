// Points and prize draws of the leaderboard, as the service sends them.
import { isRecord } from '@/core/guards';

/**
 * A point with exactly two decimals, a tie taken upward (2.625 gives
 * "2.63", 1.005 gives "1.01"): the rounding works on the decimal form, not
 * on the nearest binary number. A value that is no number shows "-".
 */
export function formatPoint(value: unknown): string {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(n)) return '-';
  // Written with an exponent (very large or very small): no tie to take.
  if (/e/i.test(String(n))) return n.toFixed(2);
  const scaled = Math.floor(Number(`${n}e2`) + 0.5);
  const result = Number(`${scaled}e-2`);
  return (Object.is(result, -0) ? 0 : result).toFixed(2);
}

export interface WinnerSection {
  title: string;
  names: string[];
}

/**
 * One section per draw, numbered from 1 in the answer's order, then the
 * latest draw first. Names are upper-cased language-neutrally.
 */
export function winnerSections(
  answer: unknown,
  opsiyon: unknown,
  texts: {
    HaftaKazananlari: string;
    Kazananlar: string;
  },
): WinnerSection[] {
  if (!Array.isArray(answer)) return [];
  const sections = answer.map((draw: unknown, index) => {
    const number = index + 1;
    const title =
      opsiyon === 1
        ? `${number}${texts.HaftaKazananlari}`
        : `${texts.HaftaKazananlari}${number}${texts.Kazananlar}`;
    const names = Array.isArray(draw)
      ? draw.map((w: unknown) =>
          isRecord(w) && typeof w.FullName === 'string' ? w.FullName.toUpperCase() : '',
        )
      : [];
    return { title, names };
  });
  return sections.reverse();
}
