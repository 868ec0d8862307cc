// Articles and their search text are packed as assets (read as text at run time), not bundled as code.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('html', 'txt');

module.exports = config;
