/*
 * Tests the cash-collection tabs and the new-MFI form against a fake repository whose answers each
 * test scripts. The tab tests follow the record offset from one page request to the next, and
 * check that sorting asks the server again while searching filters the rows already loaded. The
 * form tests check what each kind of outcome does to the form: accepted, refused, unreadable or
 * lost. Promises that are held back or never settle create the overlaps between requests.
 */
import { Failure } from '../../../core/failure';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import { fakeBestRepo, heldAnswer } from '../../../data/repositories/best/testing/fake_best_repo';
import { Toast } from '../../../utils/toast';
import { Get } from '../../../utils/controller_registry';
import { fakeCoreDataRepo, fakeCoreData, fakeFailed, fakeOk, fakeOption, fakeOptionLists } from '../../../testing/builders';
import { CashCollectionMasterController } from './cash_collection_master_controller';
import { CashCollectionActiveController, CashCollectionInActiveController } from './cash_collection_tab_controller';
import { MAY_HAVE_ARRIVED_TEXT } from '../../forms/form_draft';
import { MFI_SAVED_TEXT, MfiController } from './mfi_form_controller';

jest.mock('../../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn() }));

/**
 * A sort option pairs the shown label with the value sent, so choosing 'Collection: High to Low'
 * must send COLLECTION_DESC.
 */
const lists = fakeOptionLists({
  cashCollectionActiveSorting: [fakeOption('None', 'NONE'), fakeOption('Collection: High to Low', 'COLLECTION_DESC')],
  cashCollectionInActiveSorting: [fakeOption('None', 'NONE')],
});
const envelope = { respStatus: 'SUCCESS', respCode: '200', respDesc: 'ok' };
const village = (pin: string) => ({ totalTqv: '3', villageName: `V${pin}`, pincode: pin, title: 'EMI', factorList: [] });
/**
 * recordOffset is the position the next page request should start from, not where this page began:
 * a first page of two villages carries 2.
 */
const villagePage = (pins: string[], recordOffset: number) => fakeOk({ ...envelope, recordOffset, data: { summaryList: pins.map(village) } });
const figure = (label: string) => ({ label, value: '1', profit: true, percentage: false });
const summary = (n: number) => fakeOk({ ...envelope, data: { summaryList: Array.from({ length: n }, (_, i) => figure(`F${i}`)) } });
/**
 * Lets answers that are already resolved reach the controller before the assertions run.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  jest.clearAllMocks();
  Get.reset();
});

/**
 * The default summary has six figures, more than the four shown while collapsed, so the "View
 * More" test can see a difference.
 */
function active(list: jest.Mock, sum: jest.Mock = jest.fn(async () => summary(6))) {
  return new CashCollectionActiveController(
    fakeBestRepo({ fetchCashCollectionActiveVillageList: list, fetchCashCollectionSummary: sum }),
    fakeCoreDataRepo(lists),
  );
}

describe('cash-collection tabs', () => {
  // The first page request is held open while the refresh is made, then answered late. Both
  // answers carry the same two villages, so a controller that appended both would show four rows.
  test('a refresh while a page request runs keeps one answer: no row twice', async () => {
    const first = heldAnswer<ReturnType<typeof villagePage>>();
    const list = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(villagePage(['411001', '411002'], 2));
    const controller = active(list);
    controller.onInit();
    controller.onRefresh();
    await tick();
    first.answer(villagePage(['411001', '411002'], 2));
    await tick();
    expect(controller.villageList.map((v) => v.pincode)).toEqual(['411001', '411002']);
    expect(list.mock.calls[0][0]).toEqual({ recordOffset: 0, sortBy: 'NONE', requestType: 'active', searchBy: '' });
  });

  test('a sort choice asks for the first page with its value; a pull-up while it runs sends nothing', async () => {
    // The second request never settles, so the sorted page is still loading when the pull-up
    // comes. The count stays at two: the first page and the sorted one.
    const list = jest.fn().mockResolvedValueOnce(villagePage(['1'], 1)).mockReturnValueOnce(new Promise(() => undefined));
    const controller = active(list);
    controller.onInit();
    await tick();
    controller.applyFilter('Collection: High to Low');
    void controller.list.loadMore();
    expect(list).toHaveBeenCalledTimes(2);
    expect(list.mock.calls[1][0]).toMatchObject({ recordOffset: 0, sortBy: 'COLLECTION_DESC' });
    // The old rows are gone as soon as the sort is chosen, so rows in the previous order are not
    // shown while the new page loads.
    expect(controller.villageList).toHaveLength(0);
  });

  // Page one leaves the offset at 2 and the second request fails. The third must ask from 2 again:
  // moving on would skip villages, and going back to 0 would repeat the two already shown.
  test('a failed page keeps the rows, shows the message and asks again from the same offset', async () => {
    const list = jest.fn().mockResolvedValueOnce(villagePage(['1', '2'], 2)).mockResolvedValueOnce(fakeFailed(Failure.socketException())).mockResolvedValue(villagePage([], 2));
    const controller = active(list);
    controller.onInit();
    await tick();
    void controller.list.loadMore();
    await tick();
    expect(controller.isNotFound).toBe(true);
    expect(controller.villageList).toHaveLength(2);
    expect(handleFailure).toHaveBeenCalledTimes(1);
    void controller.list.loadMore();
    await tick();
    expect(list.mock.calls[2][0].recordOffset).toBe(2);
  });

  test('"View More" shows every figure; collapsed, the first four', async () => {
    const controller = active(jest.fn(async () => villagePage([], 0)));
    controller.onInit();
    await tick();
    expect(controller.shownSummary).toHaveLength(4);
    controller.toggleViewMore();
    expect(controller.shownSummary).toHaveLength(6);
  });

  // The search goes through the master controller, which must reach just the tab that is showing.
  // Here '5600' leaves 560002 in the first tab, and after the switch '4110' leaves 411001 in the
  // second.
  test('a submitted search narrows the shown tab\'s rows by pin code and sends nothing', async () => {
    const master = Get.put(new CashCollectionMasterController());
    const list = jest.fn(async () => villagePage(['411001', '560002'], 2));
    const activeTab = active(list);
    const inactiveTab = new CashCollectionInActiveController(
      fakeBestRepo({ fetchCashCollectionActiveVillageList: list, fetchCashCollectionSummary: jest.fn(async () => summary(1)) }),
      fakeCoreDataRepo(lists),
    );
    activeTab.onInit();
    inactiveTab.onInit();
    await tick();
    master.searchTextController.setText('5600');
    master.performSearch();
    expect(activeTab.villageList.map((v) => v.pincode)).toEqual(['560002']);
    master.setTabIndex(1);
    master.searchTextController.setText('4110');
    master.performSearch();
    expect(inactiveTab.villageList.map((v) => v.pincode)).toEqual(['411001']);
    // Both tabs share this mock, so two calls are one first page for each tab and none for the
    // searches.
    expect(list).toHaveBeenCalledTimes(2);
  });

  test('a search that matches no loaded village asks for nothing by itself; a tap looks through the next page; closing the bar ends it', async () => {
    const master = Get.put(new CashCollectionMasterController());
    // Answers by offset, so the village matching '7001' sits on the second page and can't be found
    // among the rows loaded first.
    const list = jest.fn(async (body: { recordOffset: number }) =>
      body.recordOffset === 0 ? villagePage(['411001', '411002'], 2) : villagePage(['700123'], 3),
    );
    const tab = active(list);
    tab.onInit();
    await tick();
    master.searchTextController.setText('7001');
    master.performSearch();
    expect(tab.isSearching).toBe(true);
    expect(tab.villageList).toEqual([]);
    // With no matching row the list is short, and a layout-driven load would otherwise fetch page
    // after page without the user asking. Just searchFurther may go on, and it continues from
    // offset 2.
    await tab.listSource.loadMoreFromLayout();
    expect(list).toHaveBeenCalledTimes(1);
    expect(tab.canSearchFurther).toBe(true);
    await tab.searchFurther();
    expect(list.mock.calls[1][0]).toMatchObject({ recordOffset: 2 });
    expect(tab.villageList.map((v) => v.pincode)).toEqual(['700123']);
    master.closeSearch();
    expect(tab.isSearching).toBe(false);
    // All three loaded villages are back, the two from the first page and the one found by
    // searching further, so closing the bar drops the filter but not the rows. The typed text is
    // kept as well.
    expect(tab.villageList).toHaveLength(3);
    expect(master.searchTextController.text).toBe('7001');
  });
});

describe('new-MFI form', () => {
  // Builds a form that passes validation as it stands, with a six-digit pin code and a ten-digit
  // number, so a test changes just the field it is about. The toast is passed in, which lets its
  // texts be checked without a module mock.
  function mfi(submit: jest.Mock, params = { pincode: '411001', villageName: 'Rampur' }) {
    const toast = { showToast: jest.fn(async () => undefined), showErrorToast: jest.fn() } as unknown as Toast & Record<'showToast' | 'showErrorToast', jest.Mock>;
    const core = fakeCoreDataRepo(lists, { coreData: fakeCoreData({ agentName: 'Asha Verma' }) });
    const controller = new MfiController(core, fakeBestRepo({ submitMfiResponse: submit }), toast, params);
    controller.onInit();
    controller.form.contactNoController.setText('9876543210');
    return { controller, toast };
  }

  // Each fault is caught before the repository is called. When both fields are wrong, just the
  // first heading is compared, which fixes the order of the checks; the space in '98765 43210' is
  // not stripped but refused.
  test.each([
    ['a pin code of five characters', '41100', '9876543210', 'PinCode incorrect'],
    ['both faults: the pin code first', '4110', '12', 'PinCode incorrect'],
    ['a mobile number with a space', '411001', '98765 43210', 'Mobile number incorrect'],
  ])('%s stops before any request', async (_name, pin, phone, heading) => {
    const submit = jest.fn();
    const { controller, toast } = mfi(submit, { pincode: pin, villageName: 'Rampur' });
    controller.form.contactNoController.setText(phone);
    await controller.submitMfiForm();
    expect(submit).not.toHaveBeenCalled();
    expect(toast.showErrorToast.mock.calls[0][0]).toBe(heading);
  });

  test('an accepted MFI shows its text and keeps the form; a double tap posts once', async () => {
    const submit = jest.fn(async () => fakeOk({ ...envelope, respDesc: 'MFI details submitted successfully' }));
    const { controller, toast } = mfi(submit);
    controller.form.mfiNameController.setText('Jan Micro');
    // Both calls start before the first has an answer, so the second must be stopped by the form's
    // own lock and not by the result of the first.
    await Promise.all([controller.submitMfiForm(), controller.submitMfiForm()]);
    expect(submit).toHaveBeenCalledTimes(1);
    expect((submit.mock.calls as { toJson(): unknown }[][])[0][0].toJson()).toEqual({
      zodivName: 'Asha Verma', villName: 'Rampur', pincode: '411001', mfiName: 'Jan Micro', contactPersonName: '', contactNo: '9876543210', email: '',
    });
    expect(toast.showToast).toHaveBeenCalledWith('MFI details submitted successfully');
    expect(controller.form.mfiNameController.text).toBe('Jan Micro');
  });

  // After a clear refusal the user may correct and resend, so the lock is released and the next
  // tap posts again. A lost reply is treated the other way round.
  test('a refusal shows the failure, keeps the form and takes the next tap', async () => {
    const submit = jest.fn(async () => fakeFailed(Failure.generic({ displayMessage: '500' })));
    const { controller, toast } = mfi(submit);
    controller.form.mfiNameController.setText('Jan Micro');
    await controller.submitMfiForm();
    expect(handleFailure).toHaveBeenCalledTimes(1);
    expect(toast.showToast).not.toHaveBeenCalled();
    expect(controller.form.mfiNameController.text).toBe('Jan Micro');
    expect(controller.form.busy).toBe(false);
    await controller.submitMfiForm();
    expect(submit).toHaveBeenCalledTimes(2);
  });

  // These replies arrived but can't be read as the expected answer. Showing a failure would invite
  // a second post of details already taken, so the fixed saved text appears instead of the
  // server's own.
  test.each([
    ['a body that is not JSON', fakeFailed(Failure.formatException('bad'))],
    ['a body of another shape', fakeOk({ ...envelope, recordOffset: 0, data: { summaryList: [] } })],
  ])('an accepted answer with %s is saved: "Saved", never a failure', async (_name, answer) => {
    const { controller, toast } = mfi(jest.fn(async () => answer));
    await controller.submitMfiForm();
    expect(handleFailure).not.toHaveBeenCalled();
    expect(toast.showToast).toHaveBeenCalledWith(MFI_SAVED_TEXT);
  });

  // With a lost reply nobody knows whether the details were stored. The form therefore stays busy,
  // because sending again could create the same entry twice, and the message says so instead of
  // reporting a failure.
  test('a lost reply: it may have arrived, the form stays locked and a second tap sends nothing', async () => {
    const lost = Failure.socketException().lost();
    const submit = jest.fn(async () => fakeFailed(lost));
    const { controller, toast } = mfi(submit);
    await controller.submitMfiForm();
    await controller.submitMfiForm();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(handleFailure).not.toHaveBeenCalled();
    expect(toast.showToast).toHaveBeenCalledWith(MAY_HAVE_ARRIVED_TEXT);
    expect(controller.form.busy).toBe(true);
  });
});
