// Nicknames in the ranking: the first word, and the second word's initial.
// Upper-casing is language-neutral: a leading "i" becomes "I", not "İ".

const capitalize = (part: string) => part.charAt(0).toUpperCase() + part.slice(1);

/** "mavi kartal gol" gives "Mavi K."; a nickname that is not text is shown as it is. */
export function shortenNickName(nickName: unknown): string {
  if (typeof nickName !== 'string') {
    return typeof nickName === 'number' && Number.isFinite(nickName) ? String(nickName) : '';
  }
  // Split at every single blank: two blanks in a row leave an empty part.
  const parts = nickName.split(' ');
  if (parts.length === 1) return capitalize(parts[0]);
  return `${capitalize(parts[0])} ${parts[1].charAt(0).toUpperCase()}.`;
}
