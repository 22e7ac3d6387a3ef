// Files in Jest's node environment reach the stand-ins over loopback through
// the platform's fetch, but the toolkit's test setup puts in a polyfill that
// reaches no server: those files get Node's own fetch back.
const { readFileSync } = require('node:fs');
const { runInThisContext } = require('node:vm');

function inNodeEnvironment(testPath) {
  try {
    return /@jest-environment node\b/.test(readFileSync(testPath, 'utf8').slice(0, 500));
  } catch {
    return false;
  }
}

if (inNodeEnvironment(expect.getState().testPath)) {
  Object.defineProperty(globalThis, 'fetch', {
    value: runInThisContext('fetch'),
    configurable: true,
    writable: true,
  });
}
