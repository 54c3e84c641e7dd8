// Learn more: the Expo Metro configuration extends the default one.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker loads wa-sqlite as a .wasm asset.
config.resolver.assetExts.push('wasm');

// A release build writes the EXPO_PUBLIC_ settings into the modules that read them, but Metro keys
// its transform cache on the sources only: without this, an export after one with other settings
// (the end-to-end test build, another backend URL) would ship the earlier values. Only a digest of
// the values goes into the key.
const publicSettings = Object.entries(process.env)
  .filter(([name, value]) => name.startsWith('EXPO_PUBLIC_') && value !== undefined)
  .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(JSON.stringify(publicSettings)).digest('hex').slice(0, 16)}`;

module.exports = config;
