/** AppWebSite: the pages the app shows in web views, share pages, legal and store pages. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { escapeHtml as h, params, query } from '../lib/http';
import { CURRENT_ROUND, SECOND_LEAGUE_ROUND } from '../world/ids';
import { refereeName } from '../world/records';
import { score } from '../world/schedule';
import type { BasketMatch, Match, World } from '../world/types';
import type { RouteContext } from './context';

/**
 * Without the `#`, because `page` writes that itself and the query value comes without it too.
 */
const DEFAULT_COLOR = '2b323b';

/** The theme colour the basketball pages take, six hexadecimal digits, or the black theme's. */
function colorOf(req: FastifyRequest): string {
  const c = query(req).color;
  // The strict pattern matters because the result goes into the style block unescaped. Anything
  // else, a missing value, a name such as `red` or a repeated parameter, falls back to the
  // default.
  return typeof c === 'string' && /^[0-9a-fA-F]{6}$/.test(c) ? c : DEFAULT_COLOR;
}

/**
 * Frames a body in the shared layout. The title is escaped here, in both places, so callers pass
 * it raw. `body` and `color` are inserted as they are: the caller must have escaped any text in
 * the body.
 */
function page(title: string, body: string, color = DEFAULT_COLOR): string {
  return `<!doctype html>
<html lang="tr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${h(title)}</title>
<style>
body{font-family:sans-serif;margin:0;color:#222}
header{background:#${color};color:#fff;padding:12px 16px;font-weight:bold}
main{padding:8px 12px}
table{border-collapse:collapse;width:100%}
td,th{padding:6px 4px;border-bottom:1px solid #ddd;text-align:left;font-size:14px}
th{background:#f2f2f2}
.tap{cursor:pointer}
.score{font-size:28px;text-align:center;font-weight:bold}
</style></head>
<body><header>${h(title)}</header><main>${body}</main></body></html>`;
}

function html(reply: FastifyReply, body: string, status = 200) {
  return reply.code(status).header('content-type', 'text/html; charset=utf-8').send(body);
}

/**
 * Answers 404 with a readable page instead of throwing, since these routes are opened in a browser
 * or web view.
 */
const missing = (reply: FastifyReply, what: string) =>
  html(reply, page('Bulunamadı', `<p>${h(what)} bulunamadı.</p>`), 404);

function leagueByProvider(world: World, value: string | undefined) {
  // Checks the digits before Number is applied, which would otherwise also accept an empty text or
  // forms such as `1e3`.
  if (value === undefined || !/^\d{1,9}$/.test(value)) return undefined;
  // A league counts only if standings exist for its stage, so the fixture page, which uses this
  // lookup too, also reports other leagues as missing.
  return [...world.leagues.values()].find(
    (l) => l.providerId === Number(value) && world.standings.has(l.stageId),
  );
}

/**
 * Undefined stands for an unknown league; the two routes that call this turn it into the 404 page.
 */
function standingsPage(world: World, providerId: string | undefined): string | undefined {
  const league = leagueByProvider(world, providerId);
  if (!league) return undefined;
  // Rows appear in their stored order and the rank is printed as stored. Nothing is sorted here,
  // so the stored list has to be in table order already.
  const rows = (world.standings.get(league.stageId) ?? [])
    .map(
      (r) =>
        `<tr><td>${r.rank}</td><td>${h(r.club.name)}</td><td>${r.played}</td><td>${r.won}</td>` +
        `<td>${r.drawn}</td><td>${r.lost}</td><td>${r.goalsFor}:${r.goalsAgainst}</td><td><b>${r.points}</b></td></tr>`,
    )
    .join('');
  return page(
    `${league.name} Puan Durumu`,
    `<table><tr><th>#</th><th>Takım</th><th>O</th><th>G</th><th>B</th><th>M</th><th>A</th><th>P</th></tr>${rows}</table>`,
  );
}

function matchLine(m: Match): string {
  const s = score(m);
  // A match that is coming or postponed shows `v` between the clubs. Without this test its score
  // would be printed as if it had been played.
  const started = m.phase !== 'coming' && m.phase !== 'postponed';
  return `<tr><td>${h(m.day)} ${h(m.time)}</td><td>${h(m.home.name)}</td><td>${started ? `${s.home} - ${s.away}` : 'v'}</td><td>${h(m.away.name)}</td></tr>`;
}

function basketTable(list: BasketMatch[]): string {
  return list
    .map((m) => {
      // The JSON is full of double quotes and sits in a double-quoted attribute, so it is escaped
      // first. The browser undoes that when the script reads the attribute, and the app receives
      // the plain JSON.
      const message = h(JSON.stringify({ type: 'match', matchId: m.id, tournamentId: m.leagueId }));
      // A null home score means there is no result yet, and the starting time takes its place.
      const result = m.homeScore === null ? m.time : `${m.homeScore} - ${m.awayScore}`;
      return `<tr class="tap" data-message="${message}"><td>${h(m.home)}</td><td>${h(result)}</td><td>${h(m.away)}</td></tr>`;
    })
    .join('');
}

// Taps hand a message to the app: the native web view's channel, or the parent frame on web.
const POST_MESSAGE = `<script>
document.querySelectorAll('[data-message]').forEach(function (el) {
  el.addEventListener('click', function () {
    var text = el.getAttribute('data-message');
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  });
});
</script>`;

/**
 * The key becomes the route's path, followed by the title and the body. The body is HTML and is
 * not escaped, so a literal `&` or `<` in new text must be written as an entity.
 */
const LEGAL: Record<string, [string, string]> = {
  terms: [
    'Hükümler ve Koşullar',
    '<p>Bu metin, kişisel verilerinizin hangi amaçlarla işlendiğini ve haklarınızı açıklar.</p>' +
      '<p>Uygulamayı kullanarak bu koşulları kabul etmiş olursunuz.</p>',
  ],
  privacy: [
    'Gizlilik İlkesi',
    '<p>Konum ve cihaz bilgileri yalnızca hizmetin sunulması için kullanılır.</p>' +
      '<p>Bilgileriniz izniniz olmadan üçüncü kişilerle paylaşılmaz.</p>',
  ],
};

export function siteRoutes(app: FastifyInstance, { world }: RouteContext) {
  app.get('/', async (req, reply) => {
    const ad = query(req).ad;
    // The campaign line appears for an `ad` of one to nine digits; any other value is ignored and
    // the page is shown without it.
    const note = ad && /^\d{1,9}$/.test(ad) ? `<p>Kampanya ${h(ad)}</p>` : '';
    // The links below have no leading slash, so the browser resolves them against this page's own
    // address.
    return html(
      reply,
      page(
        'Quelmaris',
        `${note}<p>VAR kararlarını oyla, maçları takip et.</p>` +
          '<ul><li><a href="standings/?id=1">Puan durumu</a></li><li><a href="fixture/?id=1">Fikstür</a></li>' +
          '<li><a href="basketball/livescore.php">Basketbol</a></li><li><a href="terms">Hükümler ve Koşullar</a></li>' +
          '<li><a href="privacy">Gizlilik İlkesi</a></li></ul>',
      ),
    );
  });

  // The same page as `/standings/`, with the provider id in the path instead of the query.
  app.get('/web-view/standings/:id', async (req, reply) => {
    const body = standingsPage(world, params(req).id);
    return body ? html(reply, body) : missing(reply, 'Lig');
  });

  app.get('/standings/', async (req, reply) => {
    const body = standingsPage(world, query(req).id);
    return body ? html(reply, body) : missing(reply, 'Lig');
  });

  app.get('/fixture/', async (req, reply) => {
    const league = leagueByProvider(world, query(req).id);
    if (!league) return missing(reply, 'Lig');
    // The two leagues are in different rounds. Provider id 1 takes CURRENT_ROUND and any other
    // league takes SECOND_LEAGUE_ROUND, so a third league would need a case of its own.
    const round = league.providerId === 1 ? CURRENT_ROUND : SECOND_LEAGUE_ROUND;
    // Leagues are compared as objects, not by id, so a match must hold the very object stored in
    // world.leagues or it drops out of the list.
    const rows = [...world.matches.values()]
      .filter((m) => m.season === 'current' && m.league === league && m.round === round)
      .sort((a, b) => (a.day + a.time).localeCompare(b.day + b.time))
      .map(matchLine)
      .join('');
    return html(reply, page(`${league.name} ${round}. Hafta`, `<table>${rows}</table>`));
  });

  app.get('/formation/', async (req, reply) => {
    const id = query(req).id;
    // Looks the match up by provider id, not by the id that keys world.matches, hence the scan.
    const m =
      id && /^\d{1,9}$/.test(id)
        ? [...world.matches.values()].find((x) => x.providerId === Number(id))
        : undefined;
    if (!m) return missing(reply, 'Maç');
    // Builds one club's block: the starting players as a table with shirt and position, the bench
    // as a single line of names. Called for home and then away.
    const side = (name: string, s: Match['lineup']['home']) =>
      `<h3>${h(name)}</h3><table>${s.starting.map((p) => `<tr><td>${p.shirt}</td><td>${h(p.name)}</td><td>${h(p.position)}</td></tr>`).join('')}</table>` +
      `<p>Yedekler: ${s.bench.map((p) => h(p.name)).join(', ')}</p>`;
    return html(
      reply,
      page(
        `${m.home.mediumName} - ${m.away.mediumName} Kadro`,
        side(m.home.name, m.lineup.home) + side(m.away.name, m.lineup.away),
      ),
    );
  });

  app.get('/basketball/livescore.php', async (_req, reply) => {
    // Leagues without a basketball match are filtered out first, so no heading stands above an
    // empty table.
    const sections = [...world.leagues.values()]
      .filter((l) => world.basketMatches.some((m) => m.leagueId === l.id))
      .map((l) => {
        // A tap on a league heading sends `tournament` with a null matchId; a tap on a row inside
        // its table sends `match` with both ids.
        const message = h(
          JSON.stringify({ type: 'tournament', matchId: null, tournamentId: l.id }),
        );
        return `<h3 class="tap" data-message="${message}">${h(l.name)}</h3><table>${basketTable(world.basketMatches.filter((m) => m.leagueId === l.id))}</table>`;
      })
      .join('');
    // The script is added once and last. It attaches its listeners to the elements that exist when
    // it runs, so placed before the sections it would find none.
    return html(reply, page('Basketbol Canlı Skor', sections + POST_MESSAGE));
  });

  const basketMatch = (req: FastifyRequest) => {
    const id = query(req).matchId;
    return id && /^\d{1,9}$/.test(id)
      ? world.basketMatches.find((m) => m.id === Number(id))
      : undefined;
  };

  // Registers one page under `/basketball/`. The lookup, the 404 and the theme colour are handled
  // here, so `body` runs only with a match that was found and returns just the inner HTML.
  const basketPage = (name: string, body: (m: BasketMatch) => string) =>
    app.get(`/basketball/${name}`, async (req, reply) => {
      const m = basketMatch(req);
      if (!m) return missing(reply, 'Maç');
      // The club names go into the title raw because `page` escapes it; escaping here as well
      // would show `&amp;` where a name has `&`.
      return html(reply, page(`${m.home} - ${m.away}`, body(m), colorOf(req)));
    });

  // A tap on the score posts the match's message, which the app only logs.
  basketPage('match-score.php', (m) => {
    const message = h(JSON.stringify({ type: 'score', matchId: m.id }));
    // The time is escaped here because the line below inserts `result` as it is.
    const result = m.homeScore === null ? h(m.time) : `${m.homeScore} - ${m.awayScore}`;
    return `<p class="score tap" data-message="${message}">${result}</p>${POST_MESSAGE}`;
  });
  basketPage('match-info.php', (m) => {
    const league = world.leagues.get(m.leagueId);
    // The date shown is the world's current day, not a field of the match; the time is the match's
    // own.
    return `<table><tr><td>Lig</td><td>${h(league?.name ?? '')}</td></tr><tr><td>Tarih</td><td>${h(world.today)} ${h(m.time)}</td></tr></table>`;
  });
  // The figures are computed from the match id, so a match shows the same numbers at each load.
  // For id 20: rebounds 30 + 2 = 32 and 28 + 6 = 34, assists 14 + 0 = 14 and 12 + 2 = 14.
  basketPage('match-stats.php', (m) =>
    m.homeScore === null
      ? '<p>Maç başlamadı.</p>'
      : `<table><tr><th></th><th>${h(m.home)}</th><th>${h(m.away)}</th></tr>` +
        `<tr><td>Ribaund</td><td>${30 + (m.id % 9)}</td><td>${28 + (m.id % 7)}</td></tr>` +
        `<tr><td>Asist</td><td>${14 + (m.id % 5)}</td><td>${12 + (m.id % 6)}</td></tr></table>`,
  );
  // Both results are constant text. Only the club names change, and they swap sides in the second
  // row.
  basketPage(
    'h2h.php',
    (m) =>
      `<table><tr><td>${h(m.home)}</td><td>81 - 77</td><td>${h(m.away)}</td></tr><tr><td>${h(m.away)}</td><td>90 - 85</td><td>${h(m.home)}</td></tr></table>`,
  );

  app.get('/basketball/fixture.php', async (req, reply) => {
    const id = query(req).tournamentId;
    // Here the id is the key of world.leagues, as sent in the tap messages, not the provider id
    // that the standings and fixture pages take.
    const league = id && /^\d{1,9}$/.test(id) ? world.leagues.get(Number(id)) : undefined;
    const list = league ? world.basketMatches.filter((m) => m.leagueId === league.id) : [];
    // A league that exists but has no basketball match gets the same 404 page as an unknown one.
    if (!league || list.length === 0) return missing(reply, 'Turnuva');
    return html(
      reply,
      page(
        `${league.name} Fikstür`,
        `<table>${basketTable(list)}</table>${POST_MESSAGE}`,
        colorOf(req),
      ),
    );
  });

  app.get('/news/:id', async (req, reply) => {
    const id = params(req).id;
    // A missing or malformed id skips the search and ends in the same 404 page as an unknown one.
    const n = id && /^\d{1,9}$/.test(id) ? world.news.find((x) => x.id === Number(id)) : undefined;
    if (!n) return missing(reply, 'Haber');
    // The body is the service's own HTML.
    return html(reply, page(n.title, `<p><small>${h(n.time)}  ${h(n.date)}</small></p>${n.html}`));
  });

  // One route per LEGAL entry, `/terms` and `/privacy`. Adding an entry there is enough to publish
  // another page.
  for (const [path, [title, body]] of Object.entries(LEGAL)) {
    app.get(`/${path}`, async (_req, reply) => html(reply, page(title, body)));
  }

  // Returns a handler with the title fixed in it, so the four routes below differ only in their
  // heading.
  const store = (title: string) => async (_req: FastifyRequest, reply: FastifyReply) =>
    html(reply, page(title, '<p>Quelmaris uygulamasını indir. Hemen oy kullanmaya başla.</p>'));
  app.get('/store/android', store('Quelmaris - Google Play'));
  app.get('/store/ios', store('Quelmaris - App Store'));
  app.get('/get', store('Quelmaris'));
  app.get('/var/', store('Quelmaris VAR'));

  app.get('/var/:id', async (req, reply) => {
    const id = params(req).id;
    // The digits are checked before the lookup, so `/var/abc` gets the 404 page and not an error.
    const q = id && /^\d{1,9}$/.test(id) ? world.varQuestions.get(Number(id)) : undefined;
    if (!q) return missing(reply, 'VAR kararı');
    const m = q.match;
    // The club names, question and referee are escaped one by one because `page` inserts the body
    // unchanged. A referee without a name leaves the field empty instead of printing `undefined`
    // or `null`.
    return html(
      reply,
      page(
        'VAR kararı',
        `<p>${h(m.home.name)} - ${h(m.away.name)}, ${q.minute}'</p><p><b>${h(q.question)}</b></p>` +
          `<p>Hakem: ${h(refereeName(world, q.refereeId) ?? '')}</p>`,
      ),
    );
  });
}
