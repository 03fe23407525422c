/**
 * Changes the generated Gradle file so that release builds use the owner's key. It removes the
 * debug key from the release block, then appends a block that reads the key from Gradle
 * properties.
 */
const { withAppBuildGradle } = require('expo/config-plugins');

const RELEASE_SIGNING = `
// Releases are signed with the owner's key, from Gradle properties. Without one they stay unsigned.
android {
    if (project.hasProperty('TOVEL_KEYSTORE')) {
        signingConfigs {
            release {
                storeFile project.file(project.property('TOVEL_KEYSTORE'))
                storePassword project.property('TOVEL_KEYSTORE_PASSWORD')
                keyAlias project.property('TOVEL_KEY_ALIAS')
                keyPassword project.property('TOVEL_KEY_PASSWORD')
            }
        }
    }
    buildTypes.release.signingConfig = signingConfigs.findByName('release')
}
`;

/**
 * `[^}]` keeps the match inside one block, so the debug build keeps its key.
 */
const DEBUG_KEY_IN_RELEASE = /(release \{\n)[^}]*?signingConfig signingConfigs\.debug\n/;

/** The generated project signs releases with the debug key, which everybody has. */
module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (config) => {
    const gradle = config.modResults;
    // Keeps a second run over the same file from appending the block twice.
    if (!gradle.contents.includes(RELEASE_SIGNING)) {
      gradle.contents = gradle.contents.replace(DEBUG_KEY_IN_RELEASE, '$1') + RELEASE_SIGNING;
    }
    return config;
  });
};
