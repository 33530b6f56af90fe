/*
 * Plays one video behind a symbol whose touch area covers the whole box. Presses command the
 * player, but the symbol follows the player's own events, so it also changes when playback stops
 * without a press. The box starts at 16:9 and takes the video's real shape once the track's size
 * is known.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';

/** The prepared video at its own aspect ratio, not playing at first; the symbol over it plays or pauses. */
export function TestimonialVideoPlayer({ uri, testID = 'testimonial-video' }: { uri: string; testID?: string }) {
  // Made for this preview and released with it.
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
  });
  const [playing, setPlaying] = useState(false);
  const [aspect, setAspect] = useState(16 / 9);
  useEffect(() => {
    const playingSub = player.addListener('playingChange', ({ isPlaying }) => setPlaying(isPlaying));
    const trackSub = player.addListener('videoTrackChange', ({ videoTrack }) => {
      const size = videoTrack?.size;
      // Zero sizes are skipped, as their quotient would be no usable ratio. A 1080 by 1920 track
      // gives 0.5625, a box taller than it is wide.
      if (size && size.width > 0 && size.height > 0) setAspect(size.width / size.height);
    });
    // Both listeners go when the player changes or the view unmounts, so a replaced player no
    // longer sets state here.
    return () => {
      playingSub.remove();
      trackSub.remove();
    };
  }, [player]);
  return (
    <View style={[styles.box, { aspectRatio: aspect }]} testID={testID}>
      <VideoView player={player} style={StyleSheet.absoluteFill} nativeControls={false} contentFit="contain" />
      <Pressable
        style={styles.symbol}
        onPress={() => (playing ? player.pause() : player.play())}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        testID={`${testID}-toggle`}
      >
        <MIcon name={playing ? 'pause' : 'playArrow'} size={64} color={MColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: MColors.black },
  symbol: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
