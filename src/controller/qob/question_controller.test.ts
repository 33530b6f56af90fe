/*
 * Checks how the questions controller loads a lead's questions, seeds and guards their answers,
 * and sends them once. Each test builds a controller over a fake repository with setUp, awaits
 * getQuestions itself because setUp never runs onInit, then drives setAnswer and submit. Results
 * are read from the request handed to submitQuestionAnswer, the toast spies, the popRoute mock and
 * the gate's lock state. Gates of saves outlive a controller under the lead's key, so they are
 * shared state that has to be emptied before each test.
 */
import { Failure } from '../../core/failure';
import { defaultShowToast , handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { forgetLastingSaves, lastingValue } from '../forms/lasting_saves';
import { PendingVerificationListItem } from '../../data/datasources/network/response/qob/fetch_pending_physical_verification_response';
import type { IQobViewRepo } from '../../data/repositories/qob/i_qob_view_repo';
import { fakeFailed, fakeOk } from '../../testing/builders';
import { fakeLostReply } from '../../testing/lost_reply';
import { MAY_HAVE_ARRIVED_TEXT } from '../forms/form_draft';
import { mnavigator } from '../../utils/navigator';
import { toast } from '../../utils/toast';
import { FILL_QUESTION, QuestionController } from './question_controller';

jest.mock('../../data/datasources/local/services/connectivity_service', () => ({
  connectivityService: { check: jest.fn(async () => ['wifi']) },
  // Both answers say "online", so no outcome here depends on the network of the machine running
  // the tests.
  isConnected: () => true,
}));
// The real module stays except for two functions: handleFailure, whose calls are counted and whose
// failure kind is read, and defaultShowToast, which carries the message for a user who has already
// left the screen.
jest.mock('../../data/datasources/network/utils/handle_failure', () => ({
  ...jest.requireActual('../../data/datasources/network/utils/handle_failure'),
  handleFailure: jest.fn(),
  defaultShowToast: jest.fn(),
}));
jest.mock('../../utils/navigator', () => ({ mnavigator: { popRoute: jest.fn(() => true) }, useRouteKey: () => undefined }));

/**
 * The id matters beyond the request: forLead files the gate under "qob-answers:LD7", so every test
 * calling it with this lead meets the same key.
 */
const LEAD = PendingVerificationListItem.create({
  requestTime: '', status: 'PENDING', name: 'Sunita Devi', remarks: '', leadId: 'LD7', workspaceLocation: '',
  workspaceLat: '25.1', workspaceLong: '82.1', mobileNo: '9876543210',
});
/**
 * respDesc doubles as the expected toast text after accepted answers; a questions reply is this
 * envelope plus payLoad.
 */
const envelope = { respStatus: 'SUCCESS', respCode: '200', respDesc: 'Answers saved successfully' };
const option = (id: string) => ({ id, optionText: `Option ${id}` });
/**
 * Option ids derive from the question id: "Q1" gets "Q1A" and "Q1B" unless a list is passed, and
 * [] gives a question without options.
 */
const question = (id: string, type: string, mandatory: boolean, options = [option(`${id}A`), option(`${id}B`)]) => ({
  id, questionText: `Question ${id}`, type, mandatory, options,
});

/**
 * The overrides in repo are spread last, so a test can swap submitQuestionAnswer for one it
 * controls.
 */
function setUp(questions: unknown[] | 'failed' = [], repo: Partial<jest.Mocked<IQobViewRepo>> = {}) {
  const fake = {
    getQuestions: jest.fn(async () => (questions === 'failed' ? fakeFailed(Failure.socketException()) : fakeOk({ ...envelope, payLoad: questions }))),
    submitQuestionAnswer: jest.fn(async () => fakeOk(envelope)),
    ...repo,
  } as unknown as jest.Mocked<IQobViewRepo>;
  const controller = new QuestionController(fake);
  controller.routeKey = 'questions-route';
  return { controller, repo: fake };
}
/**
 * The body of one send, counted from 0: call 1 is the second send. It throws when that send never
 * happened.
 */
const sent = (repo: jest.Mocked<IQobViewRepo>, call = 0) => repo.submitQuestionAnswer.mock.calls[call][0].toJson();

let showToast: jest.SpyInstance;
let showErrorToast: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Without this, a gate left locked for LD7 by one test could be taken over by forLead in the
  // next.
  forgetLastingSaves();
  showToast = jest.spyOn(toast, 'showToast').mockResolvedValue(undefined);
  showErrorToast = jest.spyOn(toast, 'showErrorToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Q3 has an unknown type, so it gets no answer; collectAnswers walks the answers, not the
// questions, which is why Q3 neither blocks the send though mandatory nor appears in it. Types
// match in any case, yet qtype goes out as the question spelled it.
test('every question of a known type has its answer from the load on, drawn or not; free text without options sends ""', async () => {
  const { controller, repo } = setUp([
    question('Q1', 'Radio', false),
    question('Q2', 'DROPDOWN', false),
    question('Q3', 'slider', true),
    question('Q4', 'FREETEXT', false),
    question('Q5', 'freetext', false, []),
    question('Q6', 'checkbox', false),
  ]);
  await controller.getQuestions();
  await controller.submit(LEAD);
  expect(sent(repo)).toEqual({
    leadId: 'LD7',
    questionAnswers: [
      { qid: 'Q1', ansId: '', qtype: 'Radio', freeText: '' },
      { qid: 'Q2', ansId: '', qtype: 'DROPDOWN', freeText: '' },
      { qid: 'Q4', ansId: 'Q4A', qtype: 'FREETEXT', freeText: '' },
      { qid: 'Q5', ansId: '', qtype: 'freetext', freeText: '' },
      { qid: 'Q6', ansId: '', qtype: 'checkbox', freeText: '' },
    ],
  });
});

test('"Submit" takes no tap while the questions load or after they failed; a loaded empty list is sent empty', async () => {
  const failed = setUp('failed');
  expect(failed.controller.canSubmit).toBe(false);
  await failed.controller.getQuestions();
  expect(handleFailure).toHaveBeenCalledTimes(1);
  expect(failed.controller.canSubmit).toBe(false);
  await failed.controller.submit(LEAD);
  expect(failed.repo.submitQuestionAnswer).not.toHaveBeenCalled();

  const empty = setUp([]);
  await empty.controller.getQuestions();
  expect(empty.controller.canSubmit).toBe(true);
  // An empty list is not null, so it passes the check in submit and goes out.
  await empty.controller.submit(LEAD);
  expect(sent(empty.repo)).toEqual({ leadId: 'LD7', questionAnswers: [] });
});

test('the first mandatory question left empty is reported alone and nothing is sent; a blank answer counts', async () => {
  const { controller, repo } = setUp([
    question('Q1', 'FREETEXT', true),
    question('Q2', 'RADIO', true),
    question('Q3', 'DROPDOWN', true),
  ]);
  await controller.getQuestions();
  // Answers are compared with "" untrimmed, so " " fills Q1. Q2 still has its default ansId "" and
  // is reported; Q3 is empty too but stays silent because valid is already false.
  controller.setAnswer(0, { ansId: 'Q1A', freeText: ' ' });
  await controller.submit(LEAD);
  expect(showErrorToast).toHaveBeenCalledTimes(1);
  expect(showErrorToast).toHaveBeenCalledWith(FILL_QUESTION, 'Question Q2');
  expect(repo.submitQuestionAnswer).not.toHaveBeenCalled();

  controller.setAnswer(1, { ansId: 'Q2B' });
  controller.setAnswer(2, { ansId: 'Q3A' });
  await controller.submit(LEAD);
  expect((sent(repo).questionAnswers as { ansId: string; freeText: string }[]).map((a) => [a.ansId, a.freeText])).toEqual([
    ['Q1A', ' '],
    ['Q2B', ''],
    ['Q3A', ''],
  ]);
});

test('a double tap sends one answer set; accepted answers close only this screen, with true, two seconds later', async () => {
  // The fake clock lets the closing delay pass at once; setImmediate stays real so that pending
  // promise steps can run before the expectations.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  try {
    const { controller, repo } = setUp([question('Q1', 'RADIO', false)]);
    await controller.getQuestions();
    const first = controller.submit(LEAD);
    await controller.submit(LEAD);
    await new Promise((r) => setImmediate(r));
    expect(repo.submitQuestionAnswer).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Answers saved successfully');
    // The send has succeeded, but the gate holds through the closing delay, so this tap is dropped
    // as well.
    await controller.submit(LEAD);
    expect(repo.submitQuestionAnswer).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2000);
    await first;
    expect(mnavigator.popRoute).toHaveBeenCalledTimes(1);
    expect(mnavigator.popRoute).toHaveBeenCalledWith('questions-route', true);
  } finally {
    jest.useRealTimers();
  }
});

test('while the answers are on their way the inputs take no change; a lost reply stays locked, said at "Submit", also when the questions open anew', async () => {
  // Holds the resolver of the pending send, so the test decides when the reply arrives.
  let answer!: (r: unknown) => void;
  const { controller, repo } = setUp([question('Q1', 'FREETEXT', false)], {
    submitQuestionAnswer: jest.fn(() => new Promise((r) => (answer = r))) as never,
  });
  controller.forLead(LEAD.leadId);
  await controller.getQuestions();
  controller.setAnswer(0, { ansId: 'Q1A', freeText: 'Near the temple' });
  const sending = controller.submit(LEAD);
  expect(controller.locked).toBe(true);
  controller.setAnswer(0, { ansId: 'Q1A', freeText: 'Near the temple road' });
  expect(controller.answers.get(0)?.freeText).toBe('Near the temple');
  answer(await fakeLostReply());
  await sending;
  expect(showToast.mock.calls.flat()).not.toContain(MAY_HAVE_ARRIVED_TEXT);
  expect([controller.locked, controller.gate.unsure, controller.gate.canCheckAgain]).toEqual([true, true, false]);
  await controller.submit(LEAD);
  expect(repo.submitQuestionAnswer).toHaveBeenCalledTimes(1);
  expect(mnavigator.popRoute).not.toHaveBeenCalled();
  // Leaving the screen closes its scope, while the locked gate remains for the lead.
  controller.scope.close();

  // The same mock serves both controllers, so its call count runs on: one send before, two after
  // the resend.
  const again = setUp([question('Q1', 'FREETEXT', false)], { submitQuestionAnswer: repo.submitQuestionAnswer });
  // Has to precede getQuestions, which shows the sent answers only if the lead's unsure gate is
  // already in place. Both maps hold one answer here, so the sizes match and the sent one is used.
  again.controller.forLead(LEAD.leadId);
  await again.controller.getQuestions();
  expect(again.controller.locked).toBe(true);
  expect(again.controller.answers.get(0)?.freeText).toBe('Near the temple');
  repo.submitQuestionAnswer.mockResolvedValueOnce(fakeOk(envelope));
  await again.controller.sendAgain(LEAD);
  expect(repo.submitQuestionAnswer).toHaveBeenCalledTimes(2);
  // The closing quote belongs to the check: it proves the text ends there, without the refused "
  // road".
  expect(JSON.stringify(sent(repo, 1))).toContain('Near the temple"');
});

test('answers accepted after the screen was left: named where the user is, nothing else; the lead\'s questions step is done', async () => {
  let answer!: (r: unknown) => void;
  const { controller } = setUp([question('Q1', 'FREETEXT', false)], {
    submitQuestionAnswer: jest.fn(() => new Promise((r) => (answer = r))) as never,
  });
  controller.forLead(LEAD.leadId);
  await controller.getQuestions();
  const sending = controller.submit(LEAD);
  // Closed between tap and reply, so submitAns returns before its own toast and popRoute.
  controller.scope.close();
  answer(fakeOk(envelope));
  await sending;
  expect(defaultShowToast).toHaveBeenCalledWith('Answers saved');
  expect(showToast).not.toHaveBeenCalled();
  expect(mnavigator.popRoute).not.toHaveBeenCalled();
  expect(lastingValue<{ isQuestionDone?: boolean }>(`qob-steps:${LEAD.leadId}`, () => ({})).isQuestionDone).toBe(true);
});

test.each([
  ['a refused request', fakeFailed(Failure.generic({ message: 'Internal server error' }))],
  ['an answer that cannot be read', fakeOk({ ...envelope, payLoad: 'none' })],
])('%s: one message and the failure state; asking again loads the questions', async (_case, first) => {
  const { controller, repo } = setUp([question('Q1', 'RADIO', true)]);
  // Only the first load gets the case's reply; the second falls back to the good list from setUp.
  repo.getQuestions.mockResolvedValueOnce(first);
  await controller.getQuestions();
  expect(controller.load).toBe('failed');
  expect(handleFailure).toHaveBeenCalledTimes(1);
  // The expected kind hangs on the case title: only the one containing "read" expects
  // formatException, so renaming a case can change what is checked.
  expect((handleFailure as jest.Mock).mock.calls[0][0].kind).toBe(_case.includes('read') ? 'formatException' : 'generic');
  await controller.getQuestions();
  expect(controller.load).toBe('loaded');
  expect(controller.questions).toHaveLength(1);
});

test('refused answers keep the screen and its answers: the next tap sends them again', async () => {
  const { controller, repo } = setUp([question('Q1', 'RADIO', false)], {
    submitQuestionAnswer: jest.fn().mockResolvedValueOnce(fakeFailed(Failure.generic({ message: 'Internal server error' }))).mockResolvedValue(fakeOk(envelope)),
  });
  await controller.getQuestions();
  // "Q1B" differs from the default "", so finding it in the second send shows the refusal did not
  // reset the answers.
  controller.setAnswer(0, { ansId: 'Q1B' });
  await controller.submit(LEAD);
  expect(handleFailure).toHaveBeenCalledTimes(1);
  expect(controller.answers.get(0)?.ansId).toBe('Q1B');
  await controller.submit(LEAD);
  expect(repo.submitQuestionAnswer).toHaveBeenCalledTimes(2);
  expect((sent(repo, 1).questionAnswers as { ansId: string }[])[0].ansId).toBe('Q1B');
});
