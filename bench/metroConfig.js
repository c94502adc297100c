// The Metro settings of the benchmark's bare apps: Expo's defaults for the app's own folder
// (bench/<name>) with the repository watched, since their packages are the repository's own.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = (projectRoot) => {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [path.resolve(projectRoot, '../..')];
  return config;
};
