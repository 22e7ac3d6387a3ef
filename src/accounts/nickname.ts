export const NICK_MIN = 3;
export const NICK_MAX = 12;

/**
 * The nickname as the service receives it: only ASCII letters and blanks stay
 * (Turkish letters, digits and punctuation go), without blanks at the ends.
 */
export function cleanNickname(typed: string): string {
  return typed.replace(/[^A-Za-z ]/g, '').trim();
}

/** The length rule applies to the name that is sent, not to what was typed. */
export function isNicknameAllowed(cleaned: string): boolean {
  return cleaned.length >= NICK_MIN && cleaned.length <= NICK_MAX;
}
