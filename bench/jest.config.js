// The list benchmarks render screens, so they run under Jest's phone preset
// with the app's own settings; only their files are picked up.
const { resolve } = require('node:path');

const root = require('../jest.config.js');

const top = resolve(require.resolve('../jest.config.js'), '..');

const app = root.projects.find((p) => p.displayName === 'app');

module.exports = {
  rootDir: top,
  projects: [
    {
      ...app,
      displayName: 'bench',
      rootDir: top,
      testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
    },
  ],
};
