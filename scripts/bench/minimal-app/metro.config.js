// Builds from the project's own packages: nothing is installed for this app.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.resolve(__dirname, '../../..');
const modules = fs.realpathSync(path.join(projectRoot, 'node_modules'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectRoot, modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
