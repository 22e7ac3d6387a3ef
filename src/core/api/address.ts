// Request addresses: fixed words with arguments that each stay one path segment,
// and queries written through an encoder.

export type PathArgument = string | number | boolean;

export interface RequestPath {
  /**
   * The path after the service's base address, without query; with a fault,
   * the part before the refused argument.
   */
  readonly text: string;
  /** Set when an argument cannot be sent as one segment; nothing goes out then. */
  readonly fault?: string;
}

// Comma lists ("1505,1506") are read by the service as they are; a comma is
// legal inside a segment, so it is the one character left as written.
function encodeSegment(value: PathArgument): string {
  return encodeURIComponent(String(value)).replace(/%2C/g, ',');
}

/**
 * Tag for request paths: the literal parts are the service's fixed words, each
 * interpolated value is one percent-encoded segment. A "." or ".." argument
 * would be folded away by URL handling and reach another endpoint, so it is
 * refused, as is text that has no UTF-8 form (a lone surrogate).
 */
export function path(words: TemplateStringsArray, ...args: PathArgument[]): RequestPath {
  let text = words[0];
  for (let i = 0; i < args.length; i += 1) {
    const raw = String(args[i]);
    if (raw === '.' || raw === '..') {
      return { text, fault: 'path argument is a dot segment' };
    }
    let segment: string;
    try {
      segment = encodeSegment(raw);
    } catch {
      return { text, fault: 'path argument is not valid text' };
    }
    text += segment + words[i + 1];
  }
  return { text };
}

export type QueryMembers = readonly (readonly [string, PathArgument])[];

/** "?a=1&b=2", form-encoded, members in the order given; "" when there are none. */
export function query(members: QueryMembers): string {
  if (members.length === 0) return '';
  const params = new URLSearchParams();
  for (const [name, value] of members) params.append(name, String(value));
  return `?${params.toString()}`;
}

/**
 * As `query`, with a space written "%20" instead of the form's "+". A "+" in a
 * value is already "%2B" at this point, so every "+" left stands for a space.
 */
export function percentQuery(members: QueryMembers): string {
  return query(members).replace(/\+/g, '%20');
}

/** The guard of the operations that must not ask for the text "undefined". */
export function isUndefinedText(value: unknown): boolean {
  return String(value) === 'undefined';
}
