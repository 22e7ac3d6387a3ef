import { COMMON_CHUNK_META, deferCommonChunk } from './commonChunk.web';

function page(url: string | null) {
  return {
    querySelector: (selector: string) =>
      url !== null && selector === `meta[name="${COMMON_CHUNK_META}"]`
        ? ({ getAttribute: () => url } as unknown as Element)
        : null,
  };
}

test('each chunk load waits for the shared chunk, fetched once; a failed one is fetched again', async () => {
  const loads: string[] = [];
  let offline = true;
  const host: Record<string, unknown> = {
    __loadBundleAsync: async (path: string) => {
      loads.push(path);
      if (offline && path === '/common.js') throw new Error('offline');
    },
  };
  deferCommonChunk(page('/common.js'), host);
  const load = host.__loadBundleAsync as (path: string) => Promise<void>;

  await expect(load('/a.js')).rejects.toThrow('offline');
  expect(loads).toEqual(['/common.js']);
  offline = false;
  await Promise.all([load('/a.js'), load('/b.js')]);
  expect(loads).toEqual(['/common.js', '/common.js', '/a.js', '/b.js']);
});

test('a page that names no shared chunk keeps the loader as it is', () => {
  const loader = async () => undefined;
  const host: Record<string, unknown> = { __loadBundleAsync: loader };
  deferCommonChunk(page(null), host);
  expect(host.__loadBundleAsync).toBe(loader);
});
