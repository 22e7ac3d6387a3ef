// A small reader of the HTML fragments that news bodies are written in. It
// keeps text, paragraphs, line breaks, emphasis and links; scripts, styles,
// pictures and every attribute but a link's address are dropped, so nothing
// of the fragment runs or loads.

import { isOpenableLink, openLink } from '@/core/linkSafety';
import { links } from '@/platform/links';

export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  /** Inside an `i` element, which is drawn centred and grey. */
  caption?: boolean;
  /** The address of the enclosing link. */
  href?: string;
}

export interface HtmlBlock {
  runs: HtmlRun[];
  /** Heading level 1 to 6, absent for plain text. */
  heading?: number;
  /** A list item. */
  bullet?: boolean;
}

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'li',
  'ul',
  'ol',
  'figure',
  'figcaption',
  'table',
  'tr',
  'header',
  'footer',
]);
const SKIPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'noscript', 'iframe', 'svg']);
const BOLD_TAGS = new Set(['b', 'strong']);
const ITALIC_TAGS = new Set(['em', 'cite']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201d',
  ldquo: '\u201c',
  hellip: '\u2026',
  ndash: '\u2013',
  mdash: '\u2014',
  laquo: '\u00ab',
  raquo: '\u00bb',
  ccedil: 'ç',
  Ccedil: 'Ç',
  ouml: 'ö',
  Ouml: 'Ö',
  uuml: 'ü',
  Uuml: 'Ü',
  iacute: 'í',
  acirc: 'â',
  icirc: 'î',
  ucirc: 'û',
  eacute: 'é',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff) return whole;
      try {
        return String.fromCodePoint(code);
      } catch {
        return whole;
      }
    }
    return NAMED_ENTITIES[name] ?? whole;
  });
}

function hrefOf(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  if (!match) return undefined;
  return decodeEntities(match[1] ?? match[2] ?? match[3] ?? '').trim();
}

interface Frame {
  tag: string;
  bold: boolean;
  italic: boolean;
  caption: boolean;
  href?: string;
}

/** Splits a fragment into blocks of styled text runs. Never throws. */
export function parseHtml(html: unknown): HtmlBlock[] {
  if (typeof html !== 'string') return [];
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock = { runs: [] };
  const stack: Frame[] = [{ tag: '', bold: false, italic: false, caption: false }];
  let skipping: string | null = null;
  let heading: number | undefined;
  let bullet = false;

  const top = () => stack[stack.length - 1];
  const flush = () => {
    const runs = tidy(current.runs);
    if (runs.length > 0) blocks.push({ ...current, runs });
    current = { runs: [], ...(heading ? { heading } : {}), ...(bullet ? { bullet } : {}) };
  };
  const addText = (raw: string) => {
    const text = decodeEntities(raw.replace(/\s+/g, ' '));
    if (text === '') return;
    const frame = top();
    current.runs.push({
      text,
      ...(frame.bold ? { bold: true } : {}),
      ...(frame.italic ? { italic: true } : {}),
      ...(frame.caption ? { caption: true } : {}),
      ...(frame.href ? { href: frame.href } : {}),
    });
  };

  // Past the last ">" no tag can close, so that part is read as text: every
  // tag the pattern tries then ends at the next ">", which keeps the scan
  // linear. A comment left open hides the rest, as in a browser.
  const end = html.lastIndexOf('>') + 1;
  const markup = html.slice(0, end);
  const pattern = /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|([^<]+)|</g;
  let commentOpen = false;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(markup)) !== null) {
    const [whole, rawTag, attributes = ''] = match;
    if (whole.startsWith('<!--')) {
      commentOpen = !whole.endsWith('-->');
      continue;
    }
    if (skipping) {
      if (rawTag && whole.startsWith('</') && rawTag.toLowerCase() === skipping) skipping = null;
      continue;
    }
    if (!rawTag) {
      addText(whole);
      continue;
    }
    const tag = rawTag.toLowerCase();
    const closing = whole.startsWith('</');
    const selfClosing = /\/\s*$/.test(attributes);
    if (SKIPPED_TAGS.has(tag)) {
      if (!closing && !selfClosing) skipping = tag;
      continue;
    }
    if (tag === 'br') {
      current.runs.push({ text: '\n' });
      continue;
    }
    if (BLOCK_TAGS.has(tag)) {
      const level = /^h([1-6])$/.exec(tag);
      if (closing) {
        // The block keeps its own kind; what follows is plain again.
        if (level) heading = undefined;
        if (tag === 'li') bullet = false;
        flush();
      } else {
        if (level) heading = Number(level[1]);
        if (tag === 'li') bullet = true;
        flush();
      }
      continue;
    }
    if (closing) {
      // Close the nearest open element of that name and whatever it still holds.
      for (let i = stack.length - 1; i > 0; i -= 1) {
        if (stack[i].tag === tag) {
          stack.length = i;
          break;
        }
      }
      continue;
    }
    if (selfClosing || tag === 'img' || tag === 'hr' || tag === 'input' || tag === 'meta') continue;
    const frame = top();
    stack.push({
      tag,
      bold: frame.bold || BOLD_TAGS.has(tag),
      italic: frame.italic || ITALIC_TAGS.has(tag) || tag === 'i',
      caption: frame.caption || tag === 'i',
      href: tag === 'a' ? hrefOf(attributes) : frame.href,
    });
  }
  if (!skipping && !commentOpen) {
    // The tail holds no ">", so a comment opened there never closes.
    const tail = html.slice(end);
    const comment = tail.indexOf('<!--');
    addText(comment === -1 ? tail : tail.slice(0, comment));
  }
  flush();
  return blocks;
}

// Trims blanks at the block's edges and around line breaks; drops blocks of blanks only.
function tidy(runs: HtmlRun[]): HtmlRun[] {
  const out = runs.map((run) => ({ ...run }));
  for (let i = 0; i < out.length; i += 1) {
    const before = i === 0 || out[i - 1].text.endsWith('\n') || out[i - 1].text.endsWith(' ');
    if (before && out[i].text !== '\n') out[i].text = out[i].text.replace(/^ +/, '');
  }
  for (let i = out.length - 1; i >= 0; i -= 1) {
    const after = i === out.length - 1 || out[i + 1].text === '\n';
    if (after && out[i].text !== '\n') out[i].text = out[i].text.replace(/ +$/, '');
  }
  const kept = out.filter((run) => run.text !== '');
  while (kept.length > 0 && kept[kept.length - 1].text === '\n') kept.pop();
  while (kept.length > 0 && kept[0].text === '\n') kept.shift();
  return kept.some((run) => run.text.trim() !== '') ? kept : [];
}

/** A mail address to write to: "mailto:" with one address and an optional query. */
export function isMailLink(href: unknown): href is string {
  return (
    typeof href === 'string' &&
    /^mailto:[^\s@<>"/\\]+@[^\s@<>"/\\?]+(\?[^\s<>"\\]*)?$/i.test(href) &&
    !/[\u0000-\u001f\u007f]/.test(href)
  );
}

/**
 * The links a news body may open: web addresses and mail addresses. Any
 * other scheme (script, phone, app links) stays plain text.
 */
export function isNewsLink(href: unknown): href is string {
  return isOpenableLink(href) || isMailLink(href);
}

/** Opens a body link when it is one of those; a refused or failed open is ignored. */
export function openNewsLink(href: unknown): void {
  if (isOpenableLink(href)) {
    void openLink(href);
  } else if (isMailLink(href)) {
    void links.open(href).catch(() => undefined);
  }
}
