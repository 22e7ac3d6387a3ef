// A profanity filter with replaceable word lists: each blocked word found as
// a whole word, whatever its case, is replaced by as many "*" as it has
// characters. Words are runs of letters and digits in any script, so entries
// with Turkish letters and entries of several words match too.

/** The filter's own list; the chat adds its Turkish list on top. */
export const BUILT_IN_WORDS: readonly string[] = Object.freeze([
  'asshole',
  'bastard',
  'bitch',
  'cunt',
  'fuck',
  'fucker',
  'fucking',
  'motherfucker',
  'shit',
  'slut',
  'whore',
]);

export interface ProfanityFilter {
  addWords(...words: string[]): void;
  removeWords(...words: string[]): void;
  /** True when the text holds a blocked word. */
  isProfane(text: string): boolean;
  /** The text with every blocked word masked. */
  clean(text: string): string;
}

const WORD_CHAR = '[\\p{L}\\p{N}\\p{M}_]';

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Two lower-case readings of a text, each with one code unit per code unit of
// the text, so that a match's place is its place in the text: the Turkish one
// (I is ı) and the neutral one (I is i). İ is i in both.
function lowerTurkish(text: string): string {
  let out = '';
  for (const char of text) {
    const lower = char === 'I' ? 'ı' : char === 'İ' ? 'i' : char.toLowerCase();
    out += lower.length === char.length ? lower : char;
  }
  return out;
}

function lowerNeutral(text: string): string {
  let out = '';
  for (const char of text) {
    const lower = char === 'İ' ? 'i' : char.toLowerCase();
    out += lower.length === char.length ? lower : char;
  }
  return out;
}

function normalizeEntry(word: string): string {
  return lowerTurkish(word.trim()).replace(/\s+/g, ' ');
}

export function createProfanityFilter(
  initial: readonly string[] = BUILT_IN_WORDS,
): ProfanityFilter {
  const words = new Set<string>();
  let pattern: RegExp | null = null;

  const compile = (): RegExp | null => {
    if (pattern || words.size === 0) return pattern;
    const alternatives = [...words]
      .sort((a, b) => b.length - a.length)
      .map((word) => escape(word).replace(/ /g, '\\s+'));
    pattern = new RegExp(`(?<!${WORD_CHAR})(?:${alternatives.join('|')})(?!${WORD_CHAR})`, 'gu');
    return pattern;
  };

  const ranges = (text: string): [number, number][] => {
    const regex = compile();
    if (!regex) return [];
    const found: [number, number][] = [];
    for (const reading of [lowerTurkish(text), lowerNeutral(text)]) {
      regex.lastIndex = 0;
      for (const match of reading.matchAll(regex)) {
        found.push([match.index, match.index + match[0].length]);
      }
    }
    return found;
  };

  const add = (list: readonly string[]) => {
    for (const word of list) {
      const entry = normalizeEntry(word);
      if (entry !== '') words.add(entry);
    }
    pattern = null;
  };
  add(initial);

  return {
    addWords(...list) {
      add(list);
    },
    removeWords(...list) {
      for (const word of list) words.delete(normalizeEntry(word));
      pattern = null;
    },
    isProfane(text) {
      return ranges(text).length > 0;
    },
    clean(text) {
      const found = ranges(text);
      if (found.length === 0) return text;
      const masked = new Array<boolean>(text.length).fill(false);
      for (const [start, end] of found) masked.fill(true, start, end);
      let out = '';
      let i = 0;
      for (const char of text) {
        // Blanks inside a masked phrase stay; every other character becomes one "*".
        out += masked[i] && !/\s/.test(char) ? '*' : char;
        i += char.length;
      }
      return out;
    },
  };
}
