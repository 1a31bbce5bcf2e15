// Built with the app's own bundler settings.
module.exports = require('../../metroSettings')(__dirname);
