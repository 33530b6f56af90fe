/*
 * Drives SubmitApprovalController against a mocked repo whose first answer comes at once and whose
 * second is held back. The pause lets the test see the list between the tap on a chip and the
 * arrival of its rows.
 */
import type { IQobViewRepo } from '../../data/repositories/qob/i_qob_view_repo';
import { fakeOk } from '../../testing/builders';
import { SUBMIT_APPROVAL_TAB, SubmitApprovalController } from './submit_approval_controller';

jest.mock('../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn(), defaultShowToast: jest.fn() }));

const row = (leadId: string) => ({
  requestTime: '', status: 'Pending', name: `Lead ${leadId}`, remarks: '', profilePhoto: '', distributorId: 'DST1',
  requestId: `RQ${leadId}`, leadId, statusColor: '',
});
const page = (ids: string[], recordOffset: number) =>
  fakeOk({ respStatus: 'SUCCESS', respCode: '200', respDesc: '', recordOffset, data: ids.map(row) });
/**
 * `setImmediate` runs after the queued promise callbacks, so by then the load started by `onInit`
 * has settled.
 */
const flush = () => new Promise((r) => setImmediate(r));

test('opening asks once for "ALL" from "0"; a chip empties the rows at once and asks for its status from "0"', async () => {
  // Becomes the resolver of the second request once that request is made.
  let answer: (value: ReturnType<typeof page>) => void = () => undefined;
  const repo = {
    getSubmitApproval: jest
      .fn()
      .mockResolvedValueOnce(page(['L1', 'L2'], 2))
      .mockImplementationOnce(() => new Promise((r) => (answer = r))),
  } as unknown as jest.Mocked<IQobViewRepo>;
  const controller = new SubmitApprovalController('DST1', repo);
  controller.onInit();
  await flush();
  expect(repo.getSubmitApproval.mock.calls).toEqual([['DST1', '0', 'ALL']]);
  expect(controller.list.rows).toHaveLength(2);

  const switching = controller.setTab(SUBMIT_APPROVAL_TAB.REJECT);
  // Checked before any await: the rows go and the request leaves within the `setTab` call itself.
  expect(controller.list.rows).toHaveLength(0);
  expect(repo.getSubmitApproval).toHaveBeenLastCalledWith('DST1', '0', 'REJECT');
  answer(page(['L9'], 1));
  await switching;
  expect(controller.list.rows.map((r) => r.leadId)).toEqual(['L9']);
});
