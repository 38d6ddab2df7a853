const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The reference app lives inside the project and uses the project's installed packages.
const projectRoot = __dirname;
const appRoot = path.resolve(projectRoot, '../..');
const config = getDefaultConfig(projectRoot);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
module.exports = config;
