import { Linking } from 'react-native';

/** Opens the store's page of a package, in the store app when there is one. */
export async function openStorePage(packageName: string): Promise<void> {
  const id = encodeURIComponent(packageName);
  try {
    await Linking.openURL(`market://details?id=${id}&showAllReviews=true`);
  } catch {
    await Linking.openURL(`https://play.google.com/store/apps/details?id=${id}&showAllReviews=true`);
  }
}
