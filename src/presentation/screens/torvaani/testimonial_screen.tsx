/*
 * Lets the user add a video to each testimonial field of one agent, in two screens that share one
 * controller. The first loads the fields and passes a picked file to the controller, which can
 * open the second through a callback installed here. The second starts the preparation of the
 * file, follows its progress, plays the result and starts the upload. Leaving the second screen
 * always asks the controller to clean up, so the preview must be given the same controller
 * instance.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { fileSizeText, TorvaniTestimonialController } from '../../../controller/torvaanis/torvani_testimonial_controller';
import type { PickedFile } from '../../../data/datasources/local/services/picked_file';
import { getIt } from '../../../dependency_injection/container';
import { FirebaseUtils } from '../../../utils/firebase_utils';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { w } from '../../../utils/size';
import { useRouteController } from '../../../utils/use_controller';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { GradentButton } from '../../widgets/buttons/gradent_button';
import { MColors } from '../../widgets/containers/m_colors';
import { MText } from '../../widgets/text/m_text';
import { NotFound } from '../../widgets/progress/not_found';
import { ProgressRing } from '../../widgets/progress/progress_ring';
import { StepQuestionVideoItem } from '../../widgets/torvaani/step_question_video_item';
import { TestimonialVideoPlayer } from '../../widgets/torvaani/testimonial_video_player';

/**
 * The common end of the failed promises here: they are recorded, not shown. A thrown value that is
 * not an Error has no stack to pass on.
 */
function report(error: unknown): void {
  FirebaseUtils.recordError(error, error instanceof Error ? error.stack : undefined);
}

/** "Add Testimonials": every testimonial field of the agent, each with its video or the frame to add one. */
export const TestimonialScreen = observer(function TestimonialScreen({ tqvId }: { tqvId: string }) {
  const routeKey = useRouteKey();
  const controller = useRouteController(TorvaniTestimonialController, () => getIt.get(TorvaniTestimonialController));
  // Runs again when the agent changes, so the fields on screen follow tqvId.
  useEffect(() => {
    // Gives the controller a way to open the preview without knowing about screens. It is set
    // before the fetch, so it is in place by the time a file can be picked.
    controller.openPreview = (args) =>
      mnavigator.push(<VideoPreviewScreen controller={controller} {...args} />);
    controller.fetchTestimonialsVideos(tqvId).catch(report);
  }, [controller, tqvId]);
  // Used by both the back arrow and "Confirm and Continue": the button submits nothing, as each
  // video is uploaded from its own preview.
  const close = () => {
    mnavigator.popRoute(routeKey);
  };
  // Failure counts only while there are no fields. Empty and failed gives a page that retries on a
  // tap, empty alone gives the spinner, and once fields exist they stay visible even if
  // fieldsFailed is set.
  const fields = controller.testimonialFields;
  return (
    <View style={styles.page} testID="testimonial-screen">
      <CustomAppBar color={MColors.brand} onBack={close} title="Add Testimonials" testID="testimonial-app-bar" />
      {fields.length === 0 && controller.fieldsFailed ? (
        <Pressable style={styles.centre} onPress={() => controller.fetchTestimonialsVideos(tqvId).catch(report)} testID="testimonial-retry">
          <NotFound testID="testimonial-not-found" />
        </Pressable>
      ) : fields.length === 0 ? (
        <View style={styles.centre}>
          <ActivityIndicator color={MColors.brand} testID="testimonial-loading" />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={fields}
          keyExtractor={(f) => f.fieldId}
          testID="testimonial-fields"
          renderItem={({ item, index }) => (
            <StepQuestionVideoItem
              title={item.title}
              subTitle={item.instructions}
              isDone={item.thumbnailFlag}
              thumbnail={item.thumbnailUrl}
              sources={controller}
              onPicked={(file) => void controller.generateThumbnailData(file, item.title, tqvId, item.fieldId).catch(report)}
              testID={`testimonial-field-${index}`}
            />
          )}
        />
      )}
      <View style={styles.bottom}>
        <GradentButton height={48} onclick={close} testID="testimonial-confirm">
          <MText preset="button" color={MColors.white}>
            Confirm and Continue
          </MText>
        </GradentButton>
      </View>
    </View>
  );
});

export interface VideoPreviewScreenProps {
  /**
   * Passed in by the opener, not looked up here, because the preparation and upload state live on
   * it.
   */
  controller: TorvaniTestimonialController;
  /**
   * The file as picked; what is played and measured is the controller's compressed copy.
   */
  file: PickedFile;
  title: string;
  tqvId: string;
  /**
   * Together with tqvId, tells the upload which field of which agent the video belongs to.
   */
  fieldId: string;
}

/** The picked video: its compression with progress, then the video, its size and "Upload video". */
export const VideoPreviewScreen = observer(function VideoPreviewScreen({ controller, file, title, tqvId, fieldId }: VideoPreviewScreenProps) {
  const routeKey = useRouteKey();
  // A percentage. The text rounds it while the ring gets the raw value: 41.6 reads "42" beside a
  // ring at 41.6.
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    // Subscribed before the preparation starts, so that its first progress reports are not missed.
    const stop = controller.progressSource.onProgress(setProgress);
    // Not awaited: the screen follows the work through the controller's fields, and a failure is
    // only recorded.
    controller.initializePlayer(file).catch(report);
    // Runs on leaving and also when the file or controller changes. Progress is unsubscribed
    // first, so a late report cannot set state on a screen that is going away.
    return () => {
      stop();
      // Left without an accepted upload: the compressed copy goes.
      controller.closePreview().catch(report);
    };
  }, [controller, file]);
  // Held in a constant, so the check in preparing also proves to the compiler that video exists
  // where its path and size are read.
  const video = controller.compressedVideoFile;
  // Once uploaded, the preview keeps showing the video until it closes.
  const preparing = controller.isPreparing || !video;
  // Optional, and drawn only during preparation: without it the progress disc stands alone until
  // the player takes over.
  const thumbnail = controller.thumbnailFile;
  // While canUpload is false the wrapper both dims the button and blocks touches; the button
  // itself is not told. The upload also receives routeKey, which lets the controller refer to this
  // very screen. A video without a known size is shown with the text for 0.
  return (
    <View style={styles.page} testID="video-preview">
      <CustomAppBar color={MColors.brand} onBack={() => mnavigator.popRoute(routeKey)} title={title} testID="video-preview-app-bar" />
      <View style={styles.previewBody}>
        {preparing ? (
          <View style={styles.preparing} testID="video-preview-preparing">
            {thumbnail ? <Image source={{ uri: thumbnail.path }} style={styles.thumbnail} resizeMode="contain" /> : null}
            <View style={styles.disc}>
              <MText preset="title" color={MColors.white} figure testID="video-preview-progress">
                {String(Math.round(progress))}
              </MText>
              <ProgressRing percent={progress} />
            </View>
          </View>
        ) : (
          <View>
            <TestimonialVideoPlayer uri={video.path} testID="video-preview-player" />
            <MText size={14} style={styles.size} testID="video-preview-size">
              {`Video Size is : ${fileSizeText(video.size ?? 0)}`}
            </MText>
          </View>
        )}
      </View>
      <View style={styles.bottom}>
        <View style={!controller.canUpload ? styles.disabled : null} pointerEvents={controller.canUpload ? 'auto' : 'none'}>
          <GradentButton
            height={48}
            controller={controller.uploadButtonController}
            onclick={() => controller.uploadTestimonialVideo(tqvId, fieldId, routeKey)}
            testID="video-preview-upload"
          >
            <MText preset="button" color={MColors.white}>
              Upload video
            </MText>
          </GradentButton>
        </View>
      </View>
    </View>
  );
});

/**
 * The disc is positioned absolutely so that it lies over the thumbnail; minHeight keeps room for
 * it when there is no thumbnail.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: w(16) },
  bottom: { padding: w(16) },
  previewBody: { flex: 1, justifyContent: 'center' },
  preparing: { alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  thumbnail: { width: '100%', height: 240 },
  disc: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 30,
    backgroundColor: MColors.progressDisc,
  },
  size: { margin: w(16) },
  disabled: { opacity: 0.5 },
});
