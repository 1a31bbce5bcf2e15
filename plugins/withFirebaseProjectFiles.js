// The Firebase project files are named in the app configuration only when they exist, so
// that bundling and the dev server need none. Making the native projects does need them:
// this stops `expo prebuild` with the settings to use, before Firebase's own plugin would
// stop with a message about app.json.
const { withDangerousMod } = require('expo/config-plugins');

const files = {
  android: {
    field: 'googleServicesFile',
    name: 'google-services.json',
    variable: 'GOOGLE_SERVICES_JSON',
  },
  ios: {
    field: 'googleServicesFile',
    name: 'GoogleService-Info.plist',
    variable: 'GOOGLE_SERVICES_PLIST',
  },
};

function requireProjectFile(config, platform) {
  return withDangerousMod(config, [
    platform,
    (mod) => {
      const { field, name, variable } = files[platform];
      if (!mod[platform]?.[field]) {
        throw new Error(
          `The Firebase project file ${name} is missing: put it in the project folder or set ${variable} ` +
            'to its path (`npm run check:prebuild` makes the native projects with stand-ins, as a trial).',
        );
      }
      return mod;
    },
  ]);
}

module.exports = function withFirebaseProjectFiles(config) {
  return requireProjectFile(requireProjectFile(config, 'android'), 'ios');
};
