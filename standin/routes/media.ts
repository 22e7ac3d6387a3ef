/** MediaFileStore: logos, referee pictures, news and ad pictures, VAR stills and clips, the VAR PDF. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { AD_FALLBACK } from '../data/misc';
import { HttpError, notFound, params } from '../lib/http';
import { textPdf } from '../lib/pdf';
import {
  clubLogo,
  labelPicture,
  leagueLogo,
  refereePicture,
  varStill,
  wordBadge,
} from '../lib/pictures';
import type { RouteContext } from './context';

const PNG = 'image/png';
const JPEG = 'image/jpeg';

/**
 * Shared by the picture and PDF routes. The max-age of 86400 seconds lets clients and proxies
 * reuse a file for 24 hours, so a picture changed under the same name may show its old form for up
 * to a day. Clips go through sendRange instead and do not get this header.
 */
function send(reply: FastifyReply, type: string, body: Buffer) {
  return reply
    .header('content-type', type)
    .header('cache-control', 'public, max-age=86400')
    .send(body);
}

/**
 * Filled at the first request and kept for the life of the process; replacing the file on disk has
 * no effect until a restart.
 */
let clip: Buffer | undefined;

/** The VAR clip: three seconds of H.264 video, 320x180, recorded once from a drawn pitch. */
function varClip(): Buffer {
  // The path starts from this module's own folder, so it does not depend on the working directory.
  // The read is synchronous and blocks once. If it throws, `clip` stays undefined and the next
  // request tries again.
  clip ??= readFileSync(join(__dirname, '..', 'data', 'media', 'var-clip.mp4'));
  return clip;
}

/**
 * Kept like the clip: the PDF is built at the first request and the same buffer is sent
 * afterwards.
 */
let explainer: Buffer | undefined;

function varExplainer(): Buffer {
  explainer ??= textPdf([
    {
      title: 'VAR nedir?',
      lines: [
        'VAR (Video Yardımcı Hakem), sahadaki hakeme video görüntüleriyle yardım eden hakem ekibidir.',
        'VAR yalnızca maçın sonucunu değiştirebilecek dört durumda devreye girer:',
        '  1. Gol ve gol öncesi ihlaller',
        '  2. Penaltı kararları',
        '  3. Doğrudan kırmızı kartlar',
        '  4. Yanlış oyuncuya verilen kartlar',
        '',
        'Son karar her zaman sahadaki hakeme aittir.',
      ],
    },
    {
      title: 'VAR nasıl çalışır?',
      lines: [
        'VAR ekibi maçın tüm pozisyonlarını farklı kamera açılarından izler.',
        'Açık bir hata gördüğünde hakemi uyarır; hakem kenardaki ekranda pozisyonu izleyebilir.',
        'Uygulamada her VAR kararını oylayabilir, taraftarların görüşünü görebilirsiniz.',
      ],
    },
  ]);
  return explainer;
}

/**
 * File name to a function, not to a finished picture, so nothing is drawn while the module loads.
 * The content type travels with the bytes and has to agree with the extension in the key.
 */
const FORUM_PICTURES: Record<string, () => [string, Buffer]> = {
  'eskiforumiddaa.png': () => [PNG, wordBadge('IDDAA', ['#1ba260', '#ffffff'], 256)],
  'forumbilet.png': () => [PNG, wordBadge('KOMBINE', ['#6a1b9a', '#ffffff'], 256)],
  'transferforum.jpg': () => [JPEG, labelPicture('TRANSFER', 512, 288, ['#1d3f8f', '#ffffff'])],
  'forumvar.jpg': () => [JPEG, labelPicture('VAR FORUM', 512, 288, ['#111111', '#f7d117'])],
  // The product picture of the shop's sample page.
  'urun-ornek.jpg': () => [JPEG, labelPicture('URUN', 480, 300, ['#f4f4f4', '#2b323b'])],
};

/** Bytes of a clip, honouring a single Range, as video players ask for it. */
function sendRange(req: FastifyRequest, reply: FastifyReply, body: Buffer) {
  // Set before the Range header is looked at, so a player learns from a plain reply too that it
  // may ask for parts.
  reply.header('accept-ranges', 'bytes').header('content-type', 'video/mp4');
  const range = req.headers.range;
  // Without a Range header the whole clip goes out with the default status 200.
  if (typeof range !== 'string') return reply.send(body);
  // One range only: a list such as `bytes=0-1,5-9` does not match and ends in the 416 below.
  // Either number may be missing, and the next lines sort out which one it was.
  const m = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  const size = body.length;
  // NaN marks a missing start. `bytes=100-` gives start 100 and runs to the last byte, while
  // `bytes=-` leaves start at NaN and is refused.
  let start = m && m[1] !== '' ? Number(m[1]) : NaN;
  let end = m && m[2] !== '' ? Number(m[2]) : size - 1;
  // With the first number missing, the second is a length counted from the end. For a size of
  // 1000, `bytes=-200` gives 800 to 999. A length above the size is held at 0 and sends the whole
  // clip.
  if (m && m[1] === '' && m[2] !== '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  }
  // Start must lie inside the clip. `bytes=-0` puts it at `size` and is refused here too. The 416
  // carries the total size, so the player can ask again with a range that fits.
  if (!m || Number.isNaN(start) || start >= size || end < start) {
    return reply.code(416).header('content-range', `bytes */${size}`).send();
  }
  // An end past the clip is allowed and cut back to the last byte. It is done after the test
  // above, which needs the end as it was asked for. Range ends are inclusive but `subarray`
  // excludes its end, hence the `+ 1` below: `bytes=0-1` sends two bytes.
  end = Math.min(end, size - 1);
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(body.subarray(start, end + 1));
}

export function mediaRoutes(app: FastifyInstance, { world }: RouteContext) {
  // Reads the number from a name like `12.png` and finds the club. Any other name gives undefined,
  // which both callers turn into a not-found error.
  const clubByFile = (file: string | undefined, legacyToo: boolean) => {
    const m = /^(\d{1,9})\.png$/.exec(file ?? '');
    if (!m) return undefined;
    const id = Number(m[1]);
    if (!legacyToo) return world.clubsByProvider.get(id);
    // The order decides when a number exists in more than one numbering: provider id first, then
    // legacyId, then the club's own id.
    return (
      world.clubsByProvider.get(id) ??
      [...world.clubs.values()].find((c) => c.legacyId === id) ??
      // Forum comments name their author's club by the service's team id.
      world.clubs.get(id)
    );
  };

  app.get('/assets/images/teamlogo-br/:file', async (req, reply) => {
    const club = clubByFile(params(req).file, false);
    if (!club) throw notFound('no such logo');
    return send(reply, PNG, clubLogo(club.short, club.colors));
  });

  // The older folder: the same logos by provider id, the forum tiles by the older team ids, and
  // the forum comments' avatars by the service's team ids.
  app.get('/assets/images/teamlogo/:file', async (req, reply) => {
    const file = params(req).file;
    // Has to come before clubByFile, which accepts digits alone and would refuse this name.
    if (file === 'varlogo.png') return send(reply, PNG, wordBadge('VAR', ['#2b323b', '#f7d117']));
    const club = clubByFile(file, true);
    if (!club) throw notFound('no such logo');
    return send(reply, PNG, clubLogo(club.short, club.colors));
  });

  const referee = async (req: FastifyRequest, reply: FastifyReply) => {
    const m = /^h(\d{1,9})\.jpg$/.exec(params(req).file ?? '');
    // NaN equals nothing, not even itself, so a malformed name matches no referee and takes the
    // same not-found path as an unknown id.
    const id = m ? Number(m[1]) : NaN;
    if (![...world.referees.values()].some((r) => r.providerId === id))
      throw notFound('no such picture');
    return send(reply, JPEG, refereePicture(id));
  };
  app.get('/assets/images/refereelogo-br/:file', referee);
  app.get('/assets/images/refereelogo/:file', referee);

  app.get('/assets/images/leaguelogo/:file', async (req, reply) => {
    const m = /^(\d{1,9})\.png$/.exec(params(req).file ?? '');
    const league = m ? world.leagues.get(Number(m[1])) : undefined;
    if (!league) throw notFound('no such logo');
    return send(reply, PNG, leagueLogo(league.short, league.colors));
  });

  // The parameter covers a single path segment, so names inside the logo folders above do not land
  // here.
  app.get('/assets/images/:file', async (req, reply) => {
    const file = params(req).file ?? '';
    if (file === 'VAR-nedir-min.pdf') return send(reply, 'application/pdf', varExplainer());
    const make = FORUM_PICTURES[file];
    if (!make) throw notFound('no such file');
    const [type, body] = make();
    return send(reply, type, body);
  });

  app.get('/assets/news-images/:file', async (req, reply) => {
    const file = params(req).file ?? '';
    // Builds the expected file name from each item and compares it, so the provider id never has
    // to be parsed out of the request.
    const item = world.news.find((n) => `${n.providerId}.jpg` === file);
    if (!item) throw notFound('no such picture');
    // These items get a 640x360 picture, the others a 480x480 square.
    const landscape = item.providerId.includes('aa:picture');
    return send(
      reply,
      JPEG,
      labelPicture(`HABER ${item.id}`, landscape ? 640 : 480, landscape ? 360 : 480, [
        '#1d3f8f',
        '#ffffff',
      ]),
    );
  });

  app.get('/assets/ad-images/:file', async (req, reply) => {
    const file = params(req).file ?? '';
    // The fallback picture is answered from its own constant, so it is found whatever the ad list
    // holds.
    if (file === AD_FALLBACK.file) {
      return send(
        reply,
        JPEG,
        labelPicture(AD_FALLBACK.label, AD_FALLBACK.width, AD_FALLBACK.height, AD_FALLBACK.colors),
      );
    }
    const ad = world.ads.list.find((a) => a.file === file);
    if (!ad) throw notFound('no such picture');
    return send(reply, JPEG, labelPicture(ad.label, ad.width, ad.height, ad.colors));
  });

  // Photos sent into the chat, by message id, as the upload stored them.
  app.get('/chat-photos/:file', async (req, reply) => {
    // The first group is greedy, so only the last extension is taken off: `a.jpg.png` looks up the
    // id `a.jpg` and is sent as PNG.
    const m = /^(.+)\.(jpg|png)$/.exec(params(req).file ?? '');
    const bytes = m ? world.chatPhotos.get(m[1]) : undefined;
    if (!m || !bytes) throw notFound('no such photo');
    return send(reply, m[2] === 'png' ? PNG : JPEG, bytes);
  });

  app.get('/assets/var-images/:file', async (req, reply) => {
    const m = /^(\d{1,9})-(\d{1,2})\.jpg$/.exec(params(req).file ?? '');
    const q = m ? world.varQuestions.get(Number(m[1])) : undefined;
    // Pictures are numbered from 1. For a question with three pictures, `7-3.jpg` is served while
    // `7-0.jpg` and `7-4.jpg` are not found.
    const n = m ? Number(m[2]) : 0;
    if (!q || n < 1 || n > q.pictures) throw notFound('no such picture');
    return send(reply, JPEG, varStill(`VAR ${q.id}-${n}`));
  });

  // A clip lives in its match's folder, under the file name its VAR decision names.
  app.get('/var-videos/:folder/:file', async (req, reply) => {
    const p = params(req);
    // A folder that is not a number becomes NaN and equals no match id, so it needs no test of its
    // own.
    const folder = Number(p.folder);
    // Folder and file name must belong to the same question; a real file name under another
    // match's folder is not found.
    const found = [...world.varQuestions.values()].some(
      (q) => q.videoFile !== '' && q.match.id === folder && q.videoFile === p.file,
    );
    if (!found) throw notFound('no such clip');
    try {
      // The name decides whether there is a clip, not which one: each known name gets the same
      // recording.
      return sendRange(req, reply, varClip());
    } catch {
      // Reached when the clip cannot be read from disk. The client gets a plain 500 instead of the
      // file system's own error.
      throw new HttpError(500, 'clip unavailable');
    }
  });
}
