/*
 * Runs the help form against a fake composer and fake messages, so each test sees exactly what
 * would be mailed and what the user is told. A shared set-up fills in a form that passes the
 * checks; the tests then spoil or change one value and send. They cover the refusals, the mail's
 * content, the "Other" subject, a failing composer and a second tap.
 */
import { pickedFile } from '../../data/datasources/local/services/picked_file';
import { MailComposerUnavailable, type MailRequest } from '../../data/datasources/local/services/mail_composer_types';
import { COMPOSED_TEXT, HelpForm, MISSING_VALUES_MS, MISSING_VALUES_TEXT, MOBILE_ERROR_HEADING, MOBILE_ERROR_TEXT } from './help_form';

jest.mock('../../utils/mstrings');
// The form's module imports this composer as its default, so it is replaced here even though the
// tests pass their own.
jest.mock('../../data/datasources/local/services/mail_composer', () => ({ mailComposer: { compose: jest.fn() } }));

const photo = pickedFile({ path: 'file:///cache/p1.jpg' });

/**
 * Gives a form that is ready to send, together with its fakes, so that a test needs to state only
 * what differs.
 */
function setUp(fill = true) {
  const composer = { compose: jest.fn(async (_mail: MailRequest) => undefined) };
  const deps = { composer, supportEmail: 'help@vexlo.example.in', showFloating: jest.fn(), showErrorToast: jest.fn() };
  const form = new HelpForm(deps);
  if (fill) {
    form.choose('subject', 'Camera not working');
    form.nameController.setText('Ravi');
    form.mobileController.setText('9876543210');
    form.stateController.setText('Bihar');
    form.choose('role', 'Cluster Head');
    form.choose('issueRelatedTo', 'Torvani');
    form.choose('occurrence', 'Repeated (Har baar)');
    form.photos.set([photo]);
  }
  return { form, ...deps };
}

describe('HelpForm', () => {
  test.each([
    ['no subject', (f: HelpForm) => (f.subject = null)],
    ['no name', (f: HelpForm) => f.nameController.setText('')],
    ['no state', (f: HelpForm) => f.stateController.setText('')],
    ['no role', (f: HelpForm) => (f.role = null)],
    ['no occurrence', (f: HelpForm) => (f.occurrence = null)],
    ['no picture', (f: HelpForm) => f.photos.set([])],
  ])('%s: "Please Select All the Felds" for 4 seconds, nothing composed', async (_name, unset) => {
    const { form, composer, showFloating } = setUp();
    // One value is removed from a complete form, so the refusal can come only from that value.
    unset(form);
    await form.send();
    expect(showFloating).toHaveBeenCalledWith(MISSING_VALUES_TEXT, MISSING_VALUES_MS);
    expect(composer.compose).not.toHaveBeenCalled();
  });

  test('a mobile number of another length is refused; exactly ten characters compose', async () => {
    const { form, composer, showErrorToast } = setUp();
    form.mobileController.setText('987654321');
    await form.send();
    expect(showErrorToast).toHaveBeenCalledWith(MOBILE_ERROR_HEADING, MOBILE_ERROR_TEXT);
    expect(composer.compose).not.toHaveBeenCalled();
    // Nine digits and a space have length 10, which is what the check counts.
    form.mobileController.setText('98765 4321');
    await form.send();
    expect(composer.compose).toHaveBeenCalledTimes(1);
  });

  test('the mail: support address, subject, seven lines as typed, the pictures in order; the form keeps its values', async () => {
    const { form, composer, showFloating } = setUp();
    form.photos.set([photo, pickedFile({ path: 'file:///cache/p2.jpg' })]);
    await form.send();
    expect(composer.compose).toHaveBeenCalledWith({
      recipients: ['help@vexlo.example.in'],
      subject: 'Camera not working',
      body:
        'Name: Ravi\n\nPhone number: 9876543210\n\nState: Bihar\n\nRole: Cluster Head\n\nRelated Issue: Torvani\n\n' +
        'Occurance of Issue: Repeated (Har baar)\n\nUser Comment: ',
      attachments: ['file:///cache/p1.jpg', 'file:///cache/p2.jpg'],
    });
    expect(showFloating).toHaveBeenLastCalledWith(COMPOSED_TEXT);
    expect(form.nameController.text).toBe('Ravi');
  });

  // The subject counts as chosen once it is "Other", so an empty text field does not stop the
  // mail.
  test('"Other" takes its field as the subject, empty too; the text stays while another subject is chosen', async () => {
    const { form, composer } = setUp();
    form.choose('subject', 'Other');
    await form.send();
    expect(composer.compose.mock.calls[0][0].subject).toBe('');
    form.otherController.setText('Freezes');
    form.choose('subject', 'Login Related');
    expect(form.showsOther).toBe(false);
    await form.send();
    expect(composer.compose.mock.calls[1][0].subject).toBe('Login Related');
    form.choose('subject', 'Other');
    expect(form.otherController.text).toBe('Freezes');
  });

  test('no composer: its failure text is the message; none once the screen has gone', async () => {
    const { form, composer, showFloating } = setUp();
    // Rejects on both sends below, so the second one differs only in the screen being gone.
    composer.compose.mockRejectedValue(new MailComposerUnavailable());
    await form.send();
    expect(showFloating).toHaveBeenLastCalledWith('MailComposerUnavailable: No e-mail composer is available on this device');
    // Forgets the first message, so the last check speaks for the second send alone.
    showFloating.mockClear();
    await form.send(() => false);
    expect(showFloating).not.toHaveBeenCalled();
  });

  test('a second tap while the composer is opening composes nothing more', async () => {
    const { form, composer } = setUp();
    let open!: () => void;
    // Holds the composer open until the test calls open, which is set at once because the promise
    // is built here.
    composer.compose.mockReturnValueOnce(new Promise<undefined>((r) => (open = () => r(undefined))));
    const first = form.send();
    await Promise.resolve();
    await form.send();
    // Without this the first send would never settle and the await below would hang.
    open();
    await first;
    expect(composer.compose).toHaveBeenCalledTimes(1);
  });
});
