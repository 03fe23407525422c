const { withMainActivity } = require('expo/config-plugins');

const COMPONENT_NAME = /(getMainComponentName\(\): String = )"[^"]*"/;

/** The generated activity starts a component called "main"; ours is registered under the app's name. */
module.exports = function withMainComponent(config, name) {
  return withMainActivity(config, (config) => {
    const activity = config.modResults;
    if (!COMPONENT_NAME.test(activity.contents))
      throw new Error('MainActivity no longer names its component as expected.');
    activity.contents = activity.contents.replace(COMPONENT_NAME, `$1"${name}"`);
    return config;
  });
};
