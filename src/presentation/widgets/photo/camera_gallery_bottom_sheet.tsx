/*
 * Lets the user choose between the camera and the gallery and hands one picked file to the caller.
 * `show` puts the connected sheet on the navigator; that component joins the route's controller to
 * a layout that only reports which half was pressed. A choice runs through the controller's
 * permission check and picker, and comes back through `onPicked` only when there is a file. The
 * layout is exported apart, so it can be drawn with other handlers and without a controller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { getIt } from '../../../dependency_injection/container';
import type { PickedFile } from '../../../data/datasources/local/services/picked_file';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { h, sp } from '../../../utils/size';
import { useRouteController } from '../../../utils/use_controller';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { CameraGalleryBottomSheetController } from './camera_gallery_bottom_sheet_controller';
import { PhotoIcon, type PhotoIconName } from './photo_icons';
import { MText } from '../text/m_text';

export { CameraGalleryBottomSheetController } from './camera_gallery_bottom_sheet_controller';

export interface CameraGalleryBottomSheetProps {
  onImagePicked: (file: PickedFile) => void;
  testID?: string;
}

const CLOSE_GREY = MColors.shadowGrey;
const LINE = MColors.outlineGrey;
const DISC = MColors.chipTint;
const BRAND = MColors.brand;

/**
 * "Upload Image" with "Camera" and "Gallery": after the permission check one
 * picked file goes to the caller, then the sheet closes. Nothing picked keeps
 * it open.
 */
export function CameraGalleryBottomSheet({ onImagePicked, testID = 'camera-gallery-sheet' }: CameraGalleryBottomSheetProps) {
  const routeKey = useRouteKey();
  const controller = useRouteController(CameraGalleryBottomSheetController, () => getIt.get(CameraGalleryBottomSheetController));
  // Closing names this sheet's own route by its key instead of popping whatever lies on top.
  const close = () => void mnavigator.popRoute(routeKey);
  // The caller gets the file while the sheet is still open. If `onImagePicked` throws, `close` is
  // not reached, and the controller's catch logs the error with the sheet left standing.
  const onPicked = (file: PickedFile) => {
    onImagePicked(file);
    close();
  };
  // The promise can be dropped with `void` because `takePicture` catches and logs its own
  // failures.
  return (
    <CameraGallerySheetLayout
      onChoose={(fromCamera) => void controller.takePicture(onPicked, fromCamera)}
      onClose={close}
      testID={testID}
    />
  );
}

/** The sheet's face: "Upload Image", a close mark, and the two halves "Camera" and "Gallery". */
export function CameraGallerySheetLayout({
  onChoose,
  onClose,
  testID,
}: {
  /**
   * True for the camera, false for the gallery.
   */
  onChoose: (fromCamera: boolean) => void;
  onClose: () => void;
  testID: string;
}) {
  // The test ID comes from the visible label, so "Camera" gives "camera-gallery-sheet-camera"
  // under the default ID. Rewording a label changes the ID that tests look for.
  const half = (icon: PhotoIconName, label: string, fromCamera: boolean) => (
    <Pressable
      style={styles.half}
      onPress={() => onChoose(fromCamera)}
      testID={`${testID}-${label.toLowerCase()}`}
      accessibilityRole="button"
    >
      <View style={styles.disc}>
        <PhotoIcon name={icon} size={28} color={BRAND} />
      </View>
      <MText style={styles.label}>{label}</MText>
    </Pressable>
  );

  return (
    <View style={[styles.sheet, { height: h(150) }]} testID={testID}>
      <View style={styles.heading}>
        <MText style={[styles.title, { fontSize: sp(20) }]}>Upload Image</MText>
        <Pressable style={styles.close} onPress={onClose} testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="Close">
          <MIcon name="close" size={18} color={MColors.black} />
        </Pressable>
      </View>
      <View style={styles.choices}>
        {half('camera', 'Camera', true)}
        <View style={[styles.line, { height: h(60) }]} />
        {half('addPhoto', 'Gallery', false)}
      </View>
    </View>
  );
}

/** Opens the sheet as a modal sheet with all four corners rounded. */
CameraGalleryBottomSheet.show = (onImagePicked: (file: PickedFile) => void): Promise<unknown> =>
  mnavigator.showBottomSheet(<CameraGalleryBottomSheet onImagePicked={onImagePicked} />, {
    topRadius: 10,
    style: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  });

/**
 * The sheet rounds its top corners itself; the bottom ones are rounded by the style that `show`
 * passes to the navigator. Both halves have `flex: 1`, which keeps the dividing line in the
 * middle.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: MColors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingHorizontal: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  title: { fontWeight: '700', color: MColors.black },
  close: { width: 30, height: 30, borderRadius: 15, backgroundColor: CLOSE_GREY, alignItems: 'center', justifyContent: 'center' },
  choices: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 48, height: 48, borderRadius: 24, backgroundColor: DISC, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, fontSize: 14, color: MColors.black },
  line: { width: 2, backgroundColor: LINE },
});
