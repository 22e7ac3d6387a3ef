/**
 * The messages between the socket client and the stand-in's database, one
 * JSON text per WebSocket message. Paths travel as "/"-joined text and are
 * parsed again on arrival.
 */
import type { Entry, QuerySpec } from '../engine/order';
import type { Tree } from '../engine/tree';

/** A query's result on the wire: the children in order, or the bare value when it is not a branch. */
export type WireView = { entries: Entry[] } | { leaf: Tree };

export type ClientMessage =
  /** First message on every connection; the session outlives the connection. */
  | { t: 'hello'; session: string }
  /** Writes are numbered per session, so a write sent again after a reconnect is applied once. */
  | { t: 'write'; seq: number; changes: [string, unknown][] }
  | { t: 'read'; id: number; path: string; spec: QuerySpec }
  /** `since`: the last child heard before a reconnect, for limited child listeners. */
  | { t: 'listen'; id: number; path: string; spec: QuerySpec; since?: Entry }
  | { t: 'unlisten'; id: number }
  | { t: 'ping'; id: number };

export type ServerMessage =
  /** `lastSeq`: the session's last write that was applied. */
  | { t: 'welcome'; lastSeq: number }
  | { t: 'ack'; seq: number; error?: string }
  | { t: 'read'; id: number; view?: WireView; error?: string }
  /** New views of listened queries that one write (or one listen) caused, in one message. */
  | { t: 'views'; items: ViewItem[] }
  | { t: 'cancel'; id: number; error: string }
  | { t: 'pong'; id: number };

/** `missed`: children after `since` that the listener did not hear. */
export interface ViewItem {
  id: number;
  view: WireView;
  missed?: Entry[];
}

/** Most children a reconnecting listener is sent to catch up. */
export const CATCH_UP_CAP = 10000;

export function toWireView(view: { entries: Entry[]; value: Tree }): WireView {
  return view.value !== null && typeof view.value === 'object'
    ? { entries: view.entries }
    : { leaf: view.value };
}

export function fromWireView(wire: WireView): { entries: Entry[]; value: Tree } {
  if ('leaf' in wire) return { entries: [], value: wire.leaf };
  const { entries } = wire;
  return { entries, value: entries.length > 0 ? Object.fromEntries(entries) : null };
}
