import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** What the platform tells about the installed application. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
  packageName: string;
}

/**
 * The installed version, build number and package name. The web host has no
 * installed package, so it falls back to the app's own configuration.
 */
export async function getPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  return {
    version: Application.nativeApplicationVersion ?? config?.version ?? '',
    buildNumber:
      Application.nativeBuildVersion ??
      config?.android?.versionCode?.toString() ??
      config?.ios?.buildNumber ??
      '',
    packageName: Application.applicationId ?? config?.android?.package ?? config?.ios?.bundleIdentifier ?? '',
  };
}
