/** @jest-environment node */
import { PNG } from 'pngjs';

import { liveStandin } from './testing';

const live = liveStandin();

const rel = (full: string) => full.slice(live.base.length);

/** Width and height from a JPEG's frame header. */
function jpegSize(b: Buffer): [number, number] | undefined {
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return undefined;
    const marker = b[i + 1];
    const len = b.readUInt16BE(i + 2);
    if (marker === 0xc0) return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
    i += 2 + len;
  }
  return undefined;
}

const SIGNATURE: Record<string, (b: Buffer) => boolean> = {
  'image/png': (b) =>
    b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  'image/jpeg': (b) =>
    b[0] === 0xff &&
    b[1] === 0xd8 &&
    b[b.length - 2] === 0xff &&
    b[b.length - 1] === 0xd9 &&
    jpegSize(b) !== undefined,
  'application/pdf': (b) =>
    b.subarray(0, 5).toString() === '%PDF-' && b.toString('latin1').trimEnd().endsWith('%%EOF'),
  'video/mp4': (b) => b.subarray(4, 8).toString() === 'ftyp',
};

test('every media address the world forms serves a real file of its type', async () => {
  const w = live.standin.world;
  const addresses: string[] = [
    'media/assets/images/VAR-nedir-min.pdf?1',
    'media/assets/images/teamlogo/varlogo.png',
    'media/assets/ad-images/slider.jpg',
  ];
  for (const c of w.clubs.values()) {
    if (c.providerId <= 0) continue;
    addresses.push(
      `media/assets/images/teamlogo-br/${c.providerId}.png`,
      `media/assets/images/teamlogo/${c.providerId}.png`,
    );
    if (c.legacyId) addresses.push(`media/assets/images/teamlogo/${c.legacyId}.png`);
    addresses.push(`media/assets/images/teamlogo/${c.id}.png`);
  }
  for (const r of w.referees.values()) {
    addresses.push(
      `media/assets/images/refereelogo-br/h${r.providerId}.jpg`,
      `media/assets/images/refereelogo/h${r.providerId}.jpg`,
    );
  }
  for (const id of [4, 5, 70]) addresses.push(`media/assets/images/leaguelogo/${id}.png?sad=1`);
  for (const f of ['eskiforumiddaa.png', 'transferforum.jpg', 'forumvar.jpg', 'forumbilet.png'])
    addresses.push(`media/assets/images/${f}`);
  const news = (await live.ask('api/news/')).json() as { ProviderId: string }[];
  for (const n of news)
    addresses.push(`media/assets/news-images/${encodeURIComponent(n.ProviderId)}.jpg`);
  const ads = (await live.ask('api/AdList')).json() as Record<
    string,
    { AdImages_ImageUrl: string }[]
  >;
  for (const slot of ['slider', 'square', 'forced', 'menu'])
    for (const a of ads[slot]) addresses.push(rel(a.AdImages_ImageUrl));
  const vars = (await live.ask('api/var/GetWeeklyStats/18/7/2654')).json() as {
    Image: string;
    Video: string;
    MatchId: number;
  }[];
  for (const v of vars) {
    if (v.Image)
      for (const p of JSON.parse(v.Image) as { image: string }[]) addresses.push(rel(p.image));
    if (v.Video) addresses.push(`media/var-videos/${v.MatchId}/${v.Video}`);
  }

  const wrong: string[] = [];
  for (const address of addresses) {
    const answer = await live.ask(address);
    const type = String(answer.headers['content-type']);
    if (answer.status !== 200 || !SIGNATURE[type]?.(answer.body))
      wrong.push(`${address}: ${answer.status} ${type}`);
  }
  expect(wrong).toEqual([]);
  expect(addresses.length).toBeGreaterThan(80);
});

test('a team logo is a 128 pixel PNG and an ad picture has the size of its slot', async () => {
  const logo = PNG.sync.read((await live.ask('media/assets/images/teamlogo-br/1.png')).body);
  expect([logo.width, logo.height]).toEqual([128, 128]);
  expect(jpegSize((await live.ask('media/assets/ad-images/forced-31.jpg')).body)).toEqual([
    720, 1280,
  ]);
  expect(jpegSize((await live.ask('media/assets/images/refereelogo-br/h57.jpg')).body)).toEqual([
    128, 128,
  ]);
});

test('the VAR explainer is a PDF whose cross-reference table points at its objects', async () => {
  const pdf = (await live.ask('media/assets/images/VAR-nedir-min.pdf?1')).body.toString('latin1');
  const start = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
  expect(pdf.slice(start, start + 4)).toBe('xref');
  const offsets = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  expect(offsets.length).toBeGreaterThan(4);
  offsets.forEach((o, i) =>
    expect(pdf.slice(o, o + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`),
  );
  expect(pdf).toContain('/Type /Catalog');
});

test('the clip answers range requests as video players make them', async () => {
  const whole = (await live.ask('media/var-videos/20171/vq-812.mp4')).body;
  const part = await live.ask('media/var-videos/20171/vq-812.mp4', {
    headers: { range: 'bytes=100-199' },
  });
  expect(part.status).toBe(206);
  expect(part.headers['content-range']).toBe(`bytes 100-199/${whole.length}`);
  expect(part.body.equals(whole.subarray(100, 200))).toBe(true);
  const tail = await live.ask('media/var-videos/20171/vq-812.mp4', {
    headers: { range: 'bytes=-10' },
  });
  expect(tail.body.equals(whole.subarray(whole.length - 10))).toBe(true);
  expect(
    (
      await live.ask('media/var-videos/20171/vq-812.mp4', {
        headers: { range: `bytes=${whole.length}-` },
      })
    ).status,
  ).toBe(416);
});

test.each([
  'media/assets/images/teamlogo-br/999999.png',
  'media/assets/images/teamlogo-br/1.jpg',
  'media/assets/images/refereelogo-br/h1.jpg',
  'media/assets/images/refereelogo-br/hh57.jpg',
  'media/assets/var-images/812-9.jpg',
  'media/var-videos/20171/other.mp4',
  'media/var-videos/20172/vq-812.mp4',
  'media/assets/news-images/nothing.jpg',
])('%s is not there', async (path) => {
  expect((await live.ask(path)).status).toBe(404);
});

describe('web site', () => {
  test.each([
    ['standings/?id=1', 'Galatasaray'],
    ['web-view/standings/1', 'Puan Durumu'],
    ['fixture/?id=2', '1. Lig'],
    ['formation/?id=3020192&lang=tr', 'Kadro'],
    ['basketball/livescore.php', 'data-message'],
    ['basketball/match-score.php?matchId=90001&color=2b323b', 'Boğaziçi Basket'],
    ['basketball/match-info.php?matchId=90001&color=2b323b', 'Basketbol Süper Ligi'],
    ['basketball/match-stats.php?matchId=90001&color=2b323b', 'Ribaund'],
    ['basketball/h2h.php?matchId=90001&color=2b323b', 'Kapadokya Potası'],
    ['basketball/fixture.php?tournamentId=301&color=ffffff', 'Fikstür'],
    ['news/5101', 'Derbide VAR kararı'],
    ['terms', 'Hükümler ve Koşullar'],
    ['privacy', 'Gizlilik İlkesi'],
    ['store/android?id=com.quelmaris.app', 'Google Play'],
    ['store/ios', 'App Store'],
    ['get', 'Quelmaris'],
    ['var/', 'Quelmaris VAR'],
    ['var/812', 'Penaltı kararı doğru mu?'],
    ['?ad=11', 'Kampanya 11'],
  ])('%s is a page', async (path, text) => {
    const answer = await live.ask(`site/${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.text).toContain(text);
  });

  test('pages escape what the address carries', async () => {
    const evil = encodeURIComponent('"><script>alert(1)</script>');
    const page = await live.ask(`site/basketball/match-score.php?matchId=90001&color=${evil}`);
    expect(page.text).not.toContain('<script>alert');
    expect(page.text).toContain('background:#2b323b');
    const missing = await live.ask(`site/formation/?id=${evil}`);
    expect(missing.status).toBe(404);
    expect(missing.text).not.toContain('<script>alert');
  });
});

test('/ip answers the caller address as plain text', async () => {
  const answer = await live.ask('ip');
  expect(answer.headers['content-type']).toContain('text/plain');
  expect(answer.text).toBe('127.0.0.1');
});
