/*
 * Lets the user attach a video to a titled step. Pressing the empty frame goes through the camera
 * permission flow, which is handed the opening of a bottom sheet; the sheet offers recording or
 * the gallery, closes itself, and passes a non-empty result to onPicked. The item does not keep
 * the file: the done mark and the thumbnail come back as props, so the parent must store the pick
 * for it to show. Once there is a thumbnail the frame is gone, and with it this item's way to
 * start another pick.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { PermissionServices } from '../../../data/datasources/local/services/permission_services';
import { EMPTY_FILE, isEmptyFile, type PickedFile } from '../../../data/datasources/local/services/picked_file';
import { getIt } from '../../../dependency_injection/container';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { withCameraPermission } from '../photo/camera_permission_flow';
import { EmptyFrame, GreyFrame } from '../photo/frame_pictures';
import { PhotoIcon } from '../photo/photo_icons';
import { MText } from '../text/m_text';

/**
 * Side of the square shared by the thumbnail, its grey frame and the empty frame, so the row keeps
 * its shape when a video arrives.
 */
const BOX = 72;

/**
 * Supplied by the caller; an empty file from either call counts as nothing chosen.
 */
export interface VideoSources {
  recordVideo(): Promise<PickedFile>;
  pickVideo(): Promise<PickedFile>;
}

/** "Choose Camera or gallery": each button closes the sheet first, then records or picks. */
function VideoPickSheet({ sources, onPicked }: { sources: VideoSources; onPicked: (file: PickedFile) => void }) {
  const routeKey = useRouteKey();
  const permissions = getIt.get(PermissionServices);
  // Pops the sheet, then runs the chosen source. The promise outlives the sheet, which works
  // because onPicked is held by the closure and comes from the item's parent, not from the sheet.
  // An empty file ends the matter without a call.
  const choose = (take: () => Promise<PickedFile>) => {
    mnavigator.popRoute(routeKey);
    void take().then((file) => {
      if (!isEmptyFile(file)) onPicked(file);
    });
  };
  return (
    <View style={styles.sheet} testID="video-pick-sheet">
      <MText preset="amount" align="center">
        Choose Camera or gallery
      </MText>
      <View style={styles.sheetButtons}>
        <Pressable
          style={[styles.sheetButton, { backgroundColor: MColors.green }]}
          testID="video-pick-camera"
          onPress={() =>
            choose(async () => {
              // Both checks are awaited in turn, so the microphone is asked about even when the
              // camera was refused.
              const camera = await permissions.checkCameraPermission();
              const microphone = await permissions.checkMicroPhonePermission();
              // Without both nothing is recorded, and nothing is said.
              if (!camera.granted || !microphone.granted) return EMPTY_FILE;
              return sources.recordVideo();
            })
          }
        >
          <MIcon name="videocam" color={MColors.white} />
          <MText size={15} weight={600} color={MColors.white}>
            Camera
          </MText>
        </Pressable>
        <Pressable
          style={[styles.sheetButton, { backgroundColor: MColors.loss }]}
          testID="video-pick-gallery"
          onPress={() =>
            choose(async () => {
              // The answer is not used: the picker opens whatever it is, once the check has
              // finished.
              await permissions.checkVideoPermission();
              return sources.pickVideo();
            })
          }
        >
          <PhotoIcon name="cameraLens" size={24} color={MColors.white} />
          <MText size={15} weight={600} color={MColors.white}>
            Gallery
          </MText>
        </Pressable>
      </View>
    </View>
  );
}

export interface StepQuestionVideoItemProps {
  title: string;
  subTitle: string;
  /**
   * Set by the parent and independent of the thumbnail: either can show without the other.
   */
  isDone: boolean;
  /**
   * Null, undefined and an empty string all leave the empty frame in place.
   */
  thumbnail?: string | null;
  sources: VideoSources;
  onPicked: (file: PickedFile) => void;
  testID?: string;
}

/** One testimonial field: its title, instructions, done mark, and its thumbnail or the frame that starts a pick. */
export function StepQuestionVideoItem({ title, subTitle, isDone, thumbnail, sources, onPicked, testID = 'step-video-item' }: StepQuestionVideoItemProps) {
  // A ref rather than state, because a second tap can come before a rerender and must already see
  // the flag; otherwise two sheets could open.
  const busy = useRef(false);
  const hasThumbnail = !!thumbnail;
  const pick = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await withCameraPermission(getIt.get(PermissionServices), () =>
        mnavigator.showBottomSheet(<VideoPickSheet sources={sources} onPicked={onPicked} />, { topRadius: 10 }),
      );
    } finally {
      // Released on failure as well, or one rejected permission flow would leave the frame dead
      // until a remount.
      busy.current = false;
    }
  };
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <MText preset="value" testID={`${testID}-title`}>
              {title}
            </MText>
            {isDone ? <MIcon name="checkCircle" size={18} color={MColors.green} testID={`${testID}-done`} /> : null}
          </View>
          <MText size={12} color={MColors.subtitleGrey} adjustsFontSizeToFit numberOfLines={3} testID={`${testID}-instructions`}>
            {subTitle}
          </MText>
        </View>
        {hasThumbnail ? (
          <View style={styles.box} testID={`${testID}-thumbnail`}>
            <Image source={{ uri: thumbnail }} style={styles.picture} />
            <GreyFrame width={BOX} height={BOX} />
          </View>
        ) : (
          <Pressable onPress={() => void pick()} testID={`${testID}-pick`} accessibilityRole="button" accessibilityLabel="Add video">
            <EmptyFrame width={BOX} height={BOX} />
          </Pressable>
        )}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The picture is taken out of the layout so that the grey frame, its sibling, starts at the same
 * corner and lies over it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: w(12) },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  box: { width: BOX, height: BOX },
  picture: { position: 'absolute', width: BOX, height: BOX, borderRadius: 6 },
  divider: { height: 1, backgroundColor: MColors.hairline },
  sheet: { backgroundColor: MColors.white, padding: w(16), borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  // Two halves of one width, whatever their labels.
  sheetButtons: { flexDirection: 'row', gap: w(16), marginTop: 16, marginBottom: 8 },
  sheetButton: { flex: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 10, borderRadius: 8 },
});
