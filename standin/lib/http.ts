import type { FastifyReply, FastifyRequest } from 'fastify';

/** An answer other than 2xx, thrown by a handler and turned into {error} by the error handler. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);

type Params = Record<string, string | undefined>;

export function params(req: FastifyRequest): Params {
  return (req.params ?? {}) as Params;
}

export function query(req: FastifyRequest): Params {
  return (req.query ?? {}) as Params;
}

const INT = /^-?\d{1,9}$/;

/** A whole number written in a path segment; `min` defaults to 0 (ids), -1 allows the signed-out id. */
export function intArg(value: string | undefined, name: string, min = 0): number {
  if (value === undefined || !INT.test(value)) throw badRequest(`${name} must be a whole number`);
  const n = Number(value);
  if (n < min) throw badRequest(`${name} is out of range`);
  return n;
}

/** A viewer's user id: -1 (signed out), 0 (own view) or an account id. */
export function viewerArg(value: string | undefined, name = 'user id'): number {
  return intArg(value, name, -1);
}

export function dateArg(value: string | undefined, name = 'date'): string {
  if (value === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(value)) {
    throw badRequest(`${name} must be YYYY-MM-DD`);
  }
  const d = new Date(`${value}T00:00:00Z`);
  if (Number.isNaN(d.getTime()) || d.toISOString().slice(0, 10) !== value) {
    throw badRequest(`${name} is not a calendar day`);
  }
  return value;
}

// Control characters are refused in every text the service keeps.
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/;

/** A text argument; "." and ".." are refused because proxies fold them into other paths. */
export function textArg(value: unknown, name: string, max = 200): string {
  if (typeof value !== 'string') throw badRequest(`${name} must be a text`);
  const text = value.trim();
  if (text === '') throw badRequest(`${name} is empty`);
  if (text === '.' || text === '..') throw badRequest(`${name} is not a valid value`);
  if (text.length > max) throw badRequest(`${name} is longer than ${max} characters`);
  if (CONTROL.test(text)) throw badRequest(`${name} holds control characters`);
  return text;
}

export type Body = Record<string, unknown>;

export function jsonBody(req: FastifyRequest): Body {
  const b = req.body;
  if (b === null || typeof b !== 'object' || Array.isArray(b)) {
    throw badRequest('body must be a JSON object');
  }
  return b as Body;
}

export function intField(b: Body, key: string, min = 0): number {
  const v = b[key];
  if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > 999_999_999) {
    throw badRequest(`${key} must be a whole number`);
  }
  return v;
}

export function boolField(b: Body, key: string): boolean {
  const v = b[key];
  if (typeof v !== 'boolean') throw badRequest(`${key} must be true or false`);
  return v;
}

export function textField(b: Body, key: string, max = 200, allowEmpty = false): string {
  const v = b[key];
  if (allowEmpty && v === '') return '';
  return textArg(v, key, max);
}

/** Local date and time as the clients send it: 2021-3-7 9:5:7 (leading zeros optional). */
export function stampField(b: Body, key: string): string {
  const v = b[key];
  if (typeof v !== 'string' || !/^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}:\d{1,2}$/.test(v)) {
    throw badRequest(`${key} must be a date and time like 2021-3-7 9:5:7`);
  }
  return v;
}

export function msField(b: Body, key: string): number {
  const v = b[key];
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 0) {
    throw badRequest(`${key} must be milliseconds since the epoch`);
  }
  return v;
}

const IPV4 = /^(25[0-5]|2[0-4]\d|1?\d?\d)(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/;
const IPV6 = /^[0-9a-fA-F:.]{2,45}$/;

export function isIp(text: string): boolean {
  return IPV4.test(text) || (text.includes(':') && IPV6.test(text));
}

// Host names and ports only: the Host header shapes the addresses written into answers.
const HOST =
  /^(?:[A-Za-z0-9-]{1,63}(?:\.[A-Za-z0-9-]{1,63})*|\[[0-9A-Fa-f:.]{2,45}\])(?::\d{1,5})?$/;

/** The origin the caller used to reach us, so that full addresses in answers work from its side. */
export function originOf(req: FastifyRequest, fallback: string): string {
  const host = req.headers.host;
  if (typeof host === 'string' && HOST.test(host)) return `http://${host}/`;
  return fallback;
}

export function noContent(reply: FastifyReply): FastifyReply {
  return reply.code(204).send();
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
