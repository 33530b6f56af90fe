/*
 * Describes the details of one video as nested records: the product name, the video itself, its
 * files and a block of questions and answers. Records are declared from the innermost outwards,
 * since each outer one takes the inner ones as values at load time.
 */
import { defineRecord, F, type RecordOf } from '../../../../../models/record';
import { envelope } from '../../../../../models/envelope';

export const FaqQuestion = defineRecord('FaqQuestion', {
  question: F.text(),
  answer: F.text(),
});
export type FaqQuestion = RecordOf<typeof FaqQuestion>;

/** The question-and-answer block of one video. */
export const Faq = defineRecord('Faq', {
  faqHeading: F.text(),
  faqQuestions: F.list(F.record(FaqQuestion)),
});
export type Faq = RecordOf<typeof Faq>;

/**
 * Only fileTitle has a default. A file sent without a title is still read, but one without
 * fileSize fails the whole answer.
 */
export const TutorialFile = defineRecord('TutorialFile', {
  tutorialFilesUrl: F.text(),
  fileIcon: F.text(),
  fileTitle: F.text().withDefault(''),
  fileSize: F.text(),
});
export type TutorialFile = RecordOf<typeof TutorialFile>;

/**
 * tutorialFiles and faq are both required, so a video without files has to come with an empty
 * list, and faq must be an object even when it holds no questions.
 */
export const VideoData = defineRecord('VideoData', {
  videoDuration: F.text(),
  videoTitle: F.text(),
  videoUrl: F.text(),
  tutorialFiles: F.list(F.record(TutorialFile)),
  faq: F.record(Faq),
});
export type VideoData = RecordOf<typeof VideoData>;

export const FetchYoutubeDescriptionData = defineRecord('FetchYoutubeDescription.Data', {
  productName: F.text(),
  videoData: F.record(VideoData),
});
export type FetchYoutubeDescriptionData = RecordOf<typeof FetchYoutubeDescriptionData>;

/** The answer of "/videoDetails". */
export const FetchYoutubeDescription = defineRecord('FetchYoutubeDescription', {
  ...envelope(),
  data: F.record(FetchYoutubeDescriptionData),
});
export type FetchYoutubeDescription = RecordOf<typeof FetchYoutubeDescription>;
