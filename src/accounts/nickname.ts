export const NICK_MIN = 3;
export const NICK_MAX = 12;

/**
 * The nickname as the service receives it: only ASCII letters and blanks stay
 * (Turkish letters, digits and punctuation go); blanks, also at the ends, are kept.
 */
export function cleanNickname(typed: string): string {
  return typed.replace(/[^A-Za-z ]/g, '');
}

/**
 * The name to send for a typed nickname, or null when it is refused: the length
 * rule counts the typed text without blanks at its ends, and a name with no
 * letter left after cleaning would make an account without a name.
 */
export function nicknameToSend(typed: string): string | null {
  const length = typed.trim().length;
  if (length < NICK_MIN || length > NICK_MAX) return null;
  const cleaned = cleanNickname(typed);
  return cleaned.trim() === '' ? null : cleaned;
}
