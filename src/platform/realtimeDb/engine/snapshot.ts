import type { DbSnapshot } from '../types';
import { DEFAULT_SPEC, viewOf, type Entry, type View } from './order';
import { exportTree, type Tree } from './tree';

export class Snapshot implements DbSnapshot {
  constructor(
    readonly key: string | null,
    private readonly node: Tree,
    private readonly entries: Entry[] | null = null,
  ) {}

  static ofView(key: string | null, view: View): Snapshot {
    return new Snapshot(key, view.value, view.entries);
  }

  val<T = unknown>(): T | null {
    return exportTree(this.node) as T | null;
  }

  exists(): boolean {
    return this.node !== null;
  }

  forEach(action: (child: DbSnapshot) => boolean | void): boolean {
    return this.view().entries.some(([key, node]) => action(new Snapshot(key, node)) === true);
  }

  /** The stored node and its children in the query's order, as the wire carries them. */
  view(): View {
    return { value: this.node, entries: this.entries ?? viewOf(this.node, DEFAULT_SPEC).entries };
  }
}
