// Articles and their search text are packed as assets (read as text at run time), not bundled as code.
const { createHash } = require('node:crypto');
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

module.exports = config;
