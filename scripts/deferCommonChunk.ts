/**
 * After `expo export --platform web`: index.html loads Metro's shared chunk
 * (`__common`) at start, although it holds only what lazy screens share.
 * This moves its address into a meta tag, which the app reads to load it
 * before the first lazy chunk (src/core/commonChunk.web.ts).
 * Usage: tsx scripts/deferCommonChunk.ts [dist]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { COMMON_CHUNK_META } from '../src/core/commonChunk.web';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page without the shared chunk's script tag, and with its address in the head. */
export function deferCommonScript(html: string): string {
  const found = COMMON_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

if (require.main === module) {
  const page = join(resolve(process.argv[2] ?? 'dist'), 'index.html');
  writeFileSync(page, deferCommonScript(readFileSync(page, 'utf8')));
}
