/**
 * After `expo export --platform web`: the page opened at the app's root
 * address, where Home is the first screen, asks for Home's start-up reads
 * while its script loads, as preloads; Home's requests for the same
 * addresses then take those answers instead of asking again. Other addresses
 * ask for nothing ahead. The service's base comes from the build's settings.
 * Usage: tsx scripts/preloadStartReads.ts [dist]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { settings } from '../src/core/settings';
import { HOME_START_READS } from '../src/home/startReads';

const MARK = 'data-start-reads';

/** The page with a script in its head that preloads `addresses` on the root address only. */
export function preloadStartReads(html: string, addresses: readonly string[]): string {
  if (html.includes(MARK)) return html;
  // Each address is a JSON string in the script, so none can end it early.
  const list = JSON.stringify(addresses).replace(/</g, '\\u003c');
  const script = `<script ${MARK}>
      if (location.pathname === '/') {
        for (const href of ${list}) {
          const link = document.createElement('link');
          link.rel = 'preload';
          link.as = 'fetch';
          link.crossOrigin = 'anonymous';
          link.href = href;
          document.head.appendChild(link);
        }
      }
    </script>`;
  return html.replace('</head>', `  ${script}\n  </head>`);
}

if (require.main === module) {
  const page = join(resolve(process.argv[2] ?? 'dist'), 'index.html');
  const addresses = HOME_START_READS.map((path) => new URL(path, settings.apiBaseUrl).href);
  writeFileSync(page, preloadStartReads(readFileSync(page, 'utf8'), addresses));
}
