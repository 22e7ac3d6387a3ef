/**
 * Listener bookkeeping shared by the in-memory engine and the SDK backend:
 * which registrations an `off` detaches, and which reports a new view of a
 * query owes each listener.
 */
import type { DbCancelListener, DbEventType, DbListener } from '../types';
import type { Entry, QuerySpec, View } from './order';
import { Snapshot } from './snapshot';
import { sameTree, type Tree } from './tree';

export const EVENT_ORDER: Record<DbEventType, number> = {
  child_removed: 0,
  child_added: 1,
  child_changed: 2,
  value: 3,
};

export function checkEvent(event: DbEventType): void {
  if (!(event in EVENT_ORDER)) throw new Error(`on: unknown event "${String(event)}"`);
}

/** What one report of a view owes a listener: the snapshots to hand it, in order. */
export class ViewTracker {
  private lastValue: Tree = null;
  private lastChildren = new Map<string, Tree>();
  private started = false;

  constructor(
    private readonly event: DbEventType,
    private readonly key: string | null,
  ) {}

  get isStarted(): boolean {
    return this.started;
  }

  /** The child that sorts last among those last reported, if any. */
  lastEntry(): Entry | null {
    let last: Entry | null = null;
    this.lastChildren.forEach((node, key) => {
      last = [key, node];
    });
    return last;
  }

  /**
   * The reports owed for `view`. The first view reports the value, or each
   * child as added; later ones only what changed. `missed` are children that
   * entered and left a limited window while the listener could not hear: they
   * are reported as added before the rest.
   */
  reportsFor(view: View, missed: Entry[] = []): Snapshot[] {
    const first = !this.started;
    this.started = true;
    if (this.event === 'value') {
      if (!first && sameTree(view.value, this.lastValue)) return [];
      this.lastValue = view.value;
      return [Snapshot.ofView(this.key, view)];
    }
    const before = this.lastChildren;
    const after = new Map(view.entries);
    this.lastChildren = after;
    const reports: Snapshot[] = [];
    if (this.event === 'child_added') {
      const heard = new Set(before.keys());
      for (const [key, node] of missed) {
        if (heard.has(key)) continue;
        heard.add(key);
        reports.push(new Snapshot(key, node));
      }
      for (const [key, node] of view.entries) {
        if (!heard.has(key)) reports.push(new Snapshot(key, node));
      }
      return reports;
    }
    if (first) return [];
    if (this.event === 'child_removed') {
      before.forEach((node, key) => {
        if (!after.has(key)) reports.push(new Snapshot(key, node));
      });
      return reports;
    }
    for (const [key, node] of view.entries) {
      const old = before.get(key);
      if (old !== undefined && !sameTree(old, node)) reports.push(new Snapshot(key, node));
    }
    return reports;
  }
}

export interface Registration {
  path: string[];
  pathText: string;
  queryId: string;
  spec: QuerySpec;
  event: DbEventType;
  listener: DbListener;
  onCancel?: DbCancelListener;
  active: boolean;
  tracker: ViewTracker;
}

export function newRegistration(
  path: string[],
  queryId: string,
  spec: QuerySpec,
  event: DbEventType,
  listener: DbListener,
  onCancel?: DbCancelListener,
): Registration {
  return {
    path,
    pathText: path.join('/'),
    queryId,
    spec,
    event,
    listener,
    onCancel,
    active: true,
    tracker: new ViewTracker(event, path.length > 0 ? path[path.length - 1] : null),
  };
}

/**
 * The registrations an `off` detaches. A plain reference ("default" query)
 * detaches across every query on its path, a query only its own; with a
 * listener, one `on` is undone by one `off`: the first match of each query.
 */
/** What `off` looks at in a registration. */
export type Detachable = Pick<
  Registration,
  'active' | 'pathText' | 'queryId' | 'event' | 'listener'
>;

export function matchOff<R extends Detachable>(
  registrations: readonly R[],
  path: string[],
  queryId: string,
  event?: DbEventType,
  listener?: DbListener,
): R[] {
  const pathText = path.join('/');
  const matching = registrations.filter(
    (registration) =>
      registration.active &&
      registration.pathText === pathText &&
      (queryId === 'default' || registration.queryId === queryId) &&
      (event === undefined || registration.event === event) &&
      (listener === undefined || registration.listener === listener),
  );
  if (listener === undefined) return matching;
  const seen = new Set<string>();
  return matching.filter((registration) => {
    if (seen.has(registration.queryId)) return false;
    seen.add(registration.queryId);
    return true;
  });
}

/** A listener's fault must not stop a write or the other listeners; it surfaces afterwards. */
export function guard(run: () => void): void {
  try {
    run();
  } catch (error) {
    setTimeout(() => {
      throw error;
    }, 0);
  }
}
