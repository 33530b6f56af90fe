/*
 * Runs the academy repository and its controllers without a network. The repository gets a fake
 * client that records paths and queries; the controllers get a fake repository whose methods all
 * give one prepared answer. Each controller is started through onInit, as in use, and its state is
 * checked once the answer has been handled. The real answer reader runs in between, so the
 * prepared bodies must have the shape the response models expect.
 */
import { Failure } from '../../core/failure';
import { failure, success, type Result } from '../../core/result';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import type { IAcedemyViewRepo } from '../../data/repositories/acedemy/i_acedemy_repo';
import { ProdAcademyViewRepo } from '../../data/repositories/acedemy/prod_acedemy_repo';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { AssessmentController } from './assessment/assessment_controller';
import { AssessmentQuestionsController } from './assessment/assessment_questions_controller';
import { LeaderBoardController } from './leaderboard/leaderboard_controller';
import { AcedemyTutorialsController } from './tutorials/acedemy_tutorials';
import { AcedemyYoutubeDescriptionController } from './tutorials/acedemy_youtube_description';
import { AcedemyYoutubeListController } from './tutorials/acedemy_youtube_list';

// Jest moves these calls above the imports, so the controllers already load with the replacements.
jest.mock('../../utils/mstrings');
jest.mock('../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn() }));
// Whatever the fake client resolves to counts as a success, which lets the repository test look at
// the requests alone.
jest.mock('../../data/datasources/network/utils/handle_api_result', () => ({
  handleDioResponse: async (pending: Promise<unknown>) => ({ ok: true, value: await pending }),
}));

/**
 * The status fields are spread into the body next to its payload, which sits under `data` or, for
 * courses, under `productTutorial`.
 */
const envelope = { respStatus: 'SUCCESS', respCode: '200', respDesc: 'Success' };
const ok = (data: unknown): Result<ApiResponse> => success({ data, status: 200 } as ApiResponse);
const offline = Failure.generic({ displayMessage: 'No Internet connection', message: 'offline' });
const question = (id: string) => ({ quesId: id, correctAnsId: 'a', question: `Q${id}`, optionList: [{ optionId: 'a', optionText: 'Yes' }] });
/**
 * The count is sent as text: three ids give questionCount '3' and three questions in the same
 * order.
 */
const questions = (ids: string[]) => ok({ ...envelope, data: { questionCount: String(ids.length), questionList: ids.map(question) } });
const course = { courseName: 'Savings', imageUrl: 'i', courseCode: 'C1' };
const video = { videoThumbnailUrl: 't', videoDuration: '4:10', videoTitle: 'Opening', videoUrl: 'v', videoUniqueCode: 'V9' };

/**
 * Each method has its own mock, so a test can check which one was called and with what, though all
 * of them resolve to the same answer.
 */
function fakeRepo(answer: Result<ApiResponse>) {
  const reply = () => jest.fn(async (..._args: string[]) => answer);
  return {
    fetchAssessment: reply(),
    fetchQuestions: reply(),
    fetchLeaderBoardRecords: reply(),
    getTutorials: reply(),
    getVideoDetails: reply(),
    getVideoList: reply(),
  };
}

/**
 * onInit starts the request without handing back its promise. The zero timeout fires after the
 * queued promise steps, so the mocked answer has reached the controller by the time this returns.
 */
async function started<C extends { onInit(): void }>(controller: C): Promise<C> {
  controller.onInit();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return controller;
}

// The mock is shared by the whole file, and later tests count its calls, so earlier calls must be
// dropped.
beforeEach(() => jest.mocked(handleFailure).mockClear());

describe('academy repository', () => {
  it('sends each operation as one GET with its own query keys, in order', async () => {
    const get = jest.fn(async (_path: string, _query: object) => ({ data: {} }));
    const repo = new ProdAcademyViewRepo({ get } as never);
    await repo.fetchAssessment('0');
    await repo.fetchLeaderBoardRecords();
    await repo.getTutorials();
    await repo.getVideoList('C1', '');
    await repo.fetchQuestions('Q-17');
    await repo.getVideoDetails('V9');
    // The query is compared as JSON text, so key names, spelling such as offSet against offset,
    // and empty values all count.
    expect(get.mock.calls.map(([path, query]) => `${path} ${JSON.stringify(query)}`)).toEqual([
      '/assessmentDetails {"offSet":"0"}',
      '/leaderboardDetails {}',
      '/productList {}',
      '/productVideoList {"courseCode":"C1","offset":""}',
      '/detailsQuestionList {"questionUniqueCode":"Q-17"}',
      '/videoDetails {"videoUniqueCode":"V9"}',
    ]);
  });
});

describe('academy controllers', () => {
  it('asks for the assessment code it was made with and shows the first question', async () => {
    const repo = fakeRepo(questions(['1', '2', '3']));
    const c = await started(new AssessmentQuestionsController(repo, 'Q-17'));
    expect(repo.fetchQuestions).toHaveBeenCalledWith('Q-17');
    expect(c.activeQuestion?.quesId).toBe('1');
    c.setActiveQuestion(2);
    expect(c.activeQuestion?.quesId).toBe('3');
    // With three questions the last index is 2; 7 is outside the list, so question '3' stays
    // active.
    c.setActiveQuestion(7);
    expect(c.activeQuestion?.quesId).toBe('3');
  });

  // Also covers the default code, since no second argument is given.
  it('leaves no question active for an empty question list', async () => {
    const c = await started(new AssessmentQuestionsController(fakeRepo(questions([]))));
    expect(c.activeQuestion).toBeNull();
  });

  it('appends assessment sections in the order received', async () => {
    const section = (h: string) => ({ assessmentStatusHeading: h, assessmentDetails: [] });
    const report = { assessmentReportTitle: 'Q3', totalGiven: '4', cleared: '3', notClear: '1', overDue: '0' };
    const repo = fakeRepo(ok({ ...envelope, data: { detailsList: [section('Pending'), section('Done')], assessmentReport: report } }));
    const c = await started(new AssessmentController(repo));
    expect(repo.fetchAssessment).toHaveBeenCalledWith('0');
    expect(c.assessmentDetailsList.map((d) => d.assessmentStatusHeading)).toEqual(['Pending', 'Done']);
  });

  it('fills both course lists and asks for the course videos with an empty offset', async () => {
    const tutorials = await started(new AcedemyTutorialsController(fakeRepo(ok({ ...envelope, productTutorial: [course, course] }))));
    // The same course sent twice is kept twice: the lists do not drop duplicates.
    expect([tutorials.tutorialList.length, tutorials.tutorialListCopy.length]).toEqual([2, 2]);
    const repo = fakeRepo(ok({ ...envelope, data: { productName: 'Savings', videoList: [video] } }));
    const list = await started(new AcedemyYoutubeListController(repo, course as never));
    expect(repo.getVideoList).toHaveBeenCalledWith('C1', '');
    expect(list.courseVideoList.map((v) => v.videoUniqueCode)).toEqual(['V9']);
  });

  // One row per controller that has an error flag; the questions controller has none and is not
  // listed.
  it.each([
    ['assessments', (r: IAcedemyViewRepo) => new AssessmentController(r)],
    ['leaderboard', (r: IAcedemyViewRepo) => new LeaderBoardController(r)],
    ['courses', (r: IAcedemyViewRepo) => new AcedemyTutorialsController(r)],
    ['course videos', (r: IAcedemyViewRepo) => new AcedemyYoutubeListController(r, course as never)],
    ['video details', (r: IAcedemyViewRepo) => new AcedemyYoutubeDescriptionController(r, video as never)],
  ])('%s: a failure shows the message once and sets the error flag', async (_name, make) => {
    const c = await started(make(fakeRepo(failure(offline))));
    expect(handleFailure).toHaveBeenCalledTimes(1);
    expect(handleFailure).toHaveBeenCalledWith(offline);
    expect(c.isError).toBe(true);
  });

  it('reports an unreadable answer and changes no flag', async () => {
    const record = jest.spyOn(FirebaseUtils, 'recordError').mockImplementation(() => undefined);
    // The body has the status fields but no `data`, so it does not read as a video description.
    // Neither callback runs, which is why both flags keep their starting value and no message is
    // shown.
    const c = await started(new AcedemyYoutubeDescriptionController(fakeRepo(ok({ ...envelope })), video as never));
    expect(record).toHaveBeenCalledTimes(1);
    expect([c.isError, c.isLoaded, c.videoDescription]).toEqual([false, false, null]);
    expect(handleFailure).not.toHaveBeenCalled();
  });
});
