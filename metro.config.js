// Builds the bundler settings with this folder as the project root.
module.exports = require('./metroSettings')(__dirname);
