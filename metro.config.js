// Metro's transform cache does not key on the EXPO_PUBLIC_* values that Babel
// inlines, so a build after one with other settings could ship the earlier
// addresses. Keying the cache on those values keeps a warm cache per setting.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of every EXPO_PUBLIC_* name and value the build sees. */
function publicSettingsDigest(env = process.env) {
  const lines = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(lines.join('\n')).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${publicSettingsDigest()}`;

// The Firebase JS SDK resolves without package exports, as Expo's guide for the SDK sets it:
// through its "react-native" and "browser" fields every platform gets the SDK build made for
// it, all sharing one app registry. Other packages keep package exports.
const FIREBASE = /^(firebase|@firebase\/[^/]+)(\/|$)/;
const resolveOthers = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = FIREBASE.test(moduleName)
    ? { ...context, unstable_enablePackageExports: false }
    : context;
  return (resolveOthers ?? context.resolveRequest)(next, moduleName, platform);
};

module.exports = config;
