import { defineRecord, F, type RecordOf } from '../../../../../models/record';
import { envelope } from '../../../../../models/envelope';

/** One video of a course; its code is the key of the video's details. */
export const VideoList = defineRecord('VideoList', {
  videoThumbnailUrl: F.text(),
  videoDuration: F.text(),
  videoTitle: F.text(),
  videoUrl: F.text(),
  videoUniqueCode: F.text(),
});
export type VideoList = RecordOf<typeof VideoList>;

export const FetchYoutubeVideoListData = defineRecord('FetchYoutubeVideoList.Data', {
  productName: F.text(),
  videoList: F.list(F.record(VideoList)),
});
export type FetchYoutubeVideoListData = RecordOf<typeof FetchYoutubeVideoListData>;

/** The answer of "/productVideoList". */
export const FetchYoutubeVideoList = defineRecord('FetchYoutubeVideoList', {
  ...envelope(),
  data: F.record(FetchYoutubeVideoListData),
});
export type FetchYoutubeVideoList = RecordOf<typeof FetchYoutubeVideoList>;
