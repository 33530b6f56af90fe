import { Linking } from 'react-native';

/** Opens the store's web page of a package. */
export async function openStorePage(packageName: string): Promise<void> {
  const id = encodeURIComponent(packageName);
  await Linking.openURL(`https://play.google.com/store/apps/details?id=${id}&showAllReviews=true`);
}
