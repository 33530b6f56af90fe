/*
 * Keeps an editable grid of photos and tells the screen about each finished change. A chosen file
 * first becomes a pending entry, then its compressed copy fills that entry, or the entry is
 * dropped with an error toast. Entries and a report counter live in one state object, and a single
 * effect compares that state with what was last reported and calls the listeners, photos first and
 * the pending count second. Work that outlives the grid is noticed through a mounted flag, and its
 * copy is deleted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { getIt } from '../../../dependency_injection/container';
import { CameraService } from '../../../data/datasources/local/services/camera_service';
import { imageCompressor, PHOTO_COMPRESSION } from '../../../data/datasources/local/services/image_compressor';
import { PermissionServices } from '../../../data/datasources/local/services/permission_services';
import { isEmptyFile, type PickedFile } from '../../../data/datasources/local/services/picked_file';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { mstrings } from '../../../utils/mstrings';
import { toast } from '../../../utils/toast';
import { MColors } from '../containers/m_colors';
import { CameraGroupPicture } from './frame_pictures';
import { PhotoIcon } from './photo_icons';
import { MText } from '../text/m_text';

export interface GridImageProps {
  /** Called after every change with the photos the grid shows, in order. */
  onImagesChanged: (files: readonly PickedFile[]) => void;
  /** A bold line above the grid; nothing when absent. */
  title?: string;
  /** The photos to start with: the list the screen received last time. */
  initialImages: readonly PickedFile[];
  /**
   * How many photos are still being compressed, after every change of that
   * number (reported after the photos): a form must not be sent without them.
   */
  onPreparingChanged?: (count: number) => void;
  testID?: string;
}

export const PHOTO_FAILED_HEADING = 'Photo not added';
export const PHOTO_FAILED_TEXT = 'This photo could not be prepared for upload. Please try again.';

/** A photo of the grid; `file` is empty while its compressed copy is being made. */
interface Entry {
  /**
   * Identifies the entry while its index shifts: removing an earlier photo during a compression
   * must not send the copy to another tile.
   */
  readonly id: number;
  readonly file: PickedFile | null;
}

/**
 * The counter sits beside the entries so that both change in the same update, and the effect reads
 * the very list that the report is about.
 */
interface GridState {
  readonly entries: readonly Entry[];
  /** Bumped by each change the screen must hear of. */
  readonly reports: number;
}

const RED = MColors.loss;
const REMOVE_RED = MColors.badgeRed;
const CAMERA_GREEN = MColors.leafGreen;
/**
 * Shared by all grids in the app. Ids only have to differ, so gaps or a start above 1 do no harm.
 */
let nextEntryId = 1;

/**
 * Leaves out the entries still being compressed and keeps the order: [A, pending, B] gives [A, B].
 */
function shown(entries: readonly Entry[]): PickedFile[] {
  return entries.flatMap((e) => (e.file ? [e.file] : []));
}

/**
 * The chosen photos with remove marks, then a camera tile that adds one from
 * the camera or the gallery. Each new photo is compressed once, as it comes;
 * it shows, and is reported, only once its copy is made. The screen always
 * receives exactly the photos shown.
 */
export function GridImage({ onImagesChanged, onPreparingChanged, title, initialImages, testID = 'grid-image' }: GridImageProps) {
  // `initialImages` is read once, at the first render. A later change of that prop does not touch
  // the grid, so a screen may pass the reported list back without resetting it.
  const [state, setState] = useState<GridState>(() => ({
    entries: initialImages.map((file) => ({ id: nextEntryId++, file })),
    reports: 0,
  }));
  const [width, setWidth] = useState(0);
  const mounted = useRef(true);
  // The refs hold the latest callbacks, so the reporting effect can depend on `state` alone and a
  // new callback from the parent does not cause a report.
  const listener = useRef(onImagesChanged);
  const preparingListener = useRef(onPreparingChanged);

  // Must stay above the reporting effect: effects run in order, so a render that changes both
  // state and callbacks reports to the new ones.
  useEffect(() => {
    listener.current = onImagesChanged;
    preparingListener.current = onPreparingChanged;
  }, [onImagesChanged, onPreparingChanged]);

  // The flag is set again on setup, not only by `useRef(true)`, because React's strict mode runs
  // the cleanup once and then the setup again.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reported = useRef(0);
  const preparingReported = useRef(0);
  // Both refs start at 0, so mounting reports nothing. Adding one photo gives a pending count of 1
  // with `reports` still 0; when the copy is ready, `reports` becomes 1, the photos go out, and
  // then the count of 0.
  useEffect(() => {
    if (state.reports !== reported.current) {
      reported.current = state.reports;
      listener.current(shown(state.entries));
    }
    const preparing = state.entries.length - shown(state.entries).length;
    if (preparing !== preparingReported.current) {
      preparingReported.current = preparing;
      preparingListener.current?.(preparing);
    }
  }, [state]);

  const updateImages = async (file: PickedFile | null | undefined) => {
    if (!file || isEmptyFile(file)) {
      mstrings.printinfo('Response is null');
      return;
    }
    mstrings.printinfo(file.path);
    const id = nextEntryId++;
    // The tile takes its place before the compression starts, so photos stay in the order they
    // were added even when a later one finishes first. The updater form matters, since the `state`
    // captured here is out of date after an await.
    setState((s) => ({ ...s, entries: [...s.entries, { id, file: null }] }));
    let copy: PickedFile | null = null;
    try {
      copy = await imageCompressor.compress(file, { ...PHOTO_COMPRESSION, folder: 'temporary' });
    } catch (error) {
      mstrings.printerror(`Photo compression: ${String(error)}`);
    }
    // With the grid gone nobody would receive the copy, so it is deleted here, and a failure at
    // this point shows no toast.
    if (!mounted.current) {
      if (copy) void imageCompressor.deleteTemporary(copy);
      return;
    }
    // `reports` stays as it was because the finished photos have not changed. The pending count
    // still falls, and the effect reports that on its own.
    if (!copy) {
      setState((s) => ({ ...s, entries: s.entries.filter((e) => e.id !== id) }));
      toast.showErrorToast(PHOTO_FAILED_HEADING, PHOTO_FAILED_TEXT);
      return;
    }
    // A constant keeps its non-null type inside the updater below.
    const made = copy;
    setState((s) => ({
      entries: s.entries.map((e) => (e.id === id ? { id, file: made } : e)),
      reports: s.reports + 1,
    }));
  };

  // Takes the entry's id, not its index. The file is looked up before the update drops it, and the
  // temporary delete is asked for initial photos as well as for new ones.
  const removeAt = (id: number) => {
    const removed = state.entries.find((e) => e.id === id)?.file;
    setState((s) => ({ entries: s.entries.filter((e) => e.id !== id), reports: s.reports + 1 }));
    if (removed) void imageCompressor.deleteTemporary(removed);
  };

  const pickImage = () => {
    void mnavigator.showBottomSheet(
      <ChooseSourceSheet
        onCamera={async () => {
          // The answer is not used; the camera opens whatever the user says about the microphone.
          await getIt.get(PermissionServices).checkMicroPhonePermission();
          await updateImages(await getIt.get(CameraService).takeCameraImage());
        }}
        onGallery={async () => updateImages(await getIt.get(CameraService).takeGalleryImage())}
      />,
      { topRadius: 16 },
    );
  };

  // The width is 0 until the first layout, and until then the 25% style sizes the tiles. At a
  // width of 360 a tile is 90 and the camera picture 74, which leaves the box's margin of 8 on
  // each side.
  const tile = width > 0 ? width / 4 : 0;
  return (
    <View testID={testID}>
      {title !== undefined ? (
        <MText style={styles.title} testID={`${testID}-title`}>
          {title}
        </MText>
      ) : null}
      <View style={styles.grid} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
        {state.entries.map((entry, index) => (
          <View key={entry.id} style={[styles.cell, tile ? { width: tile, height: tile } : null]} testID={`${testID}-tile-${index}`}>
            {entry.file ? (
              <>
                <Image source={{ uri: entry.file.path }} style={styles.photo} resizeMode="cover" testID={`${testID}-photo-${index}`} />
                <Pressable
                  style={styles.remove}
                  hitSlop={6}
                  onPress={() => removeAt(entry.id)}
                  testID={`${testID}-remove-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel="Remove photo"
                >
                  <PhotoIcon name="removeCircle" size={20} color={REMOVE_RED} />
                </Pressable>
              </>
            ) : (
              <View style={[styles.photo, styles.pending]} testID={`${testID}-pending-${index}`}>
                <ActivityIndicator color={MColors.brand} />
              </View>
            )}
          </View>
        ))}
        <Pressable
          style={[styles.cell, tile ? { width: tile, height: tile } : null]}
          onPress={pickImage}
          testID={`${testID}-add`}
          accessibilityRole="button"
          accessibilityLabel="Add photo"
        >
          <View style={styles.photoBox}>
            <CameraGroupPicture size={tile ? tile - 16 : 64} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/** "Choose Camera or gallery": each button closes the sheet, then picks. */
function ChooseSourceSheet({ onCamera, onGallery }: { onCamera: () => Promise<void>; onGallery: () => Promise<void> }) {
  const routeKey = useRouteKey();
  // The sheet is closed before the picker opens. The action goes on after that because it belongs
  // to the grid, not to this sheet. Errors from the lookup or the picker end in the log here,
  // while compression errors are handled in `updateImages`.
  const run = (action: () => Promise<void>) => () => {
    mnavigator.popRoute(routeKey);
    void action().catch((error: unknown) => mstrings.printerror(`Photo grid: ${String(error)}`));
  };
  return (
    <View style={styles.sheet} testID="grid-image-source-sheet">
      <MText style={styles.sheetTitle}>Choose Camera or gallery</MText>
      <View style={styles.sheetButtons}>
        <Pressable style={[styles.sourceButton, { backgroundColor: CAMERA_GREEN }]} onPress={run(onCamera)} testID="grid-image-camera">
          <PhotoIcon name="camera" size={20} color={MColors.white} />
          <MText style={styles.sourceText}>Camera</MText>
        </Pressable>
        <View style={styles.sheetGap} />
        <Pressable style={[styles.sourceButton, { backgroundColor: RED }]} onPress={run(onGallery)} testID="grid-image-gallery">
          <PhotoIcon name="cameraLens" size={20} color={MColors.white} />
          <MText style={styles.sourceText}>Gallery</MText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Photos are inset by 8 on every side while the remove mark sits at the cell's corner, so the mark
 * overlaps the photo's edge instead of hiding its middle.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '600', color: MColors.black, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', aspectRatio: 1 },
  photoBox: { flex: 1, margin: 8, alignItems: 'center', justifyContent: 'center' },
  photo: { position: 'absolute', left: 8, top: 8, right: 8, bottom: 8, borderRadius: 5 },
  pending: { backgroundColor: MColors.chipTint, alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: 0, right: 0, backgroundColor: MColors.white, borderRadius: 10 },
  sheet: { padding: 16, backgroundColor: MColors.white },
  sheetTitle: { fontSize: 16, fontWeight: 'bold', color: MColors.black, marginBottom: 16 },
  sheetButtons: { flexDirection: 'row' },
  sheetGap: { width: 12 },
  sourceButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 6 },
  sourceText: { marginLeft: 8, color: MColors.white, fontSize: 15, fontWeight: '600' },
});
