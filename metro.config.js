// Metro's transform cache does not notice EXPO_PUBLIC_* values, so a changed deployment
// setting would ship the old value: fold them into the cache key.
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

module.exports = config;

// The calendar library asks for moment only for formats we never pass; dayjs does our dates, so
// moment stays out of the bundle.
const upstreamResolve = config.resolver.resolveRequest;
const stackInteractionManager = require('node:path').join(
  __dirname,
  'scripts',
  'metro',
  'stackInteractionManager.js',
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'moment' && /react-native-calendars/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) &&
    /@react-navigation[\\/]stack[\\/].*InteractionManager\.js$/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};
