const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// A web export is tree-shaken: Expo drops the exports nothing imports (still flagged unstable in
// this SDK; the web build and every browser test run with it). Imports stay imports so that it
// can see them, without live bindings: their getter on every imported name costs more at start-up
// than the smaller file saves. Native builds, which nothing here tests, keep the plain graph.
const argv = process.argv.join(' ');
const webExport = /\bexport\b/.test(argv) && /(--platform|-p)[= ]web\b/.test(argv);
if (webExport) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
  process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= '0';
}

const config = getDefaultConfig(__dirname);
// The build configuration is inlined into the bundle: a cache shared through the system's temp
// folder would hand one checkout's API address to another's build.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
// Modules run when first used.
config.transformer.getTransformOptions = async () => ({
  transform: { inlineRequires: true, experimentalImportSupport: webExport },
});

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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' ? standIns[moduleName] : undefined;
  // The stand-in itself loads the real library.
  if (standIn && !standInFiles.has(context.originModulePath)) {
    return { type: 'sourceFile', filePath: standIn };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
