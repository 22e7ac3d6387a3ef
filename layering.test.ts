/** @jest-environment node */
// The layering rules of eslint.config.js, shown on small sources linted as if
// they stood at the given paths. A rule that stopped matching would let a
// wrong import through CI silently.
import { ESLint } from 'eslint';

// The config is handed over as a value: ESLint's own loader needs dynamic import, which Jest lacks.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
  overrideConfig: require('./eslint.config.js'),
});

async function layeringErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((m) => m.severity === 2)
    .map((m) => m.ruleId ?? 'parse')
    .filter((rule) => /no-cycle|no-restricted/.test(rule) || rule === 'parse');
}

jest.setTimeout(60_000);

describe('layering', () => {
  test.each([
    [
      'the clients import React',
      'src/core/api/probe.ts',
      "import 'react';",
      'no-restricted-imports',
    ],
    [
      'the clients import the toolkit',
      'src/core/api/probe.ts',
      "import { Platform } from 'react-native';",
      'no-restricted-imports',
    ],
    [
      'the clients import navigation',
      'src/core/api/probe.ts',
      "import '@react-navigation/native';",
      'no-restricted-imports',
    ],
    [
      'the clients import expo',
      'src/core/api/probe.ts',
      "import 'expo-image';",
      'no-restricted-imports',
    ],
    [
      'the core imports a feature',
      'src/core/probe.ts',
      "import '@/news/html';",
      'import/no-restricted-paths',
    ],
    [
      'the core imports a feature, relatively',
      'src/core/store/probe.ts',
      "import '../../home/onboarding';",
      'import/no-restricted-paths',
    ],
    [
      'the core imports the shell',
      'src/core/probe.ts',
      "import '@/app/AppRoot';",
      'import/no-restricted-paths',
    ],
    [
      'a feature imports the shell',
      'src/news/probe.ts',
      "import '@/app/AppRoot';",
      'import/no-restricted-paths',
    ],
    [
      'the kit imports a feature',
      'src/ui/probe.tsx',
      "import '@/news/html';",
      'import/no-restricted-paths',
    ],
    [
      'the kit imports the shell',
      'src/ui/probe.tsx',
      "import '@/app/AppRoot';",
      'import/no-restricted-paths',
    ],
    [
      'the core imports the kit',
      'src/core/probe.ts',
      "import '@/ui';",
      'import/no-restricted-paths',
    ],
    [
      "a feature imports another feature's inner file",
      'src/home/probe.ts',
      "import '@/news/html';",
      'import/no-restricted-paths',
    ],
    [
      "a feature imports another feature's inner file, relatively",
      'src/teams/probe.ts',
      "import '../matches/values';",
      'import/no-restricted-paths',
    ],
    [
      'a cycle',
      'src/core/guards.ts',
      "import { realtimeKey } from './realtimePaths';\nexport const k = realtimeKey;",
      'import/no-cycle',
    ],
  ])('%s is refused', async (_what, path, code, rule) => {
    expect(await layeringErrors(path, code)).toContain(rule);
  });

  test.each([
    ['the clients import the guards', 'src/core/api/probe.ts', "import '@/core/guards';"],
    ['the core imports a platform service', 'src/core/probe.ts', "import '@/platform/links';"],
    [
      'a feature imports the core and what another feature offers',
      'src/home/probe.ts',
      "import '@/core/guards';\nimport '@/news';",
    ],
    ['the shell imports a feature', 'src/app/probe.ts', "import '@/home/onboarding';"],
    [
      'the kit imports the core and a platform service',
      'src/ui/probe.tsx',
      "import '@/core/guards';\nimport '@/platform/links';",
    ],
    ['a feature imports the kit', 'src/teams/probe.tsx', "import '@/ui';"],
    ['a feature imports its own inner file', 'src/news/probe.ts', "import '@/news/html';"],
  ])('%s is allowed', async (_what, path, code) => {
    expect(await layeringErrors(path, code)).toEqual([]);
  });
});
