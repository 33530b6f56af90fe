import React from 'react';
import { UserImage } from '../app_bar/user_image';

export interface QobPictureProps {
  url: string;
  /** The build's placeholder picture, shown when `url` is empty or cannot load. */
  placeholderUrl: string;
  radius: number;
  testID: string;
}

/** A round picture of an onboarding row: the picture, else the build's placeholder, else the kit's avatar placeholder. */
export function QobPicture({ url, placeholderUrl, radius, testID }: QobPictureProps) {
  const size = radius * 2;
  return (
    <UserImage
      photoUrl={url}
      size={size}
      testID={testID}
      fallback={<UserImage photoUrl={placeholderUrl} size={size} testID={`${testID}-placeholder`} />}
    />
  );
}
