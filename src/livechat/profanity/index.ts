import { chatBlockedWords } from './blockedWords';
import { createProfanityFilter } from './filter';

export { chatBlockedWords } from './blockedWords';
export { BUILT_IN_WORDS, createProfanityFilter, type ProfanityFilter } from './filter';

/** The public chat's cleaning: blocked words masked; the text as typed if cleaning fails. */
export function cleanChatText(text: string): string {
  try {
    const filter = createProfanityFilter();
    filter.addWords(...chatBlockedWords);
    return filter.clean(text);
  } catch {
    return text;
  }
}
