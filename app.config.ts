import type { ExpoConfig } from 'expo/config';

// Native settings come from the build environment; no secret is committed.
const env = process.env;

// The Firebase plugins need the settings file of each platform they generate.
const firebasePlugins =
  env.ANDROID_GOOGLE_SERVICES_FILE || env.IOS_GOOGLE_SERVICES_FILE
    ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
    : [];

const config: ExpoConfig = {
  name: 'Rezivudo Dired',
  slug: 'rezivudo-dired',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  primaryColor: '#273896',
  platforms: ['android', 'ios', 'web'],
  ios: {
    bundleIdentifier: env.IOS_BUNDLE_IDENTIFIER ?? 'com.example.rezivudo',
    buildNumber: '1',
    supportsTablet: false,
    googleServicesFile: env.IOS_GOOGLE_SERVICES_FILE,
    infoPlist: {
      NSLocationWhenInUseUsageDescription: 'Your location is sent with every visit and report.',
      NSCameraUsageDescription: 'The camera takes photos for audits, interactions and your profile.',
      NSMicrophoneUsageDescription: 'The microphone records testimonial and onboarding videos.',
      NSPhotoLibraryUsageDescription: 'Photos can be picked from the gallery.',
    },
  },
  android: {
    package: env.ANDROID_PACKAGE ?? 'com.example.rezivudo',
    versionCode: 1,
    googleServicesFile: env.ANDROID_GOOGLE_SERVICES_FILE,
    permissions: [
      'INTERNET',
      'ACCESS_NETWORK_STATE',
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'CAMERA',
      'RECORD_AUDIO',
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VIDEO',
    ],
    // Used by nothing of the app: the project template and library manifests bring the first
    // ones, and all-files access must not come in through any library either.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.MANAGE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    // The bars are drawn edge to edge: the app paints the brand colour under the status bar
    // and white under the navigation bar; these set the icon colours over them.
    ['expo-status-bar', { style: 'light' }],
    ['expo-navigation-bar', { style: 'dark', enforceContrast: false }],
    'expo-system-ui',
    // No biometric unlock, no background location: their default usage texts stay out.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-location',
      { locationAlwaysAndWhenInUsePermission: false, locationAlwaysPermission: false, motionUsagePermission: false },
    ],
    'expo-camera',
    'expo-image-picker',
    'expo-video',
    './plugins/with_connect_timeout',
    ...firebasePlugins,
    ...(env.GOOGLE_IOS_URL_SCHEME
      ? [['@react-native-google-signin/google-signin', { iosUrlScheme: env.GOOGLE_IOS_URL_SCHEME }] as [string, object]]
      : []),
  ],
};

export default config;
