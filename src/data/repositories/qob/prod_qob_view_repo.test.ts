/*
 * Checks what the onboarding repository puts on the wire and how the pending lead page is read. A
 * fake client turns each request into one line of text, and one long test runs the ten operations
 * in turn and compares the whole log. A second test makes the client reject and expects a Failure
 * as the result. The last group feeds hand-built pages to the response model to see its defaults
 * and its complaint about an absent field.
 */
import { Failure } from '../../../core/failure';
import { pickedFile, type PickedFile } from '../../datasources/local/services/picked_file';
import type { DioClient } from '../../datasources/network/modules/dio_client';
import { QobWalletBalanceRequest } from '../../datasources/network/requests/qob/qob_balance_check_request/qob_wallet_balance_request';
import { FinalQobSubmitRequest } from '../../datasources/network/requests/qob/qob_final_submit_request/final_qob_submit_request';
import { QuestionAnswer, QuestionRequest } from '../../datasources/network/requests/qob/question_request';
import { FetchPendingPhysicalVerificationResponse } from '../../datasources/network/response/qob/fetch_pending_physical_verification_response';
import { QobViewRepo } from './prod_qob_view_repo';

// Jest moves this above the imports, so the factory cannot use the Failure imported at the top and
// loads the class itself. Both come from the same module registry, which is why the instance check
// further down holds.
jest.mock('../../datasources/network/utils/handle_api_result', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Failure: F } = require('../../../core/failure');
  return {
    handleDioResponse: async (pending: Promise<unknown>) => {
      // The await must sit inside the try: returning the bare promise would let a rejection slip
      // past the catch.
      try {
        return { ok: true, value: await pending };
      } catch (error) {
        return { ok: false, failure: F.generic({ displayMessage: String(error), message: String(error) }) };
      }
    },
  };
});

/**
 * With fail set, the recorded requests reject after being logged; the two part builders still
 * succeed.
 */
function fakeClient(fail = false) {
  const calls: string[] = [];
  // The rejected promise is made only when a request asks for it, so none is left lying around
  // unhandled.
  const answer = () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve({ status: 200, data: {} }));
  const record = (method: string, path: string, ...rest: unknown[]) => {
    // Joins method, path and the JSON of each argument with spaces, as in 'post /dynamicQuestions
    // {"recordNo":0,"lang":"eng"}'. JSON keeps the quotes, so "0" and 0 or "true" and true come
    // out as different lines.
    calls.push([method, path, ...rest.map((r) => JSON.stringify(r))].join(' '));
    return answer();
  };
  // The names postQ and form mark the calls that carry a query. The part builders are not logged;
  // their tags, 'plain' and 'image', appear inside the posted form and show which of the two was
  // used.
  const client = {
    get: jest.fn((path: string, query: unknown) => record('get', path, query)),
    post: jest.fn((path: string, data: unknown) => record('post', path, data)),
    postWithQueryParameters: jest.fn((path: string, data: unknown, query: unknown) => record('postQ', path, data, query)),
    postFormDataWithQueryParameters: jest.fn((path: string, form: unknown, query: unknown) => record('form', path, form, query)),
    getMultiPart: jest.fn(async (file: PickedFile) => ({ part: 'plain', name: file.name })),
    getMultiPartImage: jest.fn(async (file: PickedFile) => ({ part: 'image', name: file.name })),
  };
  return { client: client as unknown as DioClient, calls };
}

/**
 * Only a path is given here, yet the expected forms contain "front.jpg" and "kyc.mp4": the name is
 * taken from the end of the path.
 */
const photo = pickedFile({ path: 'file:///cache/front.jpg' });
const clip = pickedFile({ path: 'file:///cache/kyc.mp4' });

describe('onboarding repository', () => {
  // The calls are awaited one by one, so the log follows the order written here and the expected
  // list must keep it.
  it('sends every operation with its path, body key order, value kinds and query', async () => {
    const { client, calls } = fakeClient();
    const repo = new QobViewRepo(client);
    await repo.fetchQobDistributor(0, '');
    await repo.getPendingVerificaitons('D12', true, '0', '', '');
    await repo.fetchQobWalletBalance(QobWalletBalanceRequest.create({ mbNo: '9876543210', leadId: 'L1' }));
    await repo.getSubmitApproval('D12', '0', 'ALL');
    await repo.getQuestions('eng', 0);
    await repo.submitQuestionAnswer(
      QuestionRequest.create({
        leadId: 'L1',
        questionAnswers: [QuestionAnswer.create({ qid: 'q1', ansId: 'a2', qtype: 'RADIO', freeText: '' })],
      }),
    );
    await repo.getStaticQob();
    await repo.uploadQobProofImage('L1', photo, 'workspacefront');
    await repo.uploadQobProofVideo('L1', clip, 'videoPath');
    await repo.submitQob(
      FinalQobSubmitRequest.create({
        leadId: 'L1',
        comments: 'ok',
        action: 'APPROVE',
        workspaceLat: '25.3',
        workspaceLong: '82.9',
        currentLat: '25.31',
        currentLong: '82.97',
      }),
    );
    // The value kinds matter: recordNo is a number for distributors and questions but a text for
    // the two lead lists, and existingTorvani is the text "true" in the answer's query but a
    // boolean elsewhere. The three empty udf keys are not set by the test; the wallet request adds
    // them.
    expect(calls).toEqual([
      'post /myDistributor/id/details/v1 {"recordNo":0,"searchValue":""}',
      'post /qob/search/ws/api/v1/lead {"recordNo":"0","distributorIds":"D12","searchType":"","searchValue":"","existingTorvani":true}',
      'post /ombrel/qob/wallet/bal/v1 {"mbNo":"9876543210","leadId":"L1","udf1":"","udf2":"","udf3":""}',
      'post /SubmittedLeadRequest {"recordNo":"0","clientId":"D12","status":"ALL"}',
      'post /dynamicQuestions {"recordNo":0,"lang":"eng"}',
      'postQ /submitAnswer {"leadId":"L1","questionAnswers":[{"qid":"q1","ansId":"a2","qtype":"RADIO","freeText":""}]} {"existingTorvani":"true"}',
      'get /kycMessage {}',
      'form /addQobFile {"leadId":"L1","label":"workspacefront","media":{"part":"image","name":"front.jpg"}} {"existingTorvani":true}',
      'form /addQobFile {"leadId":"L1","label":"videoPath","media":{"part":"plain","name":"kyc.mp4"}} {"existingTorvani":true}',
      'postQ /finalAnswerSubmit {"leadId":"L1","comments":"ok","action":"APPROVE","workspaceLat":"25.3","workspaceLong":"82.9","currentLat":"25.31","currentLong":"82.97"} {"existingTorvani":true}',
    ]);
  });

  it('answers a failed request as a Failure without throwing', async () => {
    const result = await new QobViewRepo(fakeClient(true).client).getStaticQob();
    expect(result.ok).toBe(false);
    // The check on ok narrows the type so that failure can be read. If the result were a success,
    // the expression would be false and the instance check would fail.
    expect(!result.ok && result.failure).toBeInstanceOf(Failure);
  });
});

describe('pending lead page', () => {
  // A lead with the fields the page needs but no profilePhoto; the test below adds a null one or
  // takes mobileNo away.
  const lead = {
    requestTime: '26-12-2026 10:00',
    status: 'PENDING',
    name: 'Sunita Kumari',
    remarks: 'New shop',
    leadId: 'L1',
    workspaceLocation: 'Sarnath, Varanasi',
    workspaceLat: '25.38',
    workspaceLong: '83.02',
    mobileNo: '9876543210',
  };
  // Wraps rows in the answer's envelope and leaves out existingTqvCount and newLeadCount on
  // purpose, so that their defaults can be seen.
  const page = (data: unknown[]) => ({ recordOffset: 10, respStatus: 'SUCCESS', respCode: '200', respDesc: 'ok', data });

  it('fills the defaults and fails on a missing required field', () => {
    const read = FetchPendingPhysicalVerificationResponse.fromJson(page([{ ...lead, profilePhoto: null }]));
    // Two roads lead to the empty text: the counts are absent, while the photo is present but
    // null.
    expect([read.existingTqvCount, read.newLeadCount, read.data[0].profilePhoto]).toEqual(['', '', '']);
    const { mobileNo: _dropped, ...withoutMobile } = lead;
    // The read is wrapped in a function so that expect can catch the throw. The pattern asks that
    // the message name the absent field.
    expect(() => FetchPendingPhysicalVerificationResponse.fromJson(page([withoutMobile]))).toThrow(/mobileNo/);
  });
});
