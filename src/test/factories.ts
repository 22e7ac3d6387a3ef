// Record factories and store values for tests: a test writes only the fields it
// checks. Only for use inside Jest tests (the mock actions are jest.fn()).
import { render } from '@testing-library/react-native';
import { createElement, StrictMode, useContext, useEffect, type ReactElement } from 'react';

import type {
  AdCatalog,
  AdImage,
  BetMatch,
  CommentRecord,
  LeagueOddsSection,
  MatchRecord,
  NewsItem,
  SeasonInfo,
  UserRecord,
  VarQuestionDetail,
  VarQuestionSummary,
} from '@/core/api/records';
import { AppContext, AppProvider } from '@/core/store/AppProvider';
import { appActionNames } from '@/core/store/actions';
import { initialAppState } from '@/core/store/state';
import type {
  AppActions,
  AppContextValue,
  StoreNavigator,
  AppProviderState,
  CouponPick,
  NotificationEntry,
  RankedTeam,
  TeamTraceEntry,
} from '@/core/store/types';

let nextId = 1;
function freshId(): number {
  nextId += 1;
  return nextId;
}

export function makeUser(overrides: Partial<UserRecord> = {}): UserRecord {
  const id = overrides.id ?? freshId();
  return {
    id,
    UniqueId: `uid-${id}`,
    uid: `uid-${id}`,
    FullName: `Fan ${id}`,
    NickName: `Fan ${id}`,
    Team: 3125,
    ProviderId: 1,
    ...overrides,
  };
}

export function makeTeamTraceEntry(overrides: Partial<TeamTraceEntry> = {}): TeamTraceEntry {
  return {
    teamid: 3125,
    ProviderId: 1,
    TeamName: 'Galatasaray',
    trace: -1,
    order: 1,
    ...overrides,
  };
}

export function makeVarQuestionSummary(
  overrides: Partial<VarQuestionSummary> = {},
): VarQuestionSummary {
  const id = overrides.vq_id ?? freshId();
  return {
    vq_id: id,
    questionname: `Penaltı mı? (${id})`,
    CreateDate: '2021-03-01T20:15:00',
    MatchId: 5001,
    matchtime: 35,
    HomeTeamId: 3125,
    AwayTeamId: 3123,
    hometeamname: 'Galatasaray',
    awayteamname: 'Fenerbahçe',
    hometeamproviderid: 1,
    awayteamproviderid: 2,
    TeamId: 3125,
    Player: 'Oyuncu',
    Image: null,
    Video: 'clip.mp4',
    Choice: null,
    ...overrides,
  };
}

export function makeVarQuestionDetail(
  overrides: Partial<VarQuestionDetail> = {},
): VarQuestionDetail {
  return {
    MatchId: 5001,
    Video: 'clip.mp4',
    hometeamname: 'Galatasaray',
    awayteamname: 'Fenerbahçe',
    homeTeam: 'Galatasaray',
    awayTeam: 'Fenerbahçe',
    questionname: 'Penaltı mı?',
    matchtime: 35,
    Player: 'Oyuncu',
    playerName: 'Oyuncu',
    RefereeChoice: true,
    Choice: null,
    totalcount: 30,
    totaltruecount: 18,
    totalfalsecount: 12,
    unbiasedtruecount: 9,
    unbiasedfalsecount: 6,
    hometruecount: 6,
    homefalsecount: 3,
    awaytruecount: 3,
    awayfalsecount: 3,
    allChoiceCount: 10,
    percentTruePer: 60,
    percentFalsePer: 40,
    ...overrides,
  };
}

export function makeCommentRecord(overrides: Partial<CommentRecord> = {}): CommentRecord {
  return {
    t_ProviderId: 1,
    u_NickName: 'Fan',
    Date: '2021-03-01T20:15:00',
    Content: `Yorum ${freshId()}`,
    ...overrides,
  };
}

export function makeMatchRecord(overrides: Partial<MatchRecord> = {}): MatchRecord {
  const id = overrides.m_id ?? freshId();
  return {
    m_id: id,
    m_StatusId: 1,
    MatchStatusId: 0,
    MatchStatusName: '',
    Minute: 0,
    ExtraMin: 0,
    m_MatchTime: '20:00',
    m_MatchDate: '2021-03-01',
    m_HomeTeamId: 3125,
    m_AwayTeamId: 3123,
    HomeTeamProviderId: 1,
    AwayTeamProviderId: 2,
    HomeTeamMediumName: 'Galatasaray',
    AwayTeamMediumName: 'Fenerbahçe',
    HomeTeamName: 'Galatasaray',
    AwayTeamName: 'Fenerbahçe',
    m_HomeTeamScore: 0,
    m_AwayTeamScore: 0,
    m_HomeTeamHalfScore: 0,
    m_AwayTeamHalfScore: 0,
    m_HomeTeamRedCardCount: 0,
    m_AwayTeamRedCardCount: 0,
    m_StageId: 1505,
    LeagueId: 1,
    LeagueName: 'Süper Lig',
    LeagueOrder: 1,
    LeagueProviderId: 1,
    LeagueIdX: 1,
    m_Week: 25,
    m_StadiumName: 'Stadyum',
    RefeereName: 'Hakem',
    VarReferee: null,
    AVarReferee: null,
    m_ProviderId: id + 100000,
    m_ProviderTypeId: 2,
    MatchTraceId: null,
    ...overrides,
  };
}

export function makeNewsItem(overrides: Partial<NewsItem> = {}): NewsItem {
  const id = overrides.id ?? freshId();
  return {
    id,
    Title: `Haber ${id}`,
    ProviderId: `news-${id}`,
    Date: '01.03.2021',
    Time: '20:15',
    LargeContent: '<p>Haber</p>',
    ...overrides,
  };
}

export function makeAdImage(overrides: Partial<AdImage> = {}): AdImage {
  const id = overrides.AdImages_id ?? freshId();
  return {
    AdImages_id: id,
    AdImages_ImageUrl: `http://127.0.0.1:8090/media/ads/${id}.jpg`,
    AdImages_RedirectUrl: `http://127.0.0.1:8090/site/ads/${id}`,
    AdImages_Video: false,
    ...overrides,
  };
}

export function makeAdCatalog(overrides: Partial<AdCatalog> = {}): AdCatalog {
  return {
    isPrivate: true,
    slider: [makeAdImage()],
    square: [makeAdImage()],
    forced: [makeAdImage()],
    menu: [makeAdImage()],
    ...overrides,
  };
}

export function makeBetMatch(overrides: Partial<BetMatch> = {}): BetMatch {
  const code = overrides.BetCode ?? freshId();
  return {
    BetCode: code,
    MatchId: 5001,
    HomeTeam: 'GALATASARAY',
    AwayTeam: 'FENERBAHÇE',
    Date: '2021-03-01T20:00:00',
    StatusId: 1,
    MatchTrace: null,
    LeagueId: 1,
    LeagueTitle: 'Süper Lig',
    Order: 1,
    Odds: [
      {
        MainTitle: 'Maç Sonucu',
        code: 1,
        OddsGroup: [
          {
            Title: 'MS',
            Min: 1,
            Odds: [
              { name: '1', value: 1.85 },
              { name: 'X', value: 3.2 },
              { name: '2', value: 3.9 },
            ],
          },
        ],
      },
    ],
    ...overrides,
  };
}

export function makeLeagueOddsSection(
  overrides: Partial<LeagueOddsSection> = {},
): LeagueOddsSection {
  return { title: 'Süper Lig', data: [makeBetMatch()], LeagueOrder: 1, LeagueId: 1, ...overrides };
}

export function makeCouponPick(overrides: Partial<CouponPick> = {}): CouponPick {
  const id = overrides.id ?? freshId();
  return {
    id,
    name: 'MS***1',
    multiplier: 1.85,
    code: `${id}MS1`,
    matchName: 'Galatasaray - Fenerbahçe',
    matchCode: id,
    min: 1,
    ...overrides,
  };
}

export function makeRankedTeam(overrides: Partial<RankedTeam> = {}): RankedTeam {
  return {
    teamId: 1,
    id: 3125,
    teamName: 'Galatasaray',
    teamImage: '1.png',
    position: 1,
    points: 50,
    ...overrides,
  };
}

export function makeSeasonInfo(overrides: Partial<SeasonInfo> = {}): SeasonInfo {
  return { Week: 25, currentSeasonId: 2654, ...overrides };
}

export function makeNotificationEntry(
  overrides: Partial<NotificationEntry> = {},
): NotificationEntry {
  return {
    title: 'Gol!',
    content: 'Galatasaray 1-0',
    date: '2021-03-01 20:15',
    type: 'match',
    typeName: 'Maç',
    id: 5001,
    ...overrides,
  };
}

/** A state record: the start values with the given fields. */
export function makeState(overrides: Partial<AppProviderState> = {}): AppProviderState {
  return { ...initialAppState, ...overrides };
}

/** A state record with a signed-in user whose login check has finished. */
export function makeSignedInState(
  user: Partial<UserRecord> = {},
  overrides: Partial<AppProviderState> = {},
): AppProviderState {
  return makeState({ userData: makeUser(user), logged: true, loginChecked: true, ...overrides });
}

export type MockActions = { [K in keyof AppActions]: jest.Mock & AppActions[K] };

const SYNC_ACTIONS = new Set<string>([
  'SetNavigation',
  'Navigate',
  'Push',
  'goBack',
  'ToggleDrawer',
  'addOdd',
  'setPopupModal',
  'saveOdds',
  'removeOdd',
]);

/** Every action as jest.fn(): the asynchronous ones resolve, `sendContactForm` to true. */
export function makeActions(overrides: Partial<AppActions> = {}): MockActions {
  const actions = {} as Record<string, jest.Mock>;
  for (const name of appActionNames) {
    const override = (overrides as Record<string, ((...args: never[]) => unknown) | undefined>)[
      name
    ];
    if (override) actions[name] = jest.fn(override);
    else if (SYNC_ACTIONS.has(name)) actions[name] = jest.fn();
    else if (name === 'sendContactForm') actions[name] = jest.fn(async () => true);
    else actions[name] = jest.fn(async () => undefined);
  }
  return actions as unknown as MockActions;
}

export interface StoreValueOverrides {
  state?: Partial<AppProviderState>;
  actions?: Partial<AppActions>;
}

/** A store value for screens rendered without a real `AppProvider`. */
export function makeStoreValue(
  overrides: StoreValueOverrides = {},
): AppContextValue & { actions: MockActions } {
  return { state: makeState(overrides.state), actions: makeActions(overrides.actions) };
}

/**
 * Renders `ui` under a fixed store value (RNTL 14: await it). The value's
 * actions are jest.fn(), so a test checks the calls a press makes.
 */
export async function renderWithStore(ui: ReactElement, overrides: StoreValueOverrides = {}) {
  const store = makeStoreValue(overrides);
  const result = await render(createElement(AppContext.Provider, { value: store }, ui));
  return { ...result, store };
}

/** A live view of the value a real `AppProvider` offers. */
export interface StoreProbe {
  /** The value of the last render. */
  readonly current: AppContextValue;
}

/**
 * Renders `ui` inside a real `AppProvider` started from `state` (RNTL 14:
 * await it); `store.current` is the value of the last render, so a test can
 * call actions through it and read the state they leave.
 */
export async function renderWithProvider(
  ui: ReactElement | null = null,
  state: Partial<AppProviderState> = {},
  options: { strict?: boolean; navigator?: StoreNavigator } = {},
) {
  let current: AppContextValue | undefined;
  function Probe() {
    const value = useContext(AppContext);
    useEffect(() => {
      current = value;
    });
    return null;
  }
  const tree = createElement(
    AppProvider,
    { initialState: makeState(state), navigator: options.navigator ?? null },
    createElement(Probe),
    ui,
  );
  const result = await render(
    options.strict === false ? tree : createElement(StrictMode, null, tree),
  );
  const store: StoreProbe = {
    get current() {
      if (!current) throw new Error('the store has not rendered');
      return current;
    },
  };
  return { ...result, store };
}

/**
 * A navigation container that records the actions it is asked to run; its
 * tree is the shell's: the root stack ("root") over the main stack ("main").
 * The rules themselves run on a real container in the navigation tests.
 */
export function recordingNavigator(mainRoutes: string[] = ['Home', 'VarDetails']) {
  const dispatched: unknown[] = [];
  const main = {
    key: 'main',
    type: 'stack',
    index: 0,
    routeNames: mainRoutes,
    routes: [{ key: 'home', name: 'Home' }],
    stale: false,
  };
  const root = {
    key: 'root',
    type: 'stack',
    index: 0,
    routeNames: ['App', 'Login', 'Register'],
    routes: [{ key: 'app', name: 'App', state: main }],
    stale: false,
  };
  const navigator: StoreNavigator = {
    isReady: () => true,
    getRootState: () => root as unknown as ReturnType<StoreNavigator['getRootState']>,
    dispatch: (action: unknown) => void dispatched.push(action),
    addListener: () => () => undefined,
  };
  return { navigator, dispatched };
}
