import { getPackageInfo } from '../../../core/constants/package_info';

export const UniversalFunctions = {
  /** The installed application's package name. */
  async getBuildPackage(): Promise<string> {
    return (await getPackageInfo()).packageName;
  },
};
