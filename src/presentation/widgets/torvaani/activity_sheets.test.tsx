/*
 * Drives the interaction sheet, the audit address sheet and the audit checklist through the app's
 * navigator with a real information controller, while the repositories, location, file picker and
 * encoder are fakes. A test opens a sheet through the same actions the screens use, presses its
 * fields by test id, and then compares three things: what the sheet shows, what the controller's
 * form holds and what reached the repository. Many cases turn on timing, so replies and encodings
 * are held open by keeping their resolve function and releasing it later. Calls and toasts are
 * cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Failure } from '../../../core/failure';
import { failure, success, type Result } from '../../../core/result';
import { MAY_HAVE_ARRIVED_TEXT } from '../../../controller/forms/save_gate';
import type { ApiResponse } from '../../../data/datasources/network/modules/dio_client';
import { defaultShowToast } from '../../../data/datasources/network/utils/handle_failure';
import type { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import type { ITorvaniViewRepo } from '../../../data/repositories/torvaanis/i_torvani_view_repo';
import { TorvaaniInformationController } from '../../../controller/torvaanis/torvaani_information_controller';
import { PHOTO_MISSING_TEXT } from '../../../controller/torvaanis/torvaani_audit';
import { SELECT_ALL_FIELDS_TEXT } from '../../../controller/forms/interaction_save';
import { Encoders } from '../../../utils/encoders';
import { Flocation } from '../../../utils/location';
import { AppNavigator } from '../../../utils/navigator';
import { Toast } from '../../../utils/toast';
import {
  showAuditFileUploadScreen,
  showAuditScreen,
  showCommentBottomSheet,
} from '../../screens/torvaani/torvaani_activity_actions';
import { TorvaaniInformationScope, type TorvaaniInformationScopeValue } from '../../screens/torvaani/torvaani_information_scope';
import { PRESS_YES_TEXT } from './audit_container';

// With this module mocked, messages sent through defaultShowToast are checked on the spy, while
// those of the toast queue are read with shownTexts. The two kinds of assertion are not
// interchangeable.
jest.mock('../../../data/datasources/network/utils/handle_failure', () => ({
  handleFailure: jest.fn(),
  defaultShowToast: jest.fn(),
}));
// Location is granted by default, since the interaction sheet does not open without it; a test
// refuses it for a single call.
jest.mock('../../../utils/location', () => ({
  Flocation: { getLocation: jest.fn(async () => ({ allowed: true, message: 'Permission granted' })) },
}));
jest.mock('../../../utils/file_pick', () => ({
  FilePick: { pickSingleFile: jest.fn(async () => ({ path: 'file:///temp/sign.jpg', name: 'sign.jpg', mimeType: 'image/jpeg' })) },
}));
// The encoder's fixed answer is what a picked photo becomes in the form, so 'QUJD' in a filePath
// means that the picked file went through it.
jest.mock('../../../utils/encoders', () => ({ Encoders: { base64: jest.fn(async () => 'QUJD') } }));
jest.mock('../../../data/datasources/network/modules/firebase_services', () => ({
  firebaseServices: () => ({
    crashlytics: { log: () => Promise.resolve(), recordError: () => Promise.resolve(), sendUnsentReports: () => Promise.resolve() },
    analytics: { logEvent: () => Promise.resolve() },
  }),
}));

/**
 * Wraps a body as a successful response. The body is the one field filled in, and the cast covers
 * the rest of the response type.
 */
const ok = (data: unknown): Result<ApiResponse> => success({ data } as unknown as ApiResponse);

/**
 * Builds a new controller on new fakes for the calling test and renders an empty host page under
 * its scope; the sheets are opened on top of it. postInteraction has no default answer, so a test
 * that gets as far as saving an interaction must supply one, whereas postAudit accepts by default.
 */
function setUp() {
  const repo = {
    postAudit: jest.fn(async (_request: unknown) => ok({ respStatus: 'OK', respCode: '200', respDesc: '' })),
    fetchAudit: jest.fn(async () => ok({ recordOffset: 0, respStatus: '', respCode: '', respDesc: '', auditList: [] })),
    fetchInteraction: jest.fn(async () => ok({ recordOffset: 0, respStatus: '', respCode: '', respDesc: '', dataList: [] })),
    fetchAuditAddress: jest.fn(async () => ok({ details: { address: 'Main Road', state: 'Karnataka', city: 'Hosakote', pincode: 562114 } })),
    postInteraction: jest.fn(),
  };
  const core = {
    coreData: { agentName: 'Asha Verma' },
    interactionLabels: ['Visit', 'Call'],
    productLabels: ['AEPS', 'DMT'],
    tqvCommentLabels: ['Good', 'Needs training'],
    submitImage: jest.fn(),
  };
  const controller = new TorvaaniInformationController(repo as unknown as ITorvaniViewRepo, core as unknown as ICoreDataRepo);
  // The same id is passed as '1042' where the tests fetch the audit address.
  controller.torvaniId = 1042;
  controller.interactions.fetchSectionItems();
  const scope: TorvaaniInformationScopeValue = { tag: 'test', controller };
  render(
    <AppNavigator
      initial={
        <TorvaaniInformationScope value={scope}>
          <View testID="host" />
        </TorvaaniInformationScope>
      }
    />,
  );
  return { controller, scope, repo, core };
}

/**
 * Reads the toast queue itself, so a text counts as shown whether or not a bar is rendered on the
 * page.
 */
const shownTexts = () => Toast.shown().map((bar) => bar.text);

beforeEach(() => {
  // Clears the recorded calls but keeps the default implementations given in the module mocks
  // above, so they need no renewal here.
  jest.clearAllMocks();
  // The queue is shared by the whole module; without this, a toast from an earlier test could
  // satisfy a later toContain.
  Toast.clear();
});

describe('the interaction sheet', () => {
  test('after an accepted save the drop-downs show the emptied form and the form takes no taps until it closes', async () => {
    // The sheet stays up for a while after a save to show its message. Fake timers let the test
    // stop inside that span and look at it.
    jest.useFakeTimers();
    try {
      const { scope, repo } = setUp();
      repo.postInteraction.mockResolvedValueOnce(ok({ respStatus: 'OK', respCode: '200', respDesc: 'Interaction added successfully' }));
      await act(() => showCommentBottomSheet(scope));
      // Takes the first item of the three lists: 'Visit', 'AEPS' and 'Good'.
      for (const field of ['interaction-type', 'interaction-product', 'interaction-comment']) {
        fireEvent.press(screen.getByTestId(field));
        fireEvent.press(screen.getByTestId(`${field}-item-0`));
      }
      expect(screen.getByTestId('interaction-product-value')).toHaveTextContent('AEPS');
      await act(async () => {
        fireEvent.press(screen.getByTestId('interaction-done'));
        // Advancing by 0 lets the pending promises of the save settle without letting the delay
        // before closing run out.
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(repo.postInteraction).toHaveBeenCalledTimes(1);
      // The sheet is still up for its message, showing the controller's (emptied) choices.
      expect(screen.getByTestId('interaction-sheet')).toBeTruthy();
      // The hint is back in place of 'AEPS', so the drop-down follows the controller's form and
      // does not keep a copy of its own.
      expect(screen.getByTestId('interaction-product-hint')).toHaveTextContent('Select Product');
      expect(screen.getByTestId('interaction-form-locked')).toBeTruthy();
      // A second "Done" during the closing delay must not send the interaction twice. Running out
      // the timers then closes the sheet, with the count still at 1.
      await act(async () => {
        fireEvent.press(screen.getByTestId('interaction-done'));
        await jest.runAllTimersAsync();
      });
      expect(repo.postInteraction).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('interaction-sheet')).toBeNull();
    } finally {
      // Restored even when an assertion throws; otherwise later tests that wait on real timers
      // could hang.
      jest.useRealTimers();
    }
  });

  // The product is deliberately left unchosen while the other fields are filled, so the refusal
  // has entered values to preserve.
  test('a missing choice keeps the sheet open with what was entered, and uploads nothing', async () => {
    const { scope, controller, core } = setUp();
    await act(() => showCommentBottomSheet(scope));
    fireEvent.press(screen.getByTestId('interaction-type'));
    fireEvent.press(screen.getByTestId('interaction-type-item-1'));
    fireEvent.press(screen.getByTestId('interaction-comment'));
    fireEvent.press(screen.getByTestId('interaction-comment-item-0'));
    fireEvent.changeText(screen.getByTestId('interaction-description'), 'Asked about DMT limits');
    await act(async () => fireEvent.press(screen.getByTestId('interaction-done')));

    expect(shownTexts()).toContain(SELECT_ALL_FIELDS_TEXT);
    // The check for missing choices comes before any upload, so a refused form leaves no image
    // behind.
    expect(core.submitImage).not.toHaveBeenCalled();
    expect(screen.getByTestId('interaction-sheet')).toBeTruthy();
    expect(screen.getByTestId('interaction-description').props.value).toBe('Asked about DMT limits');
    expect(screen.getByTestId('interaction-type-value')).toHaveTextContent('Call');
    // The controller keeps the same state as the sheet: 'Call' is item 1 of the types, the product
    // is still null and 'Good' is item 0 of the comments.
    expect([controller.interactions.form.selectedInteractionType, controller.interactions.form.selectedProduct, controller.interactions.form.selectedComment]).toEqual(['Call', null, 'Good']);
  });

  test('closing the sheet clears the choices; a refused location opens nothing', async () => {
    const { scope, controller } = setUp();
    await act(() => showCommentBottomSheet(scope));
    fireEvent.press(screen.getByTestId('interaction-product'));
    fireEvent.press(screen.getByTestId('interaction-product-item-0'));
    await act(async () => fireEvent.press(screen.getByTestId('interaction-sheet-close')));
    expect(screen.queryByTestId('interaction-sheet')).toBeNull();
    // The form lives in the controller and outlasts the sheet, so closing has to empty it or the
    // next sheet would open with 'AEPS' chosen.
    expect(controller.interactions.form.selectedProduct).toBeNull();

    // Refuses the next call alone; after that the mock grants the location again.
    jest.mocked(Flocation.getLocation).mockResolvedValueOnce({ allowed: false, message: 'Permission Denied' } as never);
    await act(() => showCommentBottomSheet(scope));
    expect(screen.queryByTestId('interaction-sheet')).toBeNull();
    expect(shownTexts()).toContain('Permission Denied');
  });
});

describe('a save that may have arrived', () => {
  // A failure marked as lost: the request went out but no answer came back, so the server may have
  // stored it. A function, so that each use gets a new result.
  const lost = () => failure(Failure.generic({ displayMessage: 'Network Error' }).lost());

  test('the interaction sheet says so for as long as it is locked, also when opened anew, and reads the fields as sent', async () => {
    const { scope, controller, repo } = setUp();
    repo.postInteraction.mockResolvedValueOnce(lost());
    // Reading the list fails as well, so the controller cannot find out whether the interaction
    // arrived and the lock stays.
    repo.fetchInteraction.mockResolvedValue(failure(Failure.socketException()));
    await act(() => showCommentBottomSheet(scope));
    for (const field of ['interaction-type', 'interaction-product', 'interaction-comment']) {
      fireEvent.press(screen.getByTestId(field));
      fireEvent.press(screen.getByTestId(`${field}-item-0`));
    }
    await act(async () => fireEvent.press(screen.getByTestId('interaction-done')));
    expect(screen.getByTestId('interaction-lock-text')).toHaveTextContent(MAY_HAVE_ARRIVED_TEXT);
    // What was sent must not be edited while its fate is unknown, or the fields would no longer
    // match the record being looked for.
    expect(screen.getByTestId('interaction-description').props.editable).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('interaction-sheet-close')));
    await act(() => showCommentBottomSheet(scope));
    expect(screen.getByTestId('interaction-lock')).toBeTruthy();
    // Unlike an ordinary close, closing a locked sheet keeps the choices: the reopened one still
    // shows 'AEPS'.
    expect(screen.getByTestId('interaction-product-value')).toHaveTextContent('AEPS');
    // Neither closing nor reopening sends the interaction again.
    expect(repo.postInteraction).toHaveBeenCalledTimes(1);
    // "Check again" finds it on top of the (empty) page: the line goes.
    repo.fetchInteraction.mockResolvedValueOnce(
      ok({ recordOffset: 1, respStatus: '', respCode: '', respDesc: '', dataList: [{ date: '2026-12-27T06:00:00Z', interactionType: 'Visit', product: 'AEPS', comment: 'Good', otherComment: '' }] }),
    );
    // Fake timers start here because the steps before ran on real ones; runAllTimersAsync then
    // carries the check through any waits it has. The answer holds the same 'Visit', 'AEPS' and
    // 'Good' that were sent, which is what lets the controller recognise the interaction as saved.
    jest.useFakeTimers();
    try {
      await act(async () => {
        fireEvent.press(screen.getByTestId('interaction-lock-check'));
        await jest.runAllTimersAsync();
      });
    } finally {
      jest.useRealTimers();
    }
    // Finding the record settles the doubt, so the form is released without a second post.
    expect(controller.interactions.form.unsure).toBe(false);
    expect(screen.queryByTestId('interaction-lock')).toBeNull();
  });

  test('the audit opened anew shows the line instead of sending the same audit again; while posting it says it is saving', async () => {
    const { scope, controller, repo } = setUp();
    // Keeps the resolve function of the post, so the test decides when the answer comes and can
    // look at the sheet while the post is under way.
    let reply!: (r: Result<ApiResponse>) => void;
    repo.postAudit.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    // The audit list cannot be read either, so a lost reply leaves the outcome open.
    repo.fetchAudit.mockResolvedValue(failure(Failure.socketException()));
    await act(() => controller.audit.fetchAddress('1042'));
    // With the box ticked the permanent address need not be filled in, so the draft can be
    // submitted without opening a form.
    controller.audit.setSameAsCurrentAddress(true);
    let posting!: Promise<void>;
    // The promise is stored, not awaited: awaiting it here would never end, because the reply is
    // given further down.
    act(() => {
      posting = controller.audit.submit();
    });
    await act(() => showAuditScreen(scope));
    expect(screen.getByTestId('audit-saving')).toBeTruthy();
    expect(screen.getByTestId('audit-current-city').props.editable).toBe(false);
    // "Next" does nothing while the audit is being saved, so the checklist cannot be reached and
    // changed under a running post.
    fireEvent.press(screen.getByTestId('audit-next'));
    expect(screen.queryByTestId('audit-checklist-sheet')).toBeNull();
    // The reply arrives as lost, and awaiting the submit inside act lets the sheet redraw before
    // the assertions.
    await act(async () => {
      reply(lost());
      await posting;
    });
    expect(screen.queryByTestId('audit-saving')).toBeNull();
    expect(screen.getByTestId('audit-lock-text')).toHaveTextContent(MAY_HAVE_ARRIVED_TEXT);
    // The saving state has given way to the lock, and "Next" is still held back; the post count
    // stays at 1.
    fireEvent.press(screen.getByTestId('audit-next'));
    expect(screen.queryByTestId('audit-checklist-sheet')).toBeNull();
    expect(repo.postAudit).toHaveBeenCalledTimes(1);
    // "Send again", confirmed: the same audit once more.
    repo.postAudit.mockResolvedValueOnce(ok({ respStatus: 'OK', respCode: '200', respDesc: '' }));
    // Sending again takes two presses, the offer and its confirmation, because the first audit may
    // already be stored.
    fireEvent.press(screen.getByTestId('audit-lock-send-again'));
    await act(async () => fireEvent.press(screen.getByTestId('audit-lock-confirm')));
    expect(repo.postAudit).toHaveBeenCalledTimes(2);
    // A clear answer to the second post ends the doubt and releases the form.
    expect(controller.audit.form.unsure).toBe(false);
  });
});

describe('the audit address sheet', () => {
  // The cases separate the rules: '56211' has too few digits, '56211a' has six characters but not
  // six digits, and three spaces are not empty yet count as blank.
  test.each([
    ['a five-digit pin code', 'audit-current-pincode', '56211', 'Pincode must be of 6 digits'],
    ['a pin code with a letter', 'audit-current-pincode', '56211a', 'Pincode must be of 6 digits'],
    ['a blank address', 'audit-current-address', '   ', 'This field should not be blank'],
  ])('%s stops "Next" and keeps the sheet', async (_case, field, text, message) => {
    const { scope } = setUp();
    // The address is fetched before the sheet opens, so the current fields start with valid values
    // such as pin code 562114.
    await act(async () => {
      await scope.controller.audit.fetchAddress('1042');
      await showAuditScreen(scope);
    });
    // Ticking the box takes the permanent fields out of the check, leaving the changed field as
    // the one that can stop "Next".
    fireEvent.press(screen.getByTestId('audit-same-address'));
    fireEvent.changeText(screen.getByTestId(field), text);
    await act(async () => fireEvent.press(screen.getByTestId('audit-next')));
    expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(message);
    expect(screen.getByTestId('audit-address-sheet')).toBeTruthy();
    expect(screen.queryByTestId('audit-checklist-sheet')).toBeNull();
  });

  test('unticked, the permanent fields are checked too; a valid address goes on to the checklist', async () => {
    const { scope } = setUp();
    await act(async () => {
      await scope.controller.audit.fetchAddress('1042');
      await showAuditScreen(scope);
    });
    // The current address is valid at this point, but the box is unticked and the permanent fields
    // are still blank, so they alone hold the sheet back.
    await act(async () => fireEvent.press(screen.getByTestId('audit-next')));
    expect(screen.getByTestId('audit-permanent-address-error')).toHaveTextContent('This field should not be blank');
    expect(screen.getByTestId('audit-permanent-pincode-error')).toHaveTextContent('Pincode must be of 6 digits');

    fireEvent.press(screen.getByTestId('audit-same-address'));
    // Ticked, the permanent fields leave the sheet altogether, and their earlier errors no longer
    // count.
    expect(screen.queryByTestId('audit-permanent-address')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('audit-next')));
    // The checklist takes the place of the address sheet and does not stack on top of it.
    expect(screen.queryByTestId('audit-address-sheet')).toBeNull();
    expect(screen.getByTestId('audit-checklist-sheet')).toBeTruthy();
  });
});

describe('the audit checklist sheet', () => {
  test('reopened, its rows show the answers and photos the draft kept', async () => {
    const { scope, controller } = setUp();
    // Fills the draft directly in the controller, as an earlier visit to the checklist would have
    // left it. The photo's display name is stored separately, under the question's text, so it has
    // to be set as well.
    controller.audit.updateItems(controller.audit.form.auditItems[0].copyWith({ optionFlag: 1, filePath: 'KEPT' }));
    controller.audit.form.setPhotoName(controller.audit.form.auditItems[0].question, 'signage.jpg');
    controller.audit.updateItems(controller.audit.form.auditItems[7].copyWith({ optionFlag: 1 }));
    // The returned promise is discarded with void, not awaited, so the test can go on while the
    // sheet is up.
    await act(async () => void showAuditFileUploadScreen(scope));
    // Opening the checklist must not reset the draft; the clearing belongs to closing it.
    expect(controller.audit.form.auditItems[0].filePath).toBe('KEPT');
    expect(screen.getByTestId('audit-item-0-yes-mark').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('audit-item-0-file-name')).toHaveTextContent('signage.jpg');
    expect(screen.getByTestId('audit-item-7-yes-mark').props.accessibilityState.selected).toBe(true);
    // Row 1 was never answered: an optionFlag of 0 is drawn as "No", so an untouched row already
    // looks answered.
    expect(screen.getByTestId('audit-item-1-no-mark').props.accessibilityState.selected).toBe(true);
  });

  test('a photo still being encoded when its checklist closes is not carried into the next one', async () => {
    const { scope, controller } = setUp();
    let finish: (text: string) => void = () => undefined;
    // Holds the first encoding open, so the checklist can be closed while the photo is still on
    // its way.
    jest.mocked(Encoders.base64).mockImplementationOnce(() => new Promise<string>((resolve) => (finish = resolve)));
    await act(async () => void showAuditFileUploadScreen(scope));
    fireEvent.press(screen.getByTestId('audit-item-0-yes'));
    await act(async () => fireEvent.press(screen.getByTestId('audit-item-0-file')));
    // Closed with row 0 set to Yes and its encoding pending: both belong to a checklist that is
    // now over.
    await act(async () => fireEvent.press(screen.getByTestId('audit-checklist-sheet-close')));

    await act(async () => void showAuditFileUploadScreen(scope));
    // The old encoding ends after the new checklist is up, the moment at which a late result could
    // land in the wrong draft.
    await act(async () => finish('OLD'));
    // Checks the flag together with the path: the Yes given before closing is gone too, and 'OLD'
    // was written to no row.
    expect(controller.audit.form.auditItems.every((item) => item.optionFlag === 0 && item.filePath === '')).toBe(true);
  });

  test('"Submit" while a photo is being encoded waits for it and posts it', async () => {
    const { scope, controller, repo } = setUp();
    controller.audit.setSameAsCurrentAddress(true);
    let finish: (text: string) => void = () => undefined;
    // The photo stays unfinished until finish is called, which puts "Submit" between picking and
    // encoding.
    jest.mocked(Encoders.base64).mockImplementationOnce(() => new Promise<string>((resolve) => (finish = resolve)));
    await act(async () => {
      await controller.audit.fetchAddress('1042');
      void showAuditFileUploadScreen(scope);
    });
    fireEvent.press(screen.getByTestId('audit-item-0-yes'));
    await act(async () => fireEvent.press(screen.getByTestId('audit-item-0-file')));
    await act(async () => fireEvent.press(screen.getByTestId('audit-submit')));
    // At this point row 0 says Yes but has no filePath yet. A pending encoding must not be taken
    // for a missing photo, nor may the audit go out without it.
    expect(defaultShowToast).not.toHaveBeenCalledWith(PHOTO_MISSING_TEXT);
    expect(repo.postAudit).not.toHaveBeenCalled();
    // Releasing the encoding is enough: the earlier press of "Submit" carries on by itself and
    // posts once, with no second press.
    await act(async () => finish('TEFURQ=='));
    expect(repo.postAudit).toHaveBeenCalledTimes(1);
    // Looks at the JSON of the request that was handed to the repository, not at the form, which
    // may have been emptied after the accepted save.
    const sent = (repo.postAudit.mock.calls[0][0] as { toJson(): { dataList: { filePath: string }[] } }).toJson();
    expect(sent.dataList[0].filePath).toBe('TEFURQ==');
  });

  test('a photo taken off its row is not sent: Submit asks for one again', async () => {
    const { scope, controller, repo } = setUp();
    controller.audit.setSameAsCurrentAddress(true);
    await act(async () => {
      await controller.audit.fetchAddress('1042');
      void showAuditFileUploadScreen(scope);
    });
    fireEvent.press(screen.getByTestId('audit-item-0-yes'));
    await act(async () => fireEvent.press(screen.getByTestId('audit-item-0-file')));
    expect(controller.audit.form.auditItems[0].filePath).toBe('QUJD');
    // The file box is a toggle: the first press picks a photo, and a press while one is attached
    // takes it off and brings "Add File" back.
    await act(async () => fireEvent.press(screen.getByTestId('audit-item-0-file')));
    expect(screen.getByTestId('audit-item-0-file')).toHaveTextContent('Add File');
    expect(controller.audit.form.auditItems[0].filePath).toBe('');

    // Row 0 still says Yes, so without its photo the audit is refused as if none had ever been
    // picked.
    await act(async () => fireEvent.press(screen.getByTestId('audit-submit')));
    expect(defaultShowToast).toHaveBeenCalledWith(PHOTO_MISSING_TEXT);
    expect(repo.postAudit).not.toHaveBeenCalled();
  });

  test('Yes without its photo is refused; with it, the audit is posted and the sheet closes', async () => {
    const { scope, controller, repo } = setUp();
    controller.audit.setSameAsCurrentAddress(true);
    await act(async () => {
      await controller.audit.fetchAddress('1042');
      void showAuditFileUploadScreen(scope);
    });

    // Row 1 still stands at No, where a photo has no place; the press brings up a hint to choose
    // Yes first.
    await act(async () => fireEvent.press(screen.getByTestId('audit-item-1-file')));
    expect(shownTexts()).toContain(PRESS_YES_TEXT);

    fireEvent.press(screen.getByTestId('audit-item-0-yes'));
    await act(async () => fireEvent.press(screen.getByTestId('audit-submit')));
    expect(defaultShowToast).toHaveBeenCalledWith(PHOTO_MISSING_TEXT);
    expect(repo.postAudit).not.toHaveBeenCalled();
    // A refusal leaves the checklist open, so the photo can be added and "Submit" pressed again.
    expect(screen.getByTestId('audit-checklist-sheet')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('audit-item-0-file')));
    expect(screen.getByTestId('audit-item-0-file-name')).toHaveTextContent('sign.jpg');
    // Row 8 is set to Yes and deliberately given no photo, to show that this row does not require
    // one.
    fireEvent.press(screen.getByTestId('audit-item-8-yes'));
    await act(async () => fireEvent.press(screen.getByTestId('audit-submit')));

    expect(repo.postAudit).toHaveBeenCalledTimes(1);
    const entries = (repo.postAudit.mock.calls[0][0] as { toJson(): { dataList: Record<string, unknown>[] } }).toJson().dataList;
    // Picks out the entries answered Yes with their index. Row 0 carries its encoded photo and row
    // 8 an empty path, so the photo rule depends on the row and is not applied to every Yes.
    expect(entries.flatMap((e, i) => (e.optionFlag === 1 ? [[i, e.filePath]] : []))).toEqual([
      [0, 'QUJD'],
      [8, ''],
    ]);
    // An accepted audit closes the checklist without a further press.
    expect(screen.queryByTestId('audit-checklist-sheet')).toBeNull();
  });
});
