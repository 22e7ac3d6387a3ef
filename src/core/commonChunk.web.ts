/** The page names the shared chunk here instead of loading it with the first one. */
export const COMMON_CHUNK_META = 'expo-common-chunk';

type LoadBundle = (path: string) => Promise<void>;
type Host = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * The web export's shared chunk holds what several lazy screens use and none
 * of the first screen's code, so the page does not load it at start
 * (`scripts/deferCommonChunk.ts` takes it out of index.html). Every later
 * chunk load waits for it first; a failed load is tried again by the next.
 */
export function deferCommonChunk(
  doc: Pick<Document, 'querySelector'> = document,
  host: Host = globalThis as unknown as Host,
): void {
  const url = doc.querySelector(`meta[name="${COMMON_CHUNK_META}"]`)?.getAttribute('content');
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key] as LoadBundle | undefined;
  if (!url || typeof load !== 'function') return;
  let common: Promise<void> | undefined;
  host[key] = (path: string) => {
    common ??= load(url).catch((error: unknown) => {
      common = undefined;
      throw error;
    });
    return common.then(() => load(path));
  };
}
