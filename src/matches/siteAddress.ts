import { settings } from '@/core/settings';
import { LocaleTexts } from '@/core/texts';

import { idOf } from './values';

/** Query pairs, each value percent-encoded; null when a value is not a usable id. */
function queryOf(pairs: [string, unknown][]): string | null {
  const parts: string[] = [];
  for (const [key, value] of pairs) {
    const text = idOf(value);
    if (text === null) return null;
    parts.push(`${key}=${encodeURIComponent(text)}`);
  }
  return parts.join('&');
}

function page(path: string, pairs: [string, unknown][]): string | null {
  const q = queryOf(pairs);
  if (q === null) return null;
  return `${settings.webViewHostUrl}${path}${q === '' ? '' : `?${q}`}`;
}

export const standingsPage = (leagueId: unknown) => page('standings/', [['id', leagueId]]);

export const fixturePage = (leagueId: unknown) => page('fixture/', [['id', leagueId]]);

export const formationPage = (providerMatchId: unknown) =>
  page('formation/', [
    ['id', providerMatchId],
    ['lang', LocaleTexts.locale.Lang],
  ]);

/** The viewport script of these pages: device width, no zoom beyond 0.8. */
export const VIEWPORT_SCRIPT =
  "const meta = document.createElement('meta'); meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=0.8, user-scalable=0'); meta.setAttribute('name', 'viewport'); document.getElementsByTagName('head')[0].appendChild(meta); true;";
