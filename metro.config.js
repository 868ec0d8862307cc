// Articles and their search text are packed as assets (read as text at run time), not bundled as code.
const { createHash } = require('node:crypto');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('html', 'txt');

// A release build inlines the EXPO_PUBLIC_* settings while it transforms each file, but Metro's cache
// key leaves them out: a build with other settings would reuse the last build's values. Keying the cache
// on the settings keeps one cached copy per set of settings, so switching back and forth stays fast.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex')}`;

// The web build draws its icons as SVGs (src/kit/Icon.web.tsx); the icon font sets the UI library
// imports become stand-ins drawing the same outlines, so no icon font or glyph map is shipped.
// (The UI library also tries the older package name, which Expo maps to the same sets.)
const materialStandIn = 'src/kit/web-icon-sets/MaterialIcons.web.tsx';
const communityStandIn = 'src/kit/web-icon-sets/MaterialCommunityIcons.web.tsx';
const webIconSets = {
  '@expo/vector-icons/MaterialIcons': materialStandIn,
  'react-native-vector-icons/MaterialIcons': materialStandIn,
  '@expo/vector-icons/MaterialCommunityIcons': communityStandIn,
  'react-native-vector-icons/MaterialCommunityIcons': communityStandIn,
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webIconSets[moduleName]) {
    return { type: 'sourceFile', filePath: join(__dirname, webIconSets[moduleName]) };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
