// Metro's transform cache does not notice EXPO_PUBLIC_* values, so a changed deployment
// setting would ship the old value: fold them into the cache key.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `corvane:${publicEnv}`;

// Keep Chinese texts as they are in the bundle; escaping every CJK character nearly doubles it.
config.transformer = {
  ...config.transformer,
  minifierConfig: {
    ...(config.transformer.minifierConfig ?? {}),
    output: { ...(config.transformer.minifierConfig?.output ?? {}), ascii_only: false },
  },
};

// The web build's faces are WOFF2 files.
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff2'])];
// The web barcode reader's WebAssembly module ships as an asset, served from the app's own origin.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;

// The calendar library asks for moment only for formats we never pass; dayjs does our dates, so
// moment stays out of the bundle.
const upstreamResolve = config.resolver.resolveRequest;
// Libraries that reach react-native as a whole (a namespace import or a CommonJS require) would
// pull every export of react-native-web into the web build; each gets a module with the few
// exports it reads.
const reactNativeShims = [
  [/@react-navigation[\\/]stack[\\/].*InteractionManager\.js$/, 'stackInteractionManager.js'],
  [/[\\/]rn-placeholder[\\/]/, 'rnPlaceholderReactNative.js'],
].map(([origin, file]) => [origin, path.join(__dirname, 'scripts', 'metro', file)]);
// The stack draws two parts of react-native-screens, yet requires the whole package.
const stackScreens = path.join(__dirname, 'scripts', 'metro', 'stackScreens.js');
// The stack and its header and buttons ask the colour package only a few things, which a module of
// our own answers on the web (bottom tabs ask more and keep the package, in their own chunk).
const navigationColor = path.join(__dirname, 'scripts', 'metro', 'navigationColor.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'moment' && /react-native-calendars/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    /@react-navigation[\\/](stack|elements)[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    /@react-navigation[\\/]stack[\\/].*[\\/]Screens\.js$/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: stackScreens };
  }
  if (platform === 'web' && /^react-native(-web(\/dist\/index)?)?$/.test(moduleName)) {
    const shim = reactNativeShims.find(([origin]) => origin.test(context.originModulePath));
    if (shim) return { type: 'sourceFile', filePath: shim[1] };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

// The modules that lazily loaded screens share load in groups, each with the screens that need it.
require('./scripts/metro/sharedGroups').install();
