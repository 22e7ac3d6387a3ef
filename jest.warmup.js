// The first render in a test file pays for loading and starting the toolkit
// (lazily required views, the renderer, navigation). On a loaded or smaller
// machine that alone can pass a test's time-out, so files that render do it
// once here, in a hook with its own generous time, before their first test.
const { readFileSync } = require('node:fs');

const WARM_UP_MS = 120000;

// The browser variants (`.web.test`) are few and light, and their renderer
// has no DOM to hand the toolkit's pressables: they are left out.
function renders(testPath) {
  if (/\.web\.test\.[jt]sx?$/.test(testPath)) return false;
  try {
    return readFileSync(testPath, 'utf8').includes('@testing-library/react-native');
  } catch {
    return false;
  }
}

if (renders(expect.getState().testPath)) {
  beforeAll(async () => {
    const { createElement: h } = require('react');
    const { render } = require('@testing-library/react-native');
    const { ActivityIndicator, Pressable, ScrollView, Text, View } = require('react-native');
    const { Image } = require('expo-image');
    require('@react-navigation/native');
    require('@react-navigation/stack');
    require('@react-navigation/drawer');
    const view = await render(
      h(
        ScrollView,
        null,
        h(
          Pressable,
          { accessibilityRole: 'button', accessibilityLabel: 'warm-up' },
          h(View, null, h(Text), h(Image, { source: null })),
        ),
        h(ActivityIndicator),
      ),
    );
    await view.unmount();
  }, WARM_UP_MS);
}
