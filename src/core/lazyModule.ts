import { useEffect, useState } from 'react';

export interface LazyModule<M> {
  /** The module once it is in. */
  readonly current: M | undefined;
  /** Fetches it, once; a failed fetch is not kept, so the next call tries again. */
  load(): Promise<M>;
  /** The module for a component: undefined until it is in, then a redraw with it. */
  useModule(): M | undefined;
}

/**
 * A library that only some screens draw with, fetched apart from the code
 * that uses it. Its fetch starts when the using module is first run (that is,
 * when the first screen that draws with it loads, or is fetched ahead), so
 * the library comes with those screens and not with every screen that shares
 * code with them.
 */
export function lazyModule<M>(fetch: () => Promise<M>): LazyModule<M> {
  let current: M | undefined;
  let pending: Promise<M> | undefined;
  const load = () =>
    (pending ??= fetch().then(
      (module) => (current = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  load().catch(() => undefined);

  function useModule(): M | undefined {
    const [module, setModule] = useState<M | undefined>(current);
    useEffect(() => {
      if (module !== undefined) return;
      let mounted = true;
      load().then(
        (loaded) => mounted && setModule(() => loaded),
        // Drawn without it; the next mount tries again.
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [module]);
    return module ?? current;
  }

  return {
    get current() {
      return current;
    },
    load,
    useModule,
  };
}
