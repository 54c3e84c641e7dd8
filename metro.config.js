// Learn more: the Expo Metro configuration extends the default one.
const { createHash } = require('node:crypto');
const path = require('node:path');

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

// A build with other content flags (the flag-on test build) takes its content manifest and
// databases from the folder its own content build wrote, leaving src/assets/generated alone.
// The folder must lie inside the project, where the bundler looks for files.
const contentAssetsDir = process.env.CONTENT_ASSETS_DIR;
if (contentAssetsDir) {
  const folder = path.resolve(__dirname, contentAssetsDir);
  const CONTENT_MODULE = /^@\/assets\/generated\/(contentManifest|contentDatabaseAssets)$/;
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const match = CONTENT_MODULE.exec(moduleName);
    const target = match ? path.join(folder, `${match[1]}.ts`) : moduleName;
    return upstream ? upstream(context, target, platform) : context.resolveRequest(context, target, platform);
  };
  config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(folder).digest('hex').slice(0, 16)}`;
}

// expo-sqlite's web worker passes blobs to the page as views of its whole WebAssembly heap; its
// import of the SQLite API goes to a wrapper that copies each blob out first.
const SQLITE_WORKER = path.join('expo-sqlite', 'web', 'worker');
const sqliteWorkerApi = path.join(__dirname, 'src', 'platform', 'sqliteWorkerApi.js');
const beforeWorkerApi = config.resolver.resolveRequest;
const sqlitePackage = path.dirname(require.resolve('expo-sqlite/package.json'));
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './wa-sqlite/sqlite-api' && context.originModulePath.includes(SQLITE_WORKER)) {
    return { type: 'sourceFile', filePath: sqliteWorkerApi };
  }
  // The wrapper reaches into the package past its export map.
  if (context.originModulePath === sqliteWorkerApi && moduleName.startsWith('expo-sqlite/web/')) {
    return { type: 'sourceFile', filePath: `${path.join(sqlitePackage, moduleName.slice('expo-sqlite/'.length))}.js` };
  }
  return beforeWorkerApi ? beforeWorkerApi(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
