const path = require('path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { splitSharedFile } = require('./metro.sharedFiles');

// A web export is tree-shaken: Expo drops the exports nothing imports (still flagged unstable in
// this SDK; the web build and every browser test run with it). Imports stay imports so that it
// can see them, without live bindings (a getter on every imported name). Native builds, which
// nothing here tests, keep the plain graph.
const argv = process.argv.join(' ');
const webExport = /\bexport\b/.test(argv) && /(--platform|-p)[= ]web\b/.test(argv);
if (webExport) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
  process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= '0';
}

// The phone bundles carry the debug ids that tie their source maps to the error reports (the
// error reporter's Expo plugin uploads the maps when the native project is built); the web export,
// whose maps nothing uploads, keeps the plain configuration.
const config = webExport ? getDefaultConfig(__dirname) : getSentryExpoConfig(__dirname);
// The build configuration is inlined into the bundle: a cache shared through the system's temp
// folder would hand one checkout's API address to another's build.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
// Modules run when first used; in the shaken web export, an import of a module with a declared
// side effect somewhere under it runs where it is imported.
config.transformer.getTransformOptions = async () => ({
  transform: { inlineRequires: true, experimentalImportSupport: webExport },
});
// Imports of the kit's components skip its index (see the transformer).
config.transformer.babelTransformerPath = require.resolve('./metro.transformer');

// The browser build takes these libraries through stand-ins that load them in the background,
// off the first load (the native builds bundle them as they are).
const DEFERRED_ON_WEB = {
  'react-native-modal': 'app/root/deferred/Modal.web.tsx',
  'react-native-gesture-handler/Swipeable': 'app/root/deferred/Swipeable.web.tsx',
};
const standIns = Object.fromEntries(
  Object.entries(DEFERRED_ON_WEB).map(([name, file]) => [name, path.join(__dirname, file)]),
);
const standInFiles = new Set(Object.values(standIns));

// i18n-js's fallback order takes one lodash function, which brings some fifty modules of lodash
// into the first load; the browser build gives it the same function written on a Set.
const I18N_JS = `${path.sep}node_modules${path.sep}i18n-js${path.sep}`;
const uniqueList = path.join(__dirname, 'app/i18n/uniqueList.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' ? standIns[moduleName] : undefined;
  // The stand-in itself loads the real library.
  if (standIn && !standInFiles.has(context.originModulePath)) {
    return { type: 'sourceFile', filePath: standIn };
  }
  if (
    platform === 'web' &&
    moduleName === 'lodash/uniq' &&
    context.originModulePath.includes(I18N_JS)
  ) {
    return { type: 'sourceFile', filePath: uniqueList };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The shared file of the modules loaded on demand is split by which of them need each module, and
// the page loads none of it at start (metro.sharedFiles.js).
if (webExport) {
  const expoSerializer = config.serializer.customSerializer;
  config.serializer.customSerializer = Object.assign(async (...args) => {
    const output = await expoSerializer(...args);
    const [, , graph, options] = args;
    const split = (assets) =>
      assets?.artifacts
        ? { ...assets, artifacts: splitSharedFile(assets.artifacts, graph, options) }
        : assets;
    if (typeof output !== 'string') return split(output);
    // Or the same assets as text; any other text is a bundle's code.
    let assets;
    try {
      assets = JSON.parse(output);
    } catch {
      return output;
    }
    return JSON.stringify(split(assets));
  }, expoSerializer);
}

module.exports = config;
