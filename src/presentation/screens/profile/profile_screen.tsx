/*
 * Draws the user's own page and starts what can be done from it: changing the photo, opening
 * reports and details, sharing social handles and logging out. ProfileScreen gets the controller
 * and passes it on to the photo sheet, which starts an upload and closes. The upload's busy flag
 * then comes back through the observer to ProfilePhoto, which shows a spinner and stops taking
 * taps. The rows either push a page through the route functions or call the controller directly.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { ProfileController } from '../../../controller/profile/profile_controller';
import { getIt } from '../../../dependency_injection/container';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { h, w } from '../../../utils/size';
import { useRouteController } from '../../../utils/use_controller';
import { MColors } from '../../widgets/containers/m_colors';
import { MIcon } from '../../widgets/containers/m_icons';
import { LogOutDialog } from '../../widgets/dialog/logout_dialog';
import { CameraGallerySheetLayout } from '../../widgets/photo/camera_gallery_bottom_sheet';
import { PhotoIcon } from '../../widgets/photo/photo_icons';
import { LoadingContainer } from '../../widgets/progress/loading_container';
import { MText } from '../../widgets/text/m_text';
import { openBuisnessInfo, openMyReports, openPersonalInfo, openReports } from './profile_routes';

/**
 * Outer diameter of the photo ring. The image size, the corner radii and the overlap with the
 * header derive from it, so changing it here keeps them in step.
 */
const PHOTO = 110;

/** "Upload Image": a half starts its upload and the sheet closes at once. */
function ProfileCameraGalleryBottomSheet({ controller }: { controller: ProfileController }) {
  // The key belongs to the route this sheet is drawn in, so the hook has to be called here and not
  // in ProfileScreen, where it would name the page instead.
  const routeKey = useRouteKey();
  // Pops by key rather than popping whatever is on top, so the sheet closes itself even if another
  // route has opened above it.
  const close = () => void mnavigator.popRoute(routeKey);
  return (
    <CameraGallerySheetLayout
      testID="profile-photo-sheet"
      onClose={close}
      onChoose={(fromCamera) => {
        // The upload is started but not awaited, so the sheet does not stay open for it. The
        // controller comes from the profile page, not from the sheet, and so the upload can go on
        // after the sheet is gone.
        void (fromCamera ? controller.uploadCameraImage() : controller.uploadGalleryImage());
        close();
      }}
    />
  );
}

/**
 * Not an observer: busy arrives as a plain value that ProfileScreen reads from the controller, and
 * a change there renders this again.
 */
function ProfilePhoto({ uri, busy, onPress }: { uri: string; busy: boolean; onPress: () => void }) {
  // Starts true so the spinner covers the first fetch of the image. It is cleared by onLoadEnd,
  // which React Native calls after success and failure alike, so an image that cannot be loaded
  // does not leave the spinner turning.
  const [loading, setLoading] = useState(true);
  // The spinner shows for either reason, and when both hold, the uploading id wins. Being disabled
  // while busy keeps a tap from opening the sheet again during an upload, and the accessibility
  // state tells screen readers the same.
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      style={styles.photoRing}
      testID="profile-photo"
      accessibilityRole="button"
      accessibilityLabel="Change photo"
      accessibilityState={{ disabled: busy, busy }}
    >
      <Image
        source={{ uri }}
        style={styles.photo}
        onLoadEnd={() => setLoading(false)}
        testID="profile-photo-image"
      />
      {loading || busy ? (
        <ActivityIndicator
          style={StyleSheet.absoluteFill}
          size="small"
          color={MColors.compactSpinner}
          testID={busy ? 'profile-photo-uploading' : 'profile-photo-loading'}
        />
      ) : null}
      <View style={styles.badge}>
        <PhotoIcon name="camera" size={16} color={MColors.white} />
      </View>
    </Pressable>
  );
}

function ProfileRow({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <MText size={16} weight={500} color={MColors.bodyText}>
        {label}
      </MText>
      <MIcon name="chevronRight" size={24} color={MColors.darkGrey} />
    </Pressable>
  );
}

/** The user's own page: photo, name, the reports, the details to share and log-out. */
export const ProfileScreen = observer(function ProfileScreen() {
  const controller = useRouteController(ProfileController, () => getIt.get(ProfileController));
  const details = controller.profileDetails;
  // The sheet is drawn in a route of its own, outside this component's tree, so the controller is
  // handed over as a prop.
  const openSheet = () =>
    void mnavigator.showBottomSheet(<ProfileCameraGalleryBottomSheet controller={controller} />, {
      topRadius: 10,
      style: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
    });
  // The log-out button stands outside the null test, so the user can sign out while the details
  // are still loading. The photo box is pulled up by half of PHOTO, 55, which puts the centre of
  // the photo on the header's lower edge. Its busy flag is read here, inside the observer, so that
  // an upload's start and end redraw the page.
  return (
    <View style={styles.page} testID="profile-screen">
      {details === null ? (
        <LoadingContainer testID="profile-loading" />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <View style={[styles.header, { height: h(140) }]} />
          <View style={[styles.photoBox, { marginTop: -PHOTO / 2 }]}>
            <ProfilePhoto uri={details.data.profileImage} busy={controller.photo.busy} onPress={openSheet} />
          </View>
          <MText preset="headline" align="center" testID="profile-name">
            {details.data.name}
          </MText>
          <MText size={16} color={MColors.mutedText} align="center" testID="profile-designation">
            {details.data.designation}
          </MText>
          <View style={styles.rows}>
            <ProfileRow label="Reports" onPress={() => void openReports()} testID="profile-reports" />
            <ProfileRow label="My Reports" onPress={() => void openMyReports()} testID="profile-my-reports" />
            <ProfileRow label="Share Personal Info" onPress={() => void openPersonalInfo()} testID="profile-personal-info" />
            <ProfileRow label="Share Business Info" onPress={() => void openBuisnessInfo()} testID="profile-business-info" />
            <ProfileRow label="Share Social Media Handle" onPress={() => void controller.shareSocialMedia()} testID="profile-social" />
          </View>
        </ScrollView>
      )}
      <Pressable style={[styles.logout, { marginHorizontal: w(16) }]} onPress={() => void LogOutDialog.show()} testID="profile-logout" accessibilityRole="button">
        <MText preset="button" color={MColors.deepBrand}>
          Logout
        </MText>
      </Pressable>
    </View>
  );
});

/**
 * The ring is 110 wide with a border of 3 on each side, which leaves 110 - 6 = 104 for the image.
 * The radii are half of each size, 55 and 52, so both stay round. If the border width changes, the
 * 6 must change to twice the new width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  content: { paddingBottom: 16 },
  header: { backgroundColor: MColors.brand },
  photoBox: { alignItems: 'center', marginBottom: 12 },
  photoRing: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, borderWidth: 3, borderColor: MColors.white, backgroundColor: MColors.lightGrey },
  photo: { width: PHOTO - 6, height: PHOTO - 6, borderRadius: (PHOTO - 6) / 2 },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: MColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { marginTop: 20, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: MColors.cardFill,
    paddingHorizontal: 16,
    height: 56,
    marginBottom: 10,
    borderRadius: 6,
  },
  logout: {
    height: 50,
    borderWidth: 1,
    borderColor: MColors.deepBrand,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
});
