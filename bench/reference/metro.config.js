// The reference app is built by the same toolchain as the app, from the repository's installed
// packages (it has no node_modules of its own), with the app's minifier settings.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [
  ...new Set([...(config.watchFolders ?? []), path.join(repoRoot, 'node_modules')]),
];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.transformer = {
  ...config.transformer,
  minifierConfig: {
    ...(config.transformer.minifierConfig ?? {}),
    output: { ...(config.transformer.minifierConfig?.output ?? {}), ascii_only: false },
  },
};

module.exports = config;
