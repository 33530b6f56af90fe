/*
 * Lays a close button and the narration script over the full-screen recorder. The first path the
 * recorder reports goes to the caller, and then the screen removes its own route; the close button
 * removes the route without reporting a path itself.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../widgets/buttons/tap_area';
import { mnavigator, useRouteKey } from '../../../../utils/navigator';
import { MColors } from '../../../widgets/containers/m_colors';
import { MIcon } from '../../../widgets/containers/m_icons';
import { MText } from '../../../widgets/text/m_text';
import { VideoKycRecorder } from './video_kyc_recorder';

export interface VideoKycScreenProps {
  /** The back end's narration script, shown over the preview. */
  script: string;
  /**
   * Called at most once for each mounted screen, before the route is removed.
   */
  onRecorded: (path: string) => void;
}

/** The lead's live video: the preview with the script over it; leaving records nothing. */
export function VideoKycScreen({ script, onRecorded }: VideoKycScreenProps) {
  const routeKey = useRouteKey();
  // A ref and not state: it changes at once and needs no redraw.
  const handed = useRef(false);
  return (
    <View style={styles.screen} testID="video-kyc-screen">
      <VideoKycRecorder
        testID="video-kyc-recorder"
        onRecorded={(path) => {
          if (handed.current) return;
          handed.current = true;
          // The caller must have the path before the route goes. installVideoKycMethod waits for
          // the push to finish and then treats an empty path as a cancellation.
          onRecorded(path);
          // Removing by key aims at this very route and not at whichever one is on top.
          mnavigator.popRoute(routeKey);
        }}
      />
      <View style={styles.top} pointerEvents="box-none">
        <Pressable onPress={() => mnavigator.popRoute(routeKey)} hitSlop={8} testID="video-kyc-close" accessibilityRole="button" accessibilityLabel="Close">
          <MIcon name="close" size={30} color={MColors.white} />
        </Pressable>
        <View style={styles.script}>
          <MText size={15} color={MColors.white} testID="video-kyc-script">
            {script}
          </MText>
        </View>
      </View>
    </View>
  );
}

/**
 * The top strip lies over the preview, and its box-none setting lets touches between its children
 * through to the recorder.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MColors.black },
  top: { position: 'absolute', top: 0, left: 0, right: 0, padding: 12 },
  script: { marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: MColors.photoDim },
});
