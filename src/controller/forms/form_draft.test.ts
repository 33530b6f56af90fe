/*
 * Checks two things: how a network answer is sorted into accepted, lost or refused, and how a form
 * guards its draft around a submission. The outcome cases push a raw reply or rejection through
 * handleDioResponse before submitOutcome judges it. The form cases drive a small subclass by hand,
 * holding a reply or a photo count open so that the state in between can be checked. Locking,
 * resetting and photo reports act on the same draft, so their order within a test matters.
 */
import { AxiosError } from 'axios';
import { Failure } from '../../core/failure';
import { failure, success } from '../../core/result';
import { pickedFile } from '../../data/datasources/local/services/picked_file';
import { handleDioResponse } from '../../data/datasources/network/utils/handle_api_result';
import { FormatException } from '../../data/datasources/network/utils/format_exception';
import { DraftPhotos, FormDraft, submitOutcome } from './form_draft';

jest.mock('../../data/datasources/local/services/connectivity_service', () => ({
  connectivityService: { check: jest.fn(async () => ['wifi']) },
  isConnected: () => true,
}));

/**
 * The smallest concrete form, as FormDraft is abstract. The text starts as 'typed' so that a
 * cleared field ('') can be told from a kept one.
 */
class NoteForm extends FormDraft {
  text = 'typed';
  readonly photos = new DraftPhotos();
  protected clearFields(): void {
    this.text = '';
    this.photos.clear();
  }
}

const photo = (name: string) => pickedFile({ path: `file:///tmp/${name}`, name });

describe('submitOutcome', () => {
  // Each case holds a function, so a rejected promise is created only when its case runs and is
  // handled at once, not left unhandled while the table is built.
  test.each([
    ['an accepted answer', () => Promise.resolve({ status: 200, data: { respDesc: 'ok' } }), 'accepted'],
    ['an accepted answer whose body is not JSON', () => Promise.reject(new FormatException('Unexpected end')), 'accepted'],
    ['a broken connection', () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)), 'lost'],
    [
      'a refusal with an error body',
      () =>
        Promise.reject(
          new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, undefined, undefined, {
            status: 400,
            data: { errorCode: '400', errorMsg: 'Bad' },
          } as never),
        ),
      'refused',
    ],
    [
      'a 503',
      () =>
        Promise.reject(new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, { status: 503, data: null } as never)),
      'refused',
    ],
  ])('%s is %s', async (_name, send, kind) => {
    const outcome = submitOutcome(await handleDioResponse(send() as never));
    expect(outcome.kind).toBe(kind);
  });

  test('an accepted but unreadable answer carries no value', () => {
    expect(submitOutcome(failure(Failure.formatException('x')))).toEqual({ kind: 'accepted', value: null });
    expect(submitOutcome(success(5))).toEqual({ kind: 'accepted', value: 5 });
  });

  test('a failure made elsewhere with the same text is not taken for a lost reply', () => {
    // The text alone does not decide: without the mark of a lost reply, a failure reading 'Network
    // Error' is a refusal.
    expect(submitOutcome(failure(Failure.generic({ displayMessage: 'Network Error' }))).kind).toBe('refused');
  });
});

describe('FormDraft', () => {
  test('a submission lands once: taps while it runs and after an accepted save are ignored', async () => {
    const form = new NoteForm();
    let answer!: () => void;
    // The reply stays open until answer() is called, and answer is only assigned once send has
    // run.
    const send = jest.fn(() => new Promise<string>((resolve) => (answer = () => resolve('saved'))));
    const first = form.submit(send);
    expect(form.busy).toBe(true);
    expect(await form.submit(send)).toBeUndefined();
    answer();
    expect(await first).toBe('saved');
    // The first submission is over by now, so it is this lock alone that makes the next tap
    // ignored.
    form.lock();
    expect(await form.submit(send)).toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);
    form.reset();
    expect(form.busy).toBe(false);
    expect(form.text).toBe('');
  });

  test('a failed submission keeps the fields and frees the form', async () => {
    const form = new NoteForm();
    await expect(form.submit(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(form.busy).toBe(false);
    expect(form.text).toBe('typed');
  });

  test('a submission waits for the photos being prepared', async () => {
    const form = new NoteForm();
    const sink = form.photoSink(form.photos);
    sink.onImagesChanged([photo('a.jpg')]);
    sink.onPreparingChanged(1);
    let got: readonly string[] | null = null;
    void form.photos.whenReady().then((files) => (got = files?.map((f) => f.name) ?? null));
    // A zero timer lets pending promise callbacks run first, so a wait that ended too early would
    // already have filled got.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(got).toBeNull();
    sink.onImagesChanged([photo('a.jpg'), photo('b.jpg')]);
    sink.onPreparingChanged(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(got).toEqual(['a.jpg', 'b.jpg']);
  });

  test('a grid from before the reset, or reporting while locked, changes nothing', () => {
    const form = new NoteForm();
    const old = form.photoSink(form.photos);
    form.lock();
    old.onImagesChanged([photo('late.jpg')]);
    expect(form.photos.files).toEqual([]);
    form.reset();
    old.onImagesChanged([photo('late.jpg')]);
    // Had this count of 2 been taken, ready would be false and the next submission would wait for
    // photos of a grid that is gone.
    old.onPreparingChanged(2);
    expect(form.photos.files).toEqual([]);
    expect(form.photos.ready).toBe(true);
    form.photoSink(form.photos).onImagesChanged([photo('new.jpg')]);
    expect(form.photos.files.map((f) => f.name)).toEqual(['new.jpg']);
  });
});

test('photos abandoned while a submission waits for them give nothing to send', async () => {
  const photos = new DraftPhotos();
  photos.set([photo('a.jpg')]);
  photos.setPreparing(1);
  // The call notes the abandoned count (0) at once; abandoning raises it to 1, so this wait gives
  // null, while a later call starts from 1 and gets the files.
  const waiting = photos.whenReady();
  photos.abandonPreparing();
  await expect(waiting).resolves.toBeNull();
  await expect(photos.whenReady()).resolves.toEqual([photo('a.jpg')]);
});
