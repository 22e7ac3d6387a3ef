/**
 * The nickname as the Home header's badge shows it: empty when signed out or
 * without a nickname, whole when it holds a space, otherwise its first ten
 * characters and a point.
 */
export function shortNickname(logged: boolean, nickName: unknown): string {
  if (!logged || typeof nickName !== 'string' || nickName === '') return '';
  if (nickName.includes(' ')) return nickName;
  // By code point, so a letter outside the basic plane is never cut in half.
  return `${Array.from(nickName).slice(0, 10).join('')}.`;
}
