import type { ExpoConfig } from 'expo/config';

// Native settings come from the build environment; no secret is committed.
const env = process.env;

const config: ExpoConfig = {
  name: 'Rezivudo Dired',
  slug: 'rezivudo-dired',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  primaryColor: '#273896',
  androidStatusBar: { backgroundColor: '#273896', barStyle: 'light-content' },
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
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'CAMERA',
      'RECORD_AUDIO',
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VIDEO',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-location',
    'expo-camera',
    'expo-image-picker',
    'expo-video',
    ...(env.GOOGLE_IOS_URL_SCHEME
      ? [['@react-native-google-signin/google-signin', { iosUrlScheme: env.GOOGLE_IOS_URL_SCHEME }] as [string, object]]
      : []),
  ],
  extra: {
    supportEmail: env.SUPPORT_EMAIL ?? '',
  },
};

export default config;
