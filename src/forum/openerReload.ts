// The writing screens reload the screen that opened them once their write has
// settled. A function in the route's parameters would make the navigation
// state unserialisable, so the parameter carries a key into this table; the
// opener keeps its reload registered while it is mounted.
import { useEffect, useRef, useState } from 'react';

const reloads = new Map<string, () => void>();
let counter = 0;

/** A key under which `reload` (always its latest version) stays callable while the caller is mounted. */
export function useOpenerReload(reload: () => void): string {
  const [key] = useState(() => {
    counter += 1;
    return `reload-${counter}`;
  });
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    reloads.set(key, () => latest.current());
    return () => {
      reloads.delete(key);
    };
  }, [key]);
  return key;
}

/** Runs the opener's reload, if that screen is still there; anything but a key does nothing. */
export function callOpenerReload(key: unknown): void {
  if (typeof key !== 'string') return;
  const reload = reloads.get(key);
  if (!reload) return;
  try {
    reload();
  } catch (error) {
    console.log('forum: reloading the opener failed', error);
  }
}
