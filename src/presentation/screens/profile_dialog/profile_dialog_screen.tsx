/*
 * Shows a modal prompt that switches between two panels on one observable, `isImageUploaded`.
 * While it is false, the asking panel's button calls `takeCameraImageFromDialog` and spins through
 * the controller's `buttonController`; once it turns true, the done panel shows the photo with
 * "Okay" and "Re-Click". "Re-Click" goes straight to `uploadCameraImage` and has no loader
 * attached. The screen keeps no state of its own: the controller belongs to the route, and popping
 * that route by its key is the way out that the prompt offers.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ProfileController } from '../../../controller/profile/profile_controller';
import { getIt } from '../../../dependency_injection/container';
import { mnavigator, useBackHandler, useRouteKey } from '../../../utils/navigator';
import { useRouteController } from '../../../utils/use_controller';
import { GradentButton } from '../../widgets/buttons/gradent_button';
import { OutLinedButtonSilver } from '../../widgets/buttons/out_lined_button_silver';
import { MColors } from '../../widgets/containers/m_colors';
import { MIcon } from '../../widgets/containers/m_icons';
import { PhotoIcon } from '../../widgets/photo/photo_icons';
import { MText } from '../../widgets/text/m_text';

const GREEN = MColors.green;
const BRAND = MColors.brand;

export const SELFIE_TEXT =
  'Henceforth this uploading of selfie is mandatory so that you can take any action on \u201cQOB physical verification\u201d for your respective leads.';

/** The grey avatar of the asking panel. */
function GreyAvatar({ size }: { size: number }) {
  // A radius of half the size turns the square into a circle, and the icon takes 70% of it: size
  // 134 gives a radius of 67 and an icon of 93.8.
  return (
    <View style={[styles.greyAvatar, { width: size, height: size, borderRadius: size / 2 }]} testID="profile-dialog-grey-avatar">
      <MIcon name="person" size={size * 0.7} color={MColors.white} />
    </View>
  );
}

/**
 * The compulsory selfie prompt over the agents page. It cannot be left until
 * a selfie has been uploaded; "Okay" on the done panel closes it.
 */
export const ProfileDialogScreen = observer(function ProfileDialogScreen() {
  // Identifies the route this dialog sits on, so "Okay" removes this very route instead of relying
  // on it being the topmost one.
  const routeKey = useRouteKey();
  // The factory supplies a controller for this route, which is released when the dialog closes.
  // One registered by another route is neither reused nor closed, so an upload flag already set
  // there does not make this prompt skip its asking panel.
  const controller = useRouteController(ProfileController, () => getIt.get(ProfileController));

  // The system back action never closes the prompt.
  useBackHandler(() => true);

  // Undefined until the profile details have arrived, and the done panel can be reached before
  // that. Any falsy value selects the empty ringed placeholder instead of an `Image` without a
  // source. Reading it here, inside the observer, also makes the panel redraw when the details or
  // the picture change.
  const photo = controller.profileDetails?.data.profileImage;
  return (
    <View style={styles.page} testID="profile-dialog">
      {controller.isImageUploaded ? (
        <View style={styles.panel} testID="profile-dialog-done">
          <View style={{ height: 30 }} />
          <View style={styles.avatarBox}>
            {photo ? (
              <Image source={{ uri: photo }} style={styles.avatar} testID="profile-dialog-photo" />
            ) : (
              <View style={styles.avatar} testID="profile-dialog-photo-placeholder" />
            )}
            <View style={styles.badge}>
              <PhotoIcon name="check" size={15} color={MColors.white} />
            </View>
          </View>
          <View style={{ height: 30 }} />
          <MText style={styles.doneText} testID="profile-dialog-done-text">
            Selfie Uploaded...
          </MText>
          <View style={{ height: 10 }} />
          <GradentButton width={140} height={50} onclick={() => void mnavigator.popRoute(routeKey)} testID="profile-dialog-okay">
            <MText style={styles.buttonText}>Okay</MText>
          </GradentButton>
          <View style={{ height: 20 }} />
          <OutLinedButtonSilver
            width={140}
            height={50}
            text="Re-Click"
            textStyle={styles.reClick}
            onclick={() => void controller.uploadCameraImage()}
            testID="profile-dialog-re-click"
          />
          <View style={{ height: 20 }} />
        </View>
      ) : (
        <View style={styles.panel} testID="profile-dialog-ask">
          <View style={{ height: 30 }} />
          <GreyAvatar size={134} />
          <View style={{ height: 20 }} />
          <MText style={styles.heading} testID="profile-dialog-heading">
            Upload Your Selfie
          </MText>
          <View style={{ height: 10 }} />
          <MText style={styles.message}>{SELFIE_TEXT}</MText>
          <View style={{ height: 20 }} />
          <GradentButton
            width={286}
            height={54}
            controller={controller.buttonController}
            onclick={() => controller.takeCameraImageFromDialog()}
            testID="profile-dialog-click-selfie"
          >
            <View style={styles.buttonRow}>
              <PhotoIcon name="camera" size={22} color={MColors.white} />
              <View style={{ width: 10 }} />
              <MText style={styles.buttonText}>Click Selfie</MText>
            </View>
          </GradentButton>
          <View style={{ height: 30 }} />
        </View>
      )}
    </View>
  );
});

/**
 * The sizes in the done panel depend on each other. `avatar` is 104 wide in a box of 100, so being
 * centred it stands out by 2 on each side, and its border of 3 leaves 98 for the picture. `badge`
 * is positioned against `avatarBox`, not the panel, and its radius of 12 is half its 24, which
 * makes it round. `page` fills the whole route with the veil colour and centres the 340-wide panel
 * on it. Changing one avatar size means adjusting its radius and the box as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.veil, alignItems: 'center', justifyContent: 'center' },
  panel: { width: 340, backgroundColor: MColors.white, alignItems: 'center', borderRadius: 10 },
  greyAvatar: { backgroundColor: MColors.divider, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  heading: { color: MColors.black, fontSize: 28, fontWeight: 'bold' },
  message: { fontSize: 14, textAlign: 'center', paddingHorizontal: 40, color: MColors.black },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { color: MColors.white, fontSize: 16, fontWeight: '600' },
  avatarBox: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: 104,
    height: 104,
    borderRadius: 52,
    borderWidth: 3,
    borderColor: GREEN,
    backgroundColor: MColors.transparent,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { fontSize: 24, color: MColors.black },
  reClick: { color: BRAND, fontWeight: 'bold' },
});
