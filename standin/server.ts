/**
 * The stand-ins of the remote services in one Fastify server: ApiService under /api/, the older
 * client and admin services under /legacy/client/ and /legacy/admin/, the media store under
 * /media/, the web site under /site/, the IP echo at /ip, and the Firebase SDK's protocols over
 * the realtime database (chat) and the document database (forum): the sign-in REST calls, the
 * realtime database at /.ws and the document REST calls under /v1/projects/. Each instance has
 * its own world and databases.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { DocumentEngine } from '../src/platform/documentDb/engine';
import { MemoryDatabase } from '../src/platform/realtimeDb/engine/MemoryDatabase';

import { createAuthStandin, type AuthStandin } from './firebase/auth';
import { createDocumentsRest } from './firebase/documentsRest';
import { createRealtimeSdkServer, type RealtimeSdkServer } from './firebase/realtimeSocket';
import { HttpError, originOf } from './lib/http';
import { communityRoutes } from './routes/community';
import type { RouteContext } from './routes/context';
import { legacyClientRoutes } from './routes/legacy';
import { legacyAdminRoutes } from './routes/legacyAdmin';
import { matchRoutes } from './routes/matches';
import { mediaRoutes } from './routes/media';
import { newsRoutes } from './routes/news';
import { oddsRoutes } from './routes/odds';
import { siteRoutes } from './routes/site';
import { usersRoutes } from './routes/users';
import { varRoutes } from './routes/var';
import { clockSpeedFromEnv, followClock } from './world/clock';
import { createWorld } from './world/create';
import type { World } from './world/types';

export type { World } from './world/types';

export interface RouteFault {
  method?: string;
  path: string | RegExp;
  delayMs?: number;
  status?: number;
  body?: string;
  contentType?: string;
  /** Further answer headers, such as `location` for a redirect. */
  headers?: Record<string, string>;
  times?: number;
}

export interface StandinOptions {
  faults?: RouteFault[];
  logger?: boolean;
  /** Match minutes per real minute (STANDIN_CLOCK_SPEED, else 6); 0 stops the matches. */
  clockSpeed?: number;
}

export interface RecordedRequest {
  method: string;
  /** Path with query, as sent. */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string | string[] | undefined>;
  /** The parsed body; undefined when there was none or it did not parse. */
  body: unknown;
}

export interface Standin {
  app: FastifyInstance;
  /** Read at each request: tests may push, splice or replace its entries. */
  faults: RouteFault[];
  world: World;
  /** The shared realtime database's tree (chat rooms, presence, unread counts). */
  realtime: { readonly db: MemoryDatabase };
  /** The shared document database (forum). */
  documents: { readonly db: DocumentEngine };
  /** The sign-in service of the Firebase SDK (its REST calls in emulator mode). */
  auth: AuthStandin;
  /** The realtime database as the Firebase SDK speaks to it, at /.ws over the same tree. */
  realtimeSdk: RealtimeSdkServer;
  requests: RecordedRequest[];
  listen(port?: number): Promise<string>;
  close(): Promise<void>;
}

/** Headers the app's clients send; the browser asks before each cross-origin request. */
const ALLOWED_HEADERS = [
  'content-type',
  'accept',
  'securitycode',
  'authorization',
  // The Firebase SDK's own headers.
  'x-client-version',
  'x-firebase-gmpid',
  'x-firebase-client',
  'x-firebase-appcheck',
  'x-goog-api-client',
  'google-cloud-resource-prefix',
  'x-goog-request-params',
];

function expectedLegacyCode(): string {
  const v = process.env.STANDIN_LEGACY_CODE;
  return v !== undefined && v !== '' ? v : 'standin-legacy-code';
}

function sameCode(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

const pathOf = (url: string) => {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
};

export async function createStandin(options: StandinOptions = {}): Promise<Standin> {
  const world = createWorld(new Date(), options.clockSpeed ?? clockSpeedFromEnv());
  const realtime = { db: new MemoryDatabase() };
  const documents = { db: new DocumentEngine() };
  const auth = createAuthStandin();
  const realtimeSdk = createRealtimeSdkServer(realtime.db, auth.identify);
  const documentsRest = createDocumentsRest(documents.db, auth.identify);
  const requests: RecordedRequest[] = [];
  const records = new WeakMap<FastifyRequest, RecordedRequest>();
  const uses = new WeakMap<RouteFault, number>();
  // A fault written into the list (push, splice, assignment) counts its `times` afresh, so a
  // fault that a test helper puts back after each test applies again.
  const faults = new Proxy<RouteFault[]>(options.faults ?? [], {
    set(target, key, value, receiver) {
      if (value !== null && typeof value === 'object') uses.delete(value as RouteFault);
      return Reflect.set(target, key, value, receiver);
    },
  });
  const pending = new Set<{ timer: ReturnType<typeof setTimeout>; done: () => void }>();
  let baseUrl = 'http://127.0.0.1:8090/';

  const app = Fastify({
    logger: options.logger ?? false,
    // Long texts travel as path segments (the contact form).
    routerOptions: { maxParamLength: 8000 },
    forceCloseConnections: true,
  });

  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });

  app.addHook('onRequest', async (req) => {
    followClock(world);
    const record: RecordedRequest = {
      method: req.method,
      url: req.url,
      headers: { ...req.headers },
      body: undefined,
    };
    records.set(req, record);
    requests.push(record);
  });

  const findFault = (req: FastifyRequest): RouteFault | undefined => {
    const path = pathOf(req.url);
    for (const f of faults) {
      // A fault without a method leaves the browser's preflight alone.
      if (f.method ? f.method.toUpperCase() !== req.method : req.method === 'OPTIONS') continue;
      if (typeof f.path === 'string') {
        if (f.path !== path) continue;
      } else {
        f.path.lastIndex = 0;
        if (!f.path.test(path)) continue;
      }
      const used = uses.get(f) ?? 0;
      if (f.times !== undefined && used >= f.times) continue;
      uses.set(f, used + 1);
      return f;
    }
    return undefined;
  };

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          pending.delete(entry);
          resolve();
        }, ms),
        done: resolve,
      };
      pending.add(entry);
    });

  // After the body is parsed: record it, then faults, then the older services' access code.
  app.addHook('preValidation', async (req, reply) => {
    const record = records.get(req);
    if (record) record.body = req.body;
    const fault = findFault(req);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault && (fault.status !== undefined || fault.body !== undefined)) {
      reply
        .code(fault.status ?? 200)
        .headers(fault.headers ?? {})
        .header('content-type', fault.contentType ?? 'application/json')
        .send(fault.body ?? '');
      return reply;
    }
    if (req.method !== 'OPTIONS' && pathOf(req.url).startsWith('/legacy/')) {
      if (!sameCode(req.headers.securitycode, expectedLegacyCode())) {
        reply.code(401).send({ error: 'unauthorized' });
        return reply;
      }
    }
    return undefined;
  });

  app.setErrorHandler((err: Error & { statusCode?: number }, req, reply) => {
    const status =
      err instanceof HttpError ||
      (err.statusCode !== undefined && err.statusCode >= 400 && err.statusCode < 500)
        ? (err.statusCode ?? 400)
        : 500;
    if (status === 500) req.log.error(err);
    reply.code(status).send({ error: status === 500 ? 'internal error' : err.message });
  });

  app.setNotFoundHandler((_req, reply) => {
    reply.code(404).send({ error: 'no route' });
  });

  const ctx: RouteContext = {
    world,
    realtime: realtime.db,
    origin: (req) => originOf(req, baseUrl),
  };
  await app.register(
    async (api) => {
      usersRoutes(api, ctx);
      varRoutes(api, ctx);
      matchRoutes(api, ctx);
      oddsRoutes(api, ctx);
      newsRoutes(api, ctx);
      communityRoutes(api, ctx);
    },
    { prefix: '/api' },
  );
  await app.register(async (legacy) => legacyClientRoutes(legacy, ctx), {
    prefix: '/legacy/client',
  });
  await app.register(async (legacy) => legacyAdminRoutes(legacy, ctx), { prefix: '/legacy/admin' });
  await app.register(async (media) => mediaRoutes(media, ctx), { prefix: '/media' });
  await app.register(async (site) => siteRoutes(site, ctx), { prefix: '/site' });
  await app.register(async (scope) => auth.routes(scope));
  await app.register(async (scope) => documentsRest.routes(scope));
  app.get('/ip', async (req, reply) =>
    reply.header('content-type', 'text/plain; charset=utf-8').send(req.ip),
  );

  app.server.on('upgrade', (req, socket, head) => {
    if (!realtimeSdk.handleUpgrade(req, socket, head)) socket.destroy();
  });
  app.addHook('onClose', async () => {
    realtimeSdk.close();
  });

  return {
    app,
    faults,
    world,
    realtime,
    documents,
    auth,
    realtimeSdk,
    requests,
    async listen(port = 0) {
      const address = await app.listen({ port, host: '127.0.0.1' });
      baseUrl = `${address.replace('localhost', '127.0.0.1')}/`;
      return baseUrl;
    },
    async close() {
      // Pending delays end at once so that closing never waits on them.
      for (const p of pending) {
        clearTimeout(p.timer);
        p.done();
      }
      pending.clear();
      await app.close();
    },
  };
}
