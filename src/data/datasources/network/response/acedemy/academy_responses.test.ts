/*
 * Checks how the academy answer records read JSON, using small builders that wrap one varying
 * piece in an otherwise complete answer. The reads go through fromJson of the outermost record, so
 * a bad value deep in a nested record shows up as a failure of the whole answer. The cases cover
 * defaults, required fields, text that arrives as a number, and empty lists against null or
 * missing ones.
 */
import { FetchAssessment } from './assessment/fetch_assessment';
import { FetchAssessmentQuestion } from './assessment_questions/fetch_assessment_question';
import { FetchLeadBoardModel } from './leaderboard/fetch_lead_board_model';
import { FetchTutorialsResponse } from './tutorials/fetch_tutorials_response';
import { FetchYoutubeDescription } from './youtube_video_description_with_details/fetch_youtube_description';
import { FetchYoutubeVideoList } from './youtube_videos/fetch_youtube_video_list';

const envelope = { respStatus: 'SUCCESS', respCode: '200', respDesc: 'Success' };
/**
 * Leaves out imageUrl and state, so a bare entry() exercises their defaults. The extra keys are
 * spread last and can therefore replace a value, as entry({ rank: 1 }) does.
 */
const entry = (extra: object = {}) => ({ rank: '1', name: 'Meena Devi', score: '96', ...extra });
const leaderboard = (data: object) => ({ ...envelope, data });
const assessment = (detail: object) => ({
  ...envelope,
  data: {
    detailsList: [{ assessmentStatusHeading: 'Pending', assessmentDetails: [detail] }],
    assessmentReport: { assessmentReportTitle: 'Q3', totalGiven: '4', cleared: '3', notClear: '1', overDue: '0' },
  },
});
/**
 * Complete, with every value as text. The failing cases spread it and replace a single value, so
 * the number they put in is the sole cause of the error.
 */
const detail = {
  title: 'Savings basics',
  productImageUrl: 'https://img/1.png',
  questionCount: '10',
  publishedDate: '01-10-2026',
  completedDate: '',
  marksScored: '8',
  questionUniqueCode: 'Q-17',
};
const video = (file: object) => ({
  ...envelope,
  data: {
    productName: 'Savings',
    videoData: {
      videoDuration: '4:10',
      videoTitle: 'Opening an account',
      videoUrl: 'https://video/1',
      tutorialFiles: [file],
      faq: { faqHeading: 'Questions', faqQuestions: [{ question: 'Who?', answer: 'Anyone' }] },
    },
  },
});

describe('academy answers', () => {
  it('fills the leaderboard defaults only where a value is missing or null', () => {
    // The first entry lacks both keys and the second holds them as null, while myResult carries
    // real values that the defaults must not replace.
    const read = FetchLeadBoardModel.fromJson(
      leaderboard({ result: [entry(), entry({ imageUrl: null, state: null })], myResult: entry({ imageUrl: 'me.png', state: 'Bihar' }) }),
    );
    // The expected picture is the value of placeholderPictures.leaderboardPhoto, so a change to
    // that constant must be matched here.
    expect(read.data.result.map((r) => [r.imageUrl, r.state])).toEqual([
      ['', ''],
      ['', ''],
    ]);
    expect([read.data.myResult.imageUrl, read.data.myResult.state]).toEqual(['me.png', 'Bihar']);
  });

  it('reads tutorial files without a title, and the course list from the top level', () => {
    const read = FetchYoutubeDescription.fromJson(video({ tutorialFilesUrl: 'u', fileIcon: 'pdf', fileSize: '2 MB' }));
    expect(read.data.videoData.tutorialFiles[0].fileTitle).toBe('');
    // The list stands beside the envelope keys, and the additional data object shows that a key
    // the record does not declare leaves the read unharmed.
    const courses = FetchTutorialsResponse.fromJson({
      ...envelope,
      productTutorial: [{ courseName: 'Savings', imageUrl: 'i', courseCode: 'C1' }],
      data: { ignored: true },
    });
    expect(courses.productTutorial.map((c) => c.courseCode)).toEqual(['C1']);
  });

  // Each read is wrapped in a function so that it runs inside expect; called directly in this
  // table, it would throw while the tests are still being collected.
  it.each([
    ['a tutorial file without its size', () => FetchYoutubeDescription.fromJson(video({ tutorialFilesUrl: 'u', fileIcon: 'pdf' }))],
    ['a question count sent as a number', () => FetchAssessment.fromJson(assessment({ ...detail, questionCount: 10 }))],
    ['marks sent as a number', () => FetchAssessment.fromJson(assessment({ ...detail, marksScored: 8 }))],
    ['a rank sent as a number', () => FetchLeadBoardModel.fromJson(leaderboard({ result: [entry({ rank: 1 })], myResult: entry() }))],
    ['a leaderboard without its own entry', () => FetchLeadBoardModel.fromJson(leaderboard({ result: [entry()] }))],
    ['a null question list', () => FetchAssessmentQuestion.fromJson({ ...envelope, data: { questionCount: '0', questionList: null } })],
    ['a missing video list', () => FetchYoutubeVideoList.fromJson({ ...envelope, data: { productName: 'Savings' } })],
  ])('fails the whole read for %s', (_name, read) => {
    expect(read).toThrow();
  });

  // Counterpart of the null and missing lists above: an empty list is a valid value and must not
  // be treated as an absent one.
  it('reads empty lists as empty', () => {
    const read = FetchAssessmentQuestion.fromJson({ ...envelope, data: { questionCount: '0', questionList: [] } });
    expect(read.data.questionList).toEqual([]);
    expect(FetchYoutubeVideoList.fromJson({ ...envelope, data: { productName: 'S', videoList: [] } }).data.videoList).toEqual([]);
  });
});
