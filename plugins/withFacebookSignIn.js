// Facebook login's native set-up. The client token is read from the build's environment
// here, when the plugin runs, so it never sits in the plugin's options: those are part of
// the public config the app carries.
const withFacebook = require('react-native-fbsdk-next/plugin/build/withFacebook').default;

const { resolveBuildSettings } = require('../config/settings');

/**
 * @type {import('expo/config-plugins').ConfigPlugin<{ appID: string, scheme: string, displayName: string }>}
 */
const withFacebookSignIn = (config, props) =>
  withFacebook(config, {
    ...props,
    clientToken: resolveBuildSettings(process.env).FACEBOOK_CLIENT_TOKEN || undefined,
    // The tracking prompt's text is the app's own (expo-tracking-transparency).
    iosUserTrackingPermission: false,
    isAutoInitEnabled: true,
    autoLogAppEventsEnabled: false,
    advertiserIDCollectionEnabled: false,
  });

module.exports = withFacebookSignIn;
