/*
 * Exercises the visit form's controller against a fake repository: the order of its checks, the
 * photo upload, and what becomes of a report that is accepted, refused or left without a reply.
 * Toasts, the progress overlay and the failure handler are mocked, so a test reads the outcome
 * from the returned result, the draft's state and the recorded calls. Most tests build a
 * controller with setUp, fill it so that every check passes, and then change the one thing under
 * test. Drafts can outlive a controller, so they are forgotten before each test.
 */
import { runInAction } from 'mobx';
import { defaultShowToast , handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import { forgetLastingSaves } from '../../forms/lasting_saves';
import { Failure } from '../../../core/failure';
import type { Result } from '../../../core/result';
import type { PickedFile } from '../../../data/datasources/local/services/picked_file';
import { ValidationService } from '../../../data/datasources/local/services/validation_service';
import type { ApiResponse } from '../../../data/datasources/network/modules/dio_client';
import { ZoneReport } from '../../../data/datasources/network/response/target/onClickingno/no_option_fill_form_data_response';
import { KeyValueModel } from '../../../data/models/key_value_model';
import { fakeTargetViewRepo } from '../../../data/repositories/target/testing/fake_target_view_repo';
import { fakeCoreDataRepo, fakeEnvelope, fakeFailed, fakeOk } from '../../../testing/builders';
import { fakeLostReply } from '../../../testing/lost_reply';
import { toast } from '../../../utils/toast';
import { MAY_HAVE_ARRIVED_TEXT } from '../../forms/form_draft';
import {
  FillFormController,
  MSG_ADD_PHOTO,
  MSG_ALL_FIELDS,
  MSG_EMAIL,
  MSG_NO_STORED_PHOTO,
  MSG_PAN,
  MSG_PHONE,
  MSG_PINCODE,
  MSG_SAVED,
  MSG_UPLOADING,
} from './fill_form_controller';

// Jest hoists these mocks above the imports, so the controller gets them too. The rest of this
// module stays real; only its two visible outlets become spies.
jest.mock('../../../data/datasources/network/utils/handle_failure', () => ({
  ...jest.requireActual('../../../data/datasources/network/utils/handle_failure'),
  handleFailure: jest.fn(),
  defaultShowToast: jest.fn(),
}));
jest.mock('../../../data/datasources/local/services/connectivity_service', () => ({
  connectivityService: { check: jest.fn(async () => ['wifi']) },
  isConnected: () => true,
}));
// Resolves at once, because the controller awaits the toast of an accepted report before it
// returns 'accepted'.
jest.mock('../../../utils/toast', () => ({ toast: { showToast: jest.fn(async () => undefined) } }));
jest.mock('../../../presentation/widgets/progress/m_progress_indicator', () => ({
  MProgressIndicator: { show: jest.fn(() => true), hide: jest.fn(async () => undefined) },
}));
jest.mock('../../../utils/firebase_utils', () => ({ FirebaseUtils: { recordError: jest.fn() } }));

const photo: PickedFile = { path: 'file:///tmp/shop.jpg', name: 'shop.jpg', mimeType: 'image/jpeg' };
/**
 * An upload answer with the given stored paths. The controller keeps the first one; an empty array
 * stands for a photo that was not stored.
 */
const uploaded = (paths: string[]) => fakeOk({ ...fakeEnvelope({ respDesc: 'Image uploaded successfully' }), filePath: paths });

/**
 * Overrides are spread last, so they replace the accepting defaults. Leaving out `listed` gives
 * the controller null, meaning nothing to compare a reload with, which differs from an empty list.
 */
function setUp(overrides: Parameters<typeof fakeTargetViewRepo>[0] = {}, listed?: { name: string; date: string }[]) {
  const repo = fakeTargetViewRepo({
    uploadImage: async () => uploaded(['/f/1.jpg']),
    submitOpportunityFormData: async () => fakeOk(fakeEnvelope({ respDesc: 'Visit report submitted successfully' })),
    ...overrides,
  });
  const c = new FillFormController(repo, new ValidationService(), fakeCoreDataRepo());
  c.onInit();
  c.setInitialValue('OZ1', 'Krishi Mandi', '560001', 'ALL', listed?.map((r) => ZoneReport.create(r)));
  return { c, repo };
}

/** Every field filled so that all checks pass. */
async function fill(c: FillFormController) {
  // The upload must finish first: filePath comes from its answer, and submission is ignored while
  // it runs. The agent id stays empty, the one value the all-fields check lets through.
  await c.uploadFileImage(photo);
  const f = c.form;
  f.prospectNameController.setText('Ravi');
  f.panNoController.setText('ABCDE1234F');
  f.contactController.setText('9876543210');
  f.mailController.setText('ravi@example.com');
  f.addressController.setText('Main Road');
  f.remarksController.setText('none');
  c.setProsType(KeyValueModel.create({ label: 'Kirana', value: 'KIRANA' }));
  c.setOutcome(KeyValueModel.create({ label: 'Prospect', value: 'PROSPECT' }));
}

/**
 * The latest toast's text, or undefined when none was shown.
 */
const lastToast = () => (toast.showToast as jest.Mock).mock.calls.at(-1)?.[0];

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so the toast still returns a
  // promise.
  jest.clearAllMocks();
  // Nearly every test opens the same zone, hence the same draft key (ALL, 560001, OZ1). Without
  // this, a form locked in one test would be handed to the next.
  forgetLastingSaves();
});

describe('checks, in order', () => {
  test('no photo yet: the photo message, whatever else is filled', async () => {
    const { c, repo } = setUp();
    expect(await c.submitFormData()).toBe('refused');
    expect(lastToast()).toBe(MSG_ADD_PHOTO);
    expect(repo.submitOpportunityFormData).not.toHaveBeenCalled();
  });

  // Each row spoils one entry of a form that otherwise passes, so the message shown belongs to
  // that check alone. The blank PAN is not equal to '', so it gets past the all-fields check and
  // is caught by the last one.
  test.each([
    ['no outcome', (c: FillFormController) => runInAction(() => (c.form.selectedOutcome = null)), MSG_ALL_FIELDS],
    ['an empty address', (c: FillFormController) => c.form.addressController.setText(''), MSG_ALL_FIELDS],
    ['a bad e-mail', (c: FillFormController) => c.form.mailController.setText('ravi@'), MSG_EMAIL],
    ['a 9-character contact', (c: FillFormController) => c.form.contactController.setText('987654321'), MSG_PHONE],
    ['an 11-character contact', (c: FillFormController) => c.form.contactController.setText('98765432101'), MSG_PHONE],
    ['a 5-character pin code', (c: FillFormController) => c.form.pincodeController.setText('56000'), MSG_PINCODE],
    ['a PAN of blanks', (c: FillFormController) => c.form.panNoController.setText('   '), MSG_PAN],
  ])('%s', async (_name, spoil, message) => {
    const { c, repo } = setUp();
    await fill(c);
    spoil(c);
    expect(await c.submitFormData()).toBe('refused');
    expect(lastToast()).toBe(message);
    expect(repo.submitOpportunityFormData).not.toHaveBeenCalled();
  });

  test('an empty agent id passes; the report carries every text as typed and "no" by default', async () => {
    const { c, repo } = setUp();
    await fill(c);
    expect(await c.submitFormData()).toBe('accepted');
    expect(repo.uploadImage).toHaveBeenCalledWith(photo, '');
    // Compares the whole JSON, so an added, missing or renamed key fails here. Pin code, serial
    // number and zone name come from setInitialValue, the path from the upload's answer.
    expect(repo.submitOpportunityFormData.mock.calls[0][0].toJson()).toEqual({
      transType: 'ALL', pincode: '560001', serialNo: 'OZ1', zoneName: 'Krishi Mandi', tqvId: '', prospectName: 'Ravi',
      contact: '9876543210', mail: 'ravi@example.com', address: 'Main Road', prosType: 'KIRANA', outcome: 'PROSPECT',
      atmFlag: 'no', remarks: 'none', panNo: 'ABCDE1234F', filePath: '/f/1.jpg',
    });
    expect(lastToast()).toBe('Visit report submitted successfully');
  });
});

describe('the photo', () => {
  test('a second upload replaces the first; a failed one keeps it', async () => {
    // One answer per upload, taken in order: stored, stored, failed.
    const answers = [uploaded(['/f/1.jpg']), uploaded(['/f/2.jpg']), fakeFailed(Failure.socketException())];
    const { c } = setUp({ uploadImage: async () => answers.shift()! });
    await c.uploadFileImage(photo);
    const second = { ...photo, path: 'file:///tmp/2.jpg' };
    await c.uploadFileImage(second);
    expect(c.form.filePath).toBe('/f/2.jpg');
    await c.uploadFileImage({ ...photo, path: 'file:///tmp/3.jpg' });
    expect(c.form.filePath).toBe('/f/2.jpg');
    // Checks identity, not equality: the draft holds the picked object itself, so the failed third
    // pick has not replaced it.
    expect(c.form.workplaceImage).toBe(second);
    expect(handleFailure).toHaveBeenCalledWith(Failure.socketException());
  });

  test('an accepted upload naming no stored file counts as failed', async () => {
    const { c } = setUp({ uploadImage: async () => uploaded([]) });
    await c.uploadFileImage(photo);
    expect(c.form.filePath).toBe('');
    expect(c.form.workplaceImage).toBeNull();
    expect(lastToast()).toBe(MSG_NO_STORED_PHOTO);
    // With no path stored, submission stops at the photo check even though an upload was accepted.
    expect(await c.submitFormData()).toBe('refused');
    expect(lastToast()).toBe(MSG_ADD_PHOTO);
  });
});

describe('submission', () => {
  test('a double tap sends one report; after acceptance the form takes no more', async () => {
    let settle!: (r: Result<ApiResponse>) => void;
    // Keeps the report on its way until the test calls settle, which is assigned only once the
    // repository has been called.
    const { c, repo } = setUp({ submitOpportunityFormData: () => new Promise((r) => (settle = r)) });
    await fill(c);
    const first = c.submitFormData();
    expect(await c.submitFormData()).toBe('ignored');
    expect(c.canSubmit).toBe(false);
    settle(fakeOk(fakeEnvelope({ respDesc: 'ok' })));
    expect(await first).toBe('accepted');
    // Ignored for another reason than the double tap: nothing is on its way now, but acceptance
    // locked the form.
    expect(await c.submitFormData()).toBe('ignored');
    expect(repo.submitOpportunityFormData).toHaveBeenCalledTimes(1);
    expect(c.form.busy).toBe(true);
  });

  test('a refused report keeps every entry and can be sent again', async () => {
    // A generic failure is a definite refusal, so the form unlocks without any reading back, and
    // the second attempt gets the accepting answer.
    const answers = [fakeFailed(Failure.generic({ displayMessage: 'Internal server error' })), fakeOk(fakeEnvelope())];
    const { c, repo } = setUp({ submitOpportunityFormData: async () => answers.shift()! });
    await fill(c);
    expect(await c.submitFormData()).toBe('refused');
    expect(handleFailure).toHaveBeenCalledTimes(1);
    expect(c.form.prospectNameController.text).toBe('Ravi');
    expect(c.form.filePath).toBe('/f/1.jpg');
    expect(c.form.selectedOutcome?.value).toBe('PROSPECT');
    expect(await c.submitFormData()).toBe('accepted');
    expect(repo.submitOpportunityFormData).toHaveBeenCalledTimes(2);
  });

  test('an accepted answer that cannot be read is stored all the same: "Saved"', async () => {
    // A format failure means a reply came but could not be parsed. It counts as saved, and with no
    // description to show the toast falls back to the fixed text.
    const { c } = setUp({ submitOpportunityFormData: async () => fakeFailed(Failure.formatException('bad json')) });
    await fill(c);
    expect(await c.submitFormData()).toBe('accepted');
    expect(lastToast()).toBe(MSG_SAVED);
    expect(handleFailure).not.toHaveBeenCalled();
  });

  const report = (name: string) => ({ name, date: '2023-05-03 09:15:00' });
  // Columns: reports listed at opening, the reload's answer, the result, and calls to the failure
  // handler. With one Ravi listed, two in the reload give 2 > 1, so the report arrived; one gives
  // 1 = 1, so it did not.
  test.each<[string, { name: string; date: string }[] | undefined, () => Promise<Result<ApiResponse>>, string, number]>([
    ['one more under the name than listed: saved', [report('Ravi')], async () => fakeOk({ data: { zoneReport: [report('Ravi'), report('Ravi')] } }), 'accepted', 0],
    ['no more than listed: refused, the button works again', [report('Ravi')], async () => fakeOk({ data: { zoneReport: [report('Ravi')] } }), 'refused', 1],
    ['the reload fails: locked', [], async () => fakeFailed(Failure.socketException()), 'unknown', 0],
    ['the reload meets a refused session: signed out, locked', [], async () => fakeFailed(Failure.unauthorized()), 'unknown', 1],
    ['an opener that lists no reports: locked', undefined, async () => fakeOk({ data: { zoneReport: [report('Ravi')] } }), 'unknown', 0],
  ])('a lost reply is looked for in the zone\'s reports; %s', async (_name, listed, reports, result, failures) => {
    const { c, repo } = setUp({ submitOpportunityFormData: fakeLostReply, noOptionFillFormData: jest.fn(reports) }, listed);
    await fill(c);
    expect(await c.submitFormData()).toBe(result);
    // An empty list is truthy and still triggers the reload; only a missing one skips it.
    expect(repo.noOptionFillFormData).toHaveBeenCalledTimes(listed ? 1 : 0);
    if (listed) expect(repo.noOptionFillFormData).toHaveBeenCalledWith('560001', 'OZ1', 'ALL');
    expect(handleFailure).toHaveBeenCalledTimes(failures);
    if (result === 'accepted') expect(lastToast()).toBe(MSG_SAVED);
    // Locked, it says so at its button for as long as it lasts, not in a passing bar.
    expect((toast.showToast as jest.Mock).mock.calls.flat()).not.toContain(MAY_HAVE_ARRIVED_TEXT);
    expect(c.form.unsure).toBe(result === 'unknown');
    // Busy after acceptance as well as when unknown; only a refusal opens the form again.
    expect(c.form.busy).toBe(result !== 'refused');
    expect(repo.submitOpportunityFormData).toHaveBeenCalledTimes(1);
  });

  test('locked: the form opened anew shows the same lock and entries; "Check again" then settles it there', async () => {
    let reads = 0;
    // The first read fails and leaves the report unknown; the next shows two Ravis against the one
    // listed, which settles it as arrived.
    const reports = jest.fn(async () =>
      reads++ === 0 ? fakeFailed(Failure.socketException()) : fakeOk({ data: { zoneReport: [report('Ravi'), report('Ravi')] } }),
    );
    const first = setUp({ submitOpportunityFormData: fakeLostReply, noOptionFillFormData: reports }, [report('Ravi')]);
    await fill(first.c);
    expect(await first.c.submitFormData()).toBe('unknown');
    // Stands for leaving the screen. The draft is kept under its zone key, not by the controller.
    first.c.scope.close();
    const again = setUp({ noOptionFillFormData: reports }, [report('Ravi')]);
    // The same object, not a copy: setInitialValue found the kept draft and returned before
    // writing the opener's texts.
    expect(again.c.form).toBe(first.c.form);
    expect(again.c.form.prospectNameController.text).toBe('Ravi');
    expect(await again.c.submitFormData()).toBe('ignored');
    expect(await again.c.checkAgain()).toBe('accepted');
    // The reopened form reports the outcome through its own toast, so the message for users who
    // have left is not needed.
    expect(defaultShowToast).not.toHaveBeenCalled();
    // A form for another zone starts afresh.
    const other = new FillFormController(fakeTargetViewRepo(), new ValidationService(), fakeCoreDataRepo());
    // Another serial number makes another draft key, so the lock of OZ1 does not carry over.
    other.setInitialValue('OZ2', 'Station', '560001', 'ALL');
    expect(other.form.unsure).toBe(false);
  });

  test('settled after the form was left: named where the user is, nothing else of the form shows', async () => {
    let answer!: (r: Result<ApiResponse>) => void;
    const { c } = setUp({ submitOpportunityFormData: () => new Promise((r) => (answer = r)) });
    await fill(c);
    const sent = c.submitFormData();
    // Closed before the reply comes, so the controller returns 'ignored' ahead of its own failure
    // handling, and the message naming the report is shown instead.
    c.scope.close();
    answer(fakeFailed(Failure.generic({ displayMessage: 'Internal server error' })));
    expect(await sent).toBe('ignored');
    expect(defaultShowToast).toHaveBeenCalledWith('Visit report not saved: Internal server error');
    expect(handleFailure).not.toHaveBeenCalled();
  });

  test('taps while a photo is still going up say so and send nothing', async () => {
    let settle!: (r: Result<ApiResponse>) => void;
    const { c, repo } = setUp({ uploadImage: () => new Promise((r) => (settle = r)) });
    // Deliberately not awaited: isUploading is set before the first await inside, so the
    // submission below already meets it.
    const upload = c.uploadFileImage(photo);
    expect(await c.submitFormData()).toBe('ignored');
    expect(lastToast()).toBe(MSG_UPLOADING);
    // A second pick during an upload is dropped, not queued, hence the single repository call.
    await c.uploadFileImage(photo);
    expect(repo.uploadImage).toHaveBeenCalledTimes(1);
    settle(uploaded(['/f/1.jpg']));
    await upload;
    expect(c.waitsForUpload()).toBe(false);
  });
});
