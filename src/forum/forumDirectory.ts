// The 22 forums, compiled in. A forum's document id under "Forum" is a topic
// word or a club's legacy team id; paths are only ever built from these keys.
import { legacyTeamLogoAddress, MediaFiles } from '@/core/mediaAddress';

/** Names one forum: its document id (as text) and the name its threads show. */
export interface ForumKey {
  readonly teamId: string;
  readonly teamName: string;
}

export interface ForumDirectoryEntry {
  readonly title: string;
  readonly subtitle: string | null;
  readonly img: string | null;
  readonly navigation: 'ForumDetailsScreen';
  readonly id: ForumKey;
}

const topic = (
  title: string,
  subtitle: string,
  img: string,
  teamId: string,
  teamName: string,
): ForumDirectoryEntry =>
  Object.freeze({
    title,
    subtitle,
    img,
    navigation: 'ForumDetailsScreen',
    id: Object.freeze({ teamId, teamName }),
  });

const club = (name: string, legacyTeamId: number): ForumDirectoryEntry =>
  Object.freeze({
    title: name,
    subtitle: null,
    img: legacyTeamLogoAddress(legacyTeamId),
    navigation: 'ForumDetailsScreen',
    id: Object.freeze({ teamId: String(legacyTeamId), teamName: name }),
  });

export const FORUM_DIRECTORY: readonly ForumDirectoryEntry[] = Object.freeze([
  topic(
    'İddaa Forum',
    'İddaa kuponlarını paylaşıp yorum yapınız.',
    MediaFiles.forumIddaa,
    'Iddaa',
    'İddaa',
  ),
  topic(
    'Transfer Forum',
    'En güncel transfer haberlerini tartışın',
    MediaFiles.forumTransfer,
    'Transfer',
    'Transfer',
  ),
  topic(
    'Var Forum',
    'En güncel var pozisyonlarını tartışın',
    MediaFiles.forumVar,
    'Varforum',
    'Var Forumu',
  ),
  topic(
    'Kombine Forum',
    'Kombinelerinizi devretmek için bu forumu kullanabilirsiniz.',
    MediaFiles.forumTicket,
    'forumbilet',
    'Kombine Forum',
  ),
  club('Trabzonspor', 2213),
  club('Medipol Başakşehir', 2884),
  club('Galatasaray', 2217),
  club('Demir Grup Sivasspor', 2238),
  club('Beşiktaş', 2214),
  club('Aytemiz Alanyaspor', 7285),
  club('Fenerbahçe', 2212),
  club('Göztepe', 2247),
  club('Gaziantep FK', 3287),
  club('Yukatel Denizlispor', 2215),
  club('Fraport TAV Antalyaspor', 2236),
  club('Gençlerbirliği', 2219),
  club('Konyaspor', 2223),
  club('Kasımpaşa', 6900),
  club('BTC Türk Yeni Malatyaspor', 11710),
  club('Çaykur Rizespor', 2224),
  club('MKE Ankaragücü', 2218),
  club('Hes Kablo Kayserispor', 2235),
]);

/** The note under a directory row: the subtitle, or the club's fan line. */
export function directoryNote(entry: ForumDirectoryEntry): string {
  return entry.subtitle !== null ? entry.subtitle : `${entry.title} Taraftarları için forum`;
}

const BY_ID = new Map(FORUM_DIRECTORY.map((e) => [e.id.teamId, e.id]));

/**
 * The directory's key for a forum id, or null: a route parameter or a
 * record names a forum only when its id is one of the 22.
 */
export function forumKeyOf(teamId: unknown): ForumKey | null {
  if (typeof teamId !== 'string' && typeof teamId !== 'number') return null;
  return BY_ID.get(String(teamId)) ?? null;
}

/** A route parameter that should hold a ForumKey: the directory's own key, or null. */
export function readForumKey(value: unknown): ForumKey | null {
  if (value === null || typeof value !== 'object') return null;
  return forumKeyOf((value as { teamId?: unknown }).teamId);
}

/**
 * The club forum of each club with one, by the service's team id (the id
 * the club lists carry). Clubs missing here have no forum.
 */
const CLUB_FORUM_BY_SERVICE_TEAM: Readonly<Record<number, string>> = Object.freeze({
  3135: '2215',
  3134: '2213',
  3130: '2223',
  3122: '2238',
  3127: '2219',
  3128: '2247',
  3123: '2212',
  3129: '2235',
  3131: '6900',
  3126: '3287',
  3119: '2214',
  3125: '2217',
  3124: '2236',
  3118: '7285',
  3121: '2224',
  3133: '2218',
  3132: '2884',
  3120: '11710',
});

/** The forum of a club named by its service team id, or null when it has none. */
export function clubForumKey(serviceTeamId: unknown): ForumKey | null {
  if (typeof serviceTeamId !== 'number' && typeof serviceTeamId !== 'string') return null;
  const id = Number(serviceTeamId);
  if (!Number.isSafeInteger(id)) return null;
  return forumKeyOf(CLUB_FORUM_BY_SERVICE_TEAM[id]);
}
