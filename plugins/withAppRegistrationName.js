// Expo's native templates start the root component registered as "main"; this
// app registers its root as "PantrovaMobile", so the generated Android activity
// and iOS app delegate are pointed at that name when `expo prebuild` runs.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function replaceModuleName(contents, pattern, replacement) {
  if (!pattern.test(contents)) {
    throw new Error(`withAppRegistrationName: could not find the main component name (${pattern})`);
  }
  return contents.replace(pattern, replacement);
}

module.exports = function withAppRegistrationName(config, name) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceModuleName(
      mod.modResults.contents,
      /getMainComponentName\(\)(: String)? = "main"|return "main";/,
      (match) => match.replace('"main"', JSON.stringify(name)),
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceModuleName(
      mod.modResults.contents,
      /withModuleName: "main"|moduleName = @"main"|moduleName = "main"/,
      (match) => match.replace('"main"', JSON.stringify(name)),
    );
    return mod;
  });
};
