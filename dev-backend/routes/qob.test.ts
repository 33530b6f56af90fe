/** @jest-environment node */
import { startTestServer } from '../lib/test_server';
import { httpRequest } from '../lib/test_http';
import { parseJson } from '../../src/data/models/json';
import type { RecordReader } from '../../src/data/models/record';
import { FetchPendingPhysicalVerificationResponse } from '../../src/data/datasources/network/response/qob/fetch_pending_physical_verification_response';
import { FetchQuestionResponse } from '../../src/data/datasources/network/response/qob/fetch_question_response';
import { QobDistributorResponse } from '../../src/data/datasources/network/response/qob/qob_distributor_response/qob_distributor_response';
import { QobStaticApiResponse } from '../../src/data/datasources/network/response/qob/qob_static_api_response';
import { QobWalletBalanceResponse } from '../../src/data/datasources/network/response/qob/qob_wallet_balance_response/qob_wallet_balance_response';
import { FetchSubmitApprovalResponse } from '../../src/data/datasources/network/response/qob/submit_approval/fetch_submit_approval_response';

const backend = startTestServer('ravi.kumar@example.com');

/**
 * Checks for status 200 before parsing, then reads the answer through the app's own record class,
 * so the caller works with what the app would see. Without a `body` argument no body is sent, as
 * in the GET call below.
 */
async function call<T>(method: 'GET' | 'POST', path: string, type: RecordReader<T>, body?: unknown): Promise<T> {
  const response = await httpRequest(`${backend.server.url}/zodiv-ombrel${path}`, {
    method,
    headers: { token: backend.token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return type.fromJson(parseJson(response.text));
}

describe('onboarding routes', () => {
  test('every answer reads as the app\'s record; an approved lead leaves the pending list and shows as accepted', async () => {
    // This route takes `recordNo` as a number, while the two lead lists below take it as text.
    const distributors = await call('POST', '/myDistributor/id/details/v1', QobDistributorResponse, { recordNo: 0, searchValue: '' });
    // The seed makes 14 distributors and a page holds 10, so the first page is full and the next
    // one starts at offset 10.
    expect(distributors.data.distributorDetails).toHaveLength(10);
    expect(distributors.recordOffset).toBe(10);
    const distId = distributors.data.distributorDetails[0].distId;

    // Kept as a function because the list is fetched twice, before and after the decision.
    const pending = () =>
      call('POST', '/qob/search/ws/api/v1/lead', FetchPendingPhysicalVerificationResponse, {
        recordNo: '0', distributorIds: distId, searchType: '', searchValue: '', existingTorvani: true,
      });
    // The first lead has no low-balance check set, so its first wallet check passes. The second
    // lead of this distributor would be told once that its balance is short.
    const lead = (await pending()).data[0];

    const wallet = await call('POST', '/ombrel/qob/wallet/bal/v1', QobWalletBalanceResponse, { mbNo: lead.mobileNo, leadId: lead.leadId, udf1: '', udf2: '', udf3: '' });
    expect(wallet.data.popupFlag).toBe(false);
    const questions = await call('POST', '/dynamicQuestions', FetchQuestionResponse, { recordNo: 0, lang: 'eng' });
    // The mixed capitals are part of the expected answer.
    expect(questions.payLoad.map((q) => q.type)).toEqual(['RADIO', 'Dropdown', 'CHECKBOX', 'FREETEXT', 'freetext']);
    expect((await call('GET', '/kycMessage', QobStaticApiResponse)).data.kycMsg).toContain('My name is');

    // Sent without `call`, since just the status matters here. The current position has to be text
    // with a decimal point.
    const decided = await httpRequest(`${backend.server.url}/zodiv-ombrel/finalAnswerSubmit?existingTorvani=true`, {
      method: 'POST',
      headers: { token: backend.token, 'content-type': 'application/json' },
      body: JSON.stringify({ leadId: lead.leadId, comments: `Approve this user ${lead.name}`, action: 'APPROVE', workspaceLat: lead.workspaceLat, workspaceLong: lead.workspaceLong, currentLat: '25.3176', currentLong: '82.9739' }),
    });
    expect(decided.status).toBe(200);
    // The first distributor starts with 10 open leads, one full page. After the approval 9 remain
    // and fit on that page, so the lead's absence is not an effect of paging.
    expect((await pending()).data.map((l) => l.leadId)).not.toContain(lead.leadId);
    // At most three seeded leads of this distributor can be accepted already, so the new one still
    // falls on the first page.
    const accepted = await call('POST', '/SubmittedLeadRequest', FetchSubmitApprovalResponse, { recordNo: '0', clientId: distId, status: 'ACCEPTED' });
    expect(accepted.data.find((l) => l.leadId === lead.leadId)?.status).toBe('Accepted');
  });

  // Each row is refused for one value: text where a number is needed, a number where text is
  // needed, an unknown status, and another language. The id `x` does not matter, because the
  // refusal comes before leads are looked up.
  test.each([
    ['/myDistributor/id/details/v1', { recordNo: '0', searchValue: '' }],
    ['/qob/search/ws/api/v1/lead', { recordNo: 0, distributorIds: 'x', searchType: '', searchValue: '', existingTorvani: true }],
    ['/SubmittedLeadRequest', { recordNo: '0', clientId: 'x', status: 'DONE' }],
    ['/dynamicQuestions', { recordNo: 0, lang: 'hin' }],
  ])('%s refuses a body the app would not send', async (path, body) => {
    const response = await httpRequest(`${backend.server.url}/zodiv-ombrel${path}`, {
      method: 'POST',
      headers: { token: backend.token, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
  });
});
