/**
 * A plain HTTP client for tests of the stand-in. Jest's Expo environment replaces the global
 * fetch with one that reaches no server, so tests talk through node:http instead. The path is
 * sent exactly as given: nothing folds "." or ".." segments.
 */
import http from 'node:http';

import { createStandin, type Standin } from './server';

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text: string;
  json(): unknown;
}

export interface Ask {
  method?: string;
  headers?: Record<string, string>;
  /** A record is sent as JSON; a text as it is. */
  body?: unknown;
}

export function ask(base: string, path: string, options: Ask = {}): Promise<Answer> {
  const url = new URL(base);
  const headers: Record<string, string> = { ...options.headers };
  let payload: Buffer | undefined;
  if (options.body !== undefined) {
    payload = Buffer.from(
      typeof options.body === 'string' ? options.body : JSON.stringify(options.body),
    );
    headers['content-type'] ??= 'application/json';
    headers['content-length'] = String(payload.length);
  }
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        method: options.method ?? (payload ? 'POST' : 'GET'),
        path: `${url.pathname.replace(/\/$/, '')}/${path.replace(/^\//, '')}`,
        headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            text,
            json: () => JSON.parse(text),
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}

export interface LiveStandin {
  readonly standin: Standin;
  /** The base URL, ending in "/". */
  readonly base: string;
  ask(path: string, options?: Ask): Promise<Answer>;
}

/** A fresh stand-in on a random loopback port for the tests of one file. */
export function liveStandin(): LiveStandin {
  let standin: Standin | undefined;
  let base = '';
  beforeAll(async () => {
    standin = await createStandin();
    base = await standin.listen(0);
  });
  afterAll(() => standin?.close());
  return {
    get standin() {
      if (!standin) throw new Error('the stand-in starts in beforeAll');
      return standin;
    },
    get base() {
      return base;
    },
    ask: (path, options) => ask(base, path, options),
  };
}
