/*
 * Answers the academy's screens with fixed sample data. Nothing is read from or written to the
 * back end's state, so answers depend on the query alone and repeat exactly. Course codes tie the
 * routes together: a code from the course list selects a video list, and a video's code from there
 * leads to its details.
 */
import { envelope, type Api } from '../lib/api';

const COURSES = [
  { courseName: 'Savings Account', imageUrl: '', courseCode: 'SAV' },
  { courseName: 'Bill Payments', imageUrl: '', courseCode: 'BBPS' },
  { courseName: 'Micro Insurance', imageUrl: '', courseCode: 'INS' },
];

/**
 * Builds three videos for any code, known or not. For "SAV" and n = 2 the duration is "4:12", the
 * title "SAV lesson 2" and the unique code "SAV-2". The .invalid domain is reserved and never
 * resolves, so no player can reach a real video.
 */
function videosOf(courseCode: string) {
  return [1, 2, 3].map((n) => ({
    videoThumbnailUrl: '',
    videoDuration: `${n + 2}:1${n}`,
    videoTitle: `${courseCode} lesson ${n}`,
    videoUrl: `https://example.invalid/videos/${courseCode}-${n}`,
    videoUniqueCode: `${courseCode}-${n}`,
  }));
}

/** The academy: assessments, questions, leaderboard, courses and videos (counts and marks are texts). */
export function register(api: Api): void {
  // The report's figures agree with each other: 3 given = 2 cleared + 1 not cleared. Keep that
  // when changing them.
  api.get('/assessmentDetails', () =>
    envelope({
      data: {
        detailsList: [
          {
            assessmentStatusHeading: 'Pending',
            assessmentDetails: [
              {
                title: 'Savings basics',
                productImageUrl: '',
                questionCount: '5',
                publishedDate: '01-12-2026',
                completedDate: '',
                marksScored: '0',
                questionUniqueCode: 'SAV-Q1',
              },
            ],
          },
        ],
        assessmentReport: { assessmentReportTitle: 'This quarter', totalGiven: '3', cleared: '2', notClear: '1', overDue: '0' },
      },
    }),
  );
  // The query is ignored, so every assessment gets these two questions. Keep questionCount equal
  // to the length of questionList, and each correctAnsId among that question's own optionIds.
  api.get('/detailsQuestionList', () =>
    envelope({
      data: {
        questionCount: '2',
        questionList: [
          {
            quesId: '1',
            correctAnsId: 'b',
            question: 'Which document opens a savings account?',
            optionList: [
              { optionId: 'a', optionText: 'Ration card' },
              { optionId: 'b', optionText: 'Aadhaar card' },
            ],
          },
          {
            quesId: '2',
            correctAnsId: 'a',
            question: 'Can a bill be paid without a bank account?',
            optionList: [
              { optionId: 'a', optionText: 'Yes' },
              { optionId: 'b', optionText: 'No' },
            ],
          },
        ],
      },
    }),
  );
  // The user's own row stands apart from the ranking because rank 7 lies outside the two rows
  // listed.
  api.get('/leaderboardDetails', () =>
    envelope({
      data: {
        result: [
          { rank: '1', name: 'Meena Devi', score: '98', state: 'Bihar' },
          { rank: '2', name: 'Suresh Yadav', score: '95', state: 'Uttar Pradesh' },
        ],
        myResult: { rank: '7', name: 'You', score: '81' },
      },
    }),
  );
  // The list sits directly in the envelope here, not under `data` as in the other answers.
  api.get('/productList', () => envelope({ productTutorial: COURSES }));
  api.get('/productVideoList', (request) => {
    // Without a course code the answer is still three videos, with codes "-1" to "-3" and an empty
    // product name.
    const { courseCode = '' } = request.query as { courseCode?: string };
    return envelope({ data: { productName: courseCode, videoList: videosOf(courseCode) } });
  });
  api.get('/videoDetails', (request) => {
    const { videoUniqueCode = '' } = request.query as { videoUniqueCode?: string };
    // The course is recovered from the part before the first hyphen: "SAV-2" gives "SAV". This
    // holds only while course codes contain no hyphen themselves. A missing code gives an empty
    // product name, since splitting an empty text yields one empty piece.
    return envelope({
      data: {
        productName: videoUniqueCode.split('-')[0] ?? '',
        videoData: {
          videoDuration: '4:10',
          videoTitle: `Lesson ${videoUniqueCode}`,
          videoUrl: `https://example.invalid/videos/${videoUniqueCode}`,
          tutorialFiles: [{ tutorialFilesUrl: '', fileIcon: 'pdf', fileTitle: 'Hand-out', fileSize: '1.2 MB' }],
          faq: { faqHeading: 'Questions', faqQuestions: [{ question: 'Who can watch?', answer: 'Every field user.' }] },
        },
      },
    });
  });
}
