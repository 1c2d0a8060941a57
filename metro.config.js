const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The build configuration is inlined into the bundle: a cache shared through the system's temp
// folder would hand one checkout's API address to another's build.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
config.transformer.getTransformOptions = async () => ({
  transform: { inlineRequires: true },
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
