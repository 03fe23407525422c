/*
 * Gives Expo the settings for the Android and web builds. The display name and component name are
 * read from AppIdentity.json and the version from package.json, so the name passed to the main
 * component plugin is the very one that the entry code registers.
 */
import type { ExpoConfig } from 'expo/config';
import AppIdentity from './app/AppIdentity.json';
import { version } from './package.json';

export default {
  name: AppIdentity.displayName,
  slug: 'tovel',
  version,
  platforms: ['android', 'web'],
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.example.tovel',
    versionCode: 1,
    adaptiveIcon: { foregroundImage: './app/launcher/icon.png', backgroundColor: '#FF636E' },
    // Expo's template and libraries ask for these. Tovel needs the network alone.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: { favicon: './images/logo.png' },
  plugins: [
    ['expo-splash-screen', { image: './app/launcher/launch-screen.png', imageWidth: 100, backgroundColor: '#ffffff' }],
    ['./tools/plugins/withMainComponent', AppIdentity.name],
    './tools/plugins/withReleaseSigning',
  ],
} satisfies ExpoConfig;
