// Expo's defaults, and WOFF2 among the files the bundler packages (the web build's fonts).
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// A release build inlines the `EXPO_PUBLIC_*` settings into the modules that read them,
// while Metro keys its transform cache by the sources alone. Keyed by the settings too, the
// cache never hands a build the transforms of one made for another server.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(settings).digest('hex')}`;

module.exports = config;
