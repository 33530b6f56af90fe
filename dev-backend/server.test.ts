/** @jest-environment node */
import { startTestServer } from './lib/test_server';
import { BASE_PATHS } from './lib/api';
import { stubTokensFor, emailFromStubTokens } from './lib/stub_tokens';
import { OPTION_LISTS } from './data/core';
import { httpRequest, multipartBody } from './lib/test_http';
import { generateAgents } from './data/torvaanis';

/**
 * One server is shared by the whole suite. Tests leave rejected addresses, failure rules and
 * stored data in it, and later tests sign in with the same address, so they count on that state
 * being cleared between tests.
 */
const backend = startTestServer();

/**
 * Resolves for error statuses too, so callers must check the status themselves. It rejects when
 * the request gets no answer, which the dropped-connection tests rely on.
 */
async function inject(method: 'GET' | 'POST', url: string, options: { token?: string; body?: unknown; headers?: Record<string, string>; raw?: string } = {}) {
  const headers: Record<string, string> = { ...options.headers };
  // Set after the caller's headers are copied, so the token option wins over a token header given
  // there. Leaving it undefined sends no such header.
  if (options.token !== undefined) headers.token = options.token;
  let payload: string | undefined = options.raw;
  // A body takes precedence over raw and overwrites the content type. Passing undefined sends no
  // payload at all, which the "no body" sign-in case needs.
  if (options.body !== undefined) {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(options.body);
  }
  const response = await httpRequest(backend.server.url + url, { method, headers, body: payload });
  let json: unknown;
  // An answer that is not JSON leaves json undefined instead of failing the call, so tests of
  // broken answers must look at body, the raw text.
  try {
    json = JSON.parse(response.text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, body: response.text, json };
}

/**
 * Does not check that sign-in worked. After a refusal both tokens are undefined at run time
 * despite the casts, and the rejection tests read just the status.
 */
async function signIn(email = 'ravi.kumar@example.com') {
  const { accessToken, idToken } = stubTokensFor(email);
  const response = await inject('POST', '/auth/gouth/ombrel/app', { body: { access_token: accessToken, id_token: idToken } });
  return { ...response, token: response.headers['token'] as string, rToken: response.headers['r-token'] as string };
}

/**
 * Used with toEqual, so an error body must hold these two strings and no further defined fields.
 */
const errorShape = { errorCode: expect.any(String), errorMsg: expect.any(String) };

describe('stand-in back end', () => {
  test('answers the health check and 404s unknown API paths with an error body', async () => {
    expect((await inject('GET', '/health')).json).toMatchObject({ status: 'ok' });
    // Sent without a token, so the 404 also shows that an unknown path is not answered with the
    // 403 a missing token gets on a known one.
    const unknown = await inject('GET', '/zodiv-ombrel/noSuchThing');
    expect(unknown.status).toBe(404);
    expect(unknown.json).toEqual(errorShape);
  });

  describe('sign-in', () => {
    test('issues tokens in the "token" and "r-token" headers for a stand-in token pair', async () => {
      const response = await signIn();
      expect(response.status).toBe(200);
      expect(response.token).toMatch(/^tok_/);
      expect(response.rToken).toMatch(/^rtok_/);
      // Looks into the server's own state, to prove that the token is tied to the address and not
      // just well formed.
      expect(backend.server.state.emailForToken(response.token)).toBe('ravi.kumar@example.com');
    });

    // Built while the describe block runs, because test.each needs its table before any test or
    // hook starts.
    const good = stubTokensFor('a.b@example.com');
    const other = stubTokensFor('c.d@example.com');
    // Bodies of the wrong shape expect 400. Pairs of strings that do not yield one acceptable
    // address expect 403.
    test.each([
      ['no body', undefined, 400],
      ['missing id_token', { access_token: good.accessToken }, 400],
      ['tokens of the wrong kind', { access_token: 1, id_token: 2 }, 400],
      ['tokens of two e-mails', { access_token: good.accessToken, id_token: other.idToken }, 403],
      ['tokens without the stand-in prefix', { access_token: 'ya29.abc', id_token: 'eyJhbGciOi.x.y' }, 403],
      ['an encoded text that is no e-mail', { access_token: 'stub-access.bm9wZQ', id_token: 'stub-id.bm9wZQ' }, 403],
    ])('rejects %s', async (_name, body, status) => {
      const response = await inject('POST', '/auth/gouth/ombrel/app', { body });
      expect(response.status).toBe(status);
      expect(response.json).toEqual(errorShape);
      expect(response.headers['token']).toBeUndefined();
    });

    test('turns away an e-mail a test lists as rejected', async () => {
      // Listed with capitals while signIn sends lower case, so the refusal depends on a comparison
      // that ignores case.
      backend.server.state.settings.rejectedEmails = ['Ravi.Kumar@example.com'];
      expect((await signIn()).status).toBe(403);
    });

    test('decodes only what it encodes', () => {
      const { accessToken, idToken } = stubTokensFor('seema.devi@gmail.com');
      expect(emailFromStubTokens(accessToken, idToken)).toBe('seema.devi@gmail.com');
      // One stray character must make the result null; a decoder that skips characters it does not
      // know would fail here.
      expect(emailFromStubTokens(accessToken + '!', idToken)).toBeNull();
    });
  });

  describe('token check', () => {
    // Gives three rows per base path. 'ISSUED' is a marker, since a real token cannot exist yet
    // when the table is built.
    test.each(BASE_PATHS.flatMap((base) => [
      [base, 'no token', undefined, 403],
      [base, 'an unknown token', 'tok_forged', 403],
      [base, 'an issued token', 'ISSUED', 200],
    ] as const))('%s with %s → %i', async (base, _name, token, status) => {
      const issued = (await signIn()).token;
      // Swaps the marker for the token just issued. The undefined row passes through, so inject
      // leaves the header out.
      const response = await inject('GET', `${base}/homeInit`, { token: token === 'ISSUED' ? issued : token });
      expect(response.status).toBe(status);
      if (status === 403) expect(response.json).toEqual(errorShape);
    });

    test('a reset forgets every token', async () => {
      const { token } = await signIn();
      backend.server.state.reset();
      expect((await inject('GET', '/zodiv-ombrel/homeInit', { token })).status).toBe(403);
    });
  });

  describe('failure injection', () => {
    // Renewed before each test, and reassigned inside a test that resets the server, because a
    // reset invalidates it.
    let token: string;
    beforeEach(async () => {
      token = (await signIn()).token;
    });

    // Returns the answer so the last table here can check refusals. The other tests ignore it, so
    // a rule refused by mistake shows up there as a later assertion failing.
    const fail = (rule: object) => inject('POST', '/__test/fail', { body: rule });

    test('a status gets an error body, on both base paths, until reset', async () => {
      // The rule names the path without its base, which is why one rule covers each base path in
      // the loop.
      await fail({ path: '/homeInit', status: 500 });
      for (const base of BASE_PATHS) {
        const response = await inject('GET', `${base}/homeInit`, { token });
        expect(response.status).toBe(500);
        expect(response.json).toEqual(errorShape);
      }
      // Clears the rule and the tokens together, so a new sign-in must come before the next
      // request.
      await inject('POST', '/__test/reset');
      token = (await signIn()).token;
      expect((await inject('GET', '/zodiv-ombrel/homeInit', { token })).status).toBe(200);
    });

    test('exact paths match only themselves; a trailing "*" matches by prefix', async () => {
      await fail({ path: '/region', status: 503 });
      expect((await inject('GET', '/zodiv-ombrel/region', { token })).status).toBe(503);
      expect((await inject('GET', '/zodiv-ombrel/region/Bihar', { token })).status).toBe(200);
      await fail({ path: '/region/*', status: 502 });
      expect((await inject('GET', '/zodiv-ombrel/region/Bihar/Patna', { token })).status).toBe(502);
      expect((await inject('GET', '/zodiv-ombrel/homeInit', { token })).status).toBe(200);
    });

    test('"times" limits the rule; the newest rule wins', async () => {
      // The token was fetched in beforeEach, ahead of this catch-all. The next rule can still be
      // posted, so '*' must not catch the '/__test/fail' route.
      await fail({ path: '*', status: 500 });
      await fail({ path: '/homeInit', status: 404, times: 1 });
      // The newer rule answers first with 404 and is then used up, so the second request falls
      // through to the older rule's 500.
      expect((await inject('GET', '/zodiv-ombrel/homeInit', { token })).status).toBe(404);
      expect((await inject('GET', '/zodiv-ombrel/homeInit', { token })).status).toBe(500);
    });

    test('malformed, a given body, and a dropped connection', async () => {
      await fail({ path: '/homeInit', malformed: true, times: 1 });
      const malformed = await inject('GET', '/zodiv-ombrel/homeInit', { token });
      // Status and content type look like success; the fault lies in the text alone, so a client
      // notices it when parsing.
      expect(malformed.status).toBe(200);
      expect(malformed.headers['content-type']).toMatch(/application\/json/);
      expect(() => JSON.parse(malformed.body)).toThrow();

      await fail({ path: '/region', status: 400, body: { errorCode: 'E1', errorMsg: 'State is mandatory' }, times: 1 });
      expect((await inject('GET', '/zodiv-ombrel/region', { token })).json).toEqual({ errorCode: 'E1', errorMsg: 'State is mandatory' });

      await fail({ path: '/districtType', drop: true, times: 1 });
      // A drop gives no status to compare, so the request itself must reject.
      await expect(inject('GET', '/zodiv-ombrel/districtType', { token })).rejects.toThrow();
    });

    test('"afterHandler" stores the post, then breaks its answer', async () => {
      // The id comes from the generator and not from a server answer, so it must be one the server
      // accepts posts for.
      const tqvId = generateAgents(300)[7].id;
      // Counts the rows carrying the marker text 'lost answer', so other interactions listed for
      // the same id do not disturb the numbers.
      const stored = async () =>
        ((await inject('GET', `/zodiv-ombrel/getInteraction/${tqvId}/0`, { token })).json as { dataList: { otherComment: string }[] }).dataList.filter(
          (row) => row.otherComment === 'lost answer',
        ).length;
      const post = {
        tqvId,
        interactionType: 'Visit',
        product: 'AEPS',
        comment: 'Good',
        zodivName: 'Asha',
        otherComment: 'lost answer',
        mitigationFlag: '',
        imageList: [],
      };
      // With afterHandler the handler runs first and the rule then spoils its answer, as when a
      // client loses the reply to a post that was saved.
      await fail({ path: '/tqvAddComment', afterHandler: true, drop: true, times: 1 });
      await expect(inject('POST', '/zodiv-ombrel/tqvAddComment', { token, body: post })).rejects.toThrow();
      await fail({ path: '/tqvAddComment', afterHandler: true, malformed: true, times: 1 });
      const unreadable = await inject('POST', '/zodiv-ombrel/tqvAddComment', { token, body: post });
      expect(unreadable.status).toBe(200);
      expect(() => JSON.parse(unreadable.body)).toThrow();
      // Two identical posts give two rows, one from the dropped and one from the unreadable
      // answer, so repeats are not merged.
      expect(await stored()).toBe(2);

      // A refused post is not stored and keeps its own answer.
      await fail({ path: '/tqvAddComment', afterHandler: true, drop: true, times: 1 });
      // Blanking comment gets the post refused, while otherComment keeps the marker, so stored()
      // would count the row if it were saved.
      expect((await inject('POST', '/zodiv-ombrel/tqvAddComment', { token, body: { ...post, comment: '' } })).status).toBe(400);
      expect(await stored()).toBe(2);
    });

    test('a bare delay holds the real answer back', async () => {
      await fail({ path: '/region', delayMs: 150 });
      const started = Date.now();
      const response = await inject('GET', '/zodiv-ombrel/region', { token });
      // Allows 10 ms less than the 150 ms delay, so small differences between timer and clock do
      // not fail the test.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
      expect(response.status).toBe(200);
    });

    test('rules apply before the token check and to the sign-in route', async () => {
      await fail({ path: '/homeInit', status: 503 });
      // No token is sent, which would give 403 by itself; seeing 503 proves that the rule is
      // consulted first.
      expect((await inject('GET', '/zodiv-ombrel/homeInit')).status).toBe(503);
      await fail({ path: '/auth/gouth/ombrel/app', status: 500, times: 1 });
      expect((await signIn()).status).toBe(500);
    });

    test.each([
      [{}, 'path is required'],
      [{ path: '/x', status: 'bad' }, 'bad value for status'],
      [{ path: '/x', colour: 'red' }, 'unknown field colour'],
    ])('refuses the rule %j', async (rule, error) => {
      const response = await fail(rule);
      expect(response.status).toBe(400);
      // Refused rules are explained in an error field, unlike the errorCode and errorMsg pair of
      // the API answers.
      expect(response.json).toMatchObject({ error });
    });
  });

  describe('core endpoints', () => {
    let token: string;
    beforeEach(async () => {
      // The home data test expects agentName 'Ravi Kumar' for this address, so the two must change
      // together.
      token = (await signIn('ravi.kumar@example.com')).token;
    });
    // Reads go through the '-stg' base while the posts below use the plain one, so both get
    // exercised with the same token.
    const get = (path: string) => inject('GET', `/zodiv-ombrel-stg${path}`, { token });

    test('home data is stable per user and follows the test switches', async () => {
      const first = (await get('/homeInit')).json as { coreData: Record<string, unknown> };
      expect(first).toMatchObject({ respStatus: 'SUCCESS', respCode: '200', respDesc: expect.any(String) });
      expect(first.coreData).toMatchObject({ agentName: 'Ravi Kumar', role: 'Cluster Head', cameraFlag: 1, fieldMode: false });
      // Compares the whole answer, so a random value or a timestamp anywhere in it would break
      // this.
      expect((await get('/homeInit')).json).toEqual(first);

      await inject('POST', '/__test/set', { body: { appVersion: '2.0.0', showUpdateDialogBox: true } });
      expect(((await get('/homeInit')).json as typeof first).coreData).toMatchObject({ appVersion: '2.0.0', showUpdateDialogBox: true });
    });

    test('the option lists hold all 25 lists of options and the static texts', async () => {
      const body = (await get('/homeInitStatic/v2')).json as { data: Record<string, unknown[]>; staticData: object };
      expect(Object.keys(body.data)).toHaveLength(25);
      // Comparing the key arrays also fixes their order, which must follow OPTION_LISTS.
      expect(Object.keys(body.data)).toEqual(Object.keys(OPTION_LISTS));
      for (const list of Object.values(body.data)) {
        expect(list.length).toBeGreaterThan(0);
        for (const option of list) expect(option).toEqual({ label: expect.any(String), value: expect.any(String), operationId: expect.any(Number) });
      }
      expect(body.staticData).toEqual({ qobLocationMsg: expect.any(String), zoneReportQues: expect.any(String) });
    });

    test('walks the regions by percent-encoded names', async () => {
      const states = ((await get('/region')).json as { stateList: string[] }).stateList;
      expect(states).toContain('Jammu & Kashmir');
      const clusters = (await get(`/region/${encodeURIComponent('Uttar Pradesh')}`)).json as { clusterList: string[] };
      expect(clusters.clusterList).toEqual(['Lucknow', 'Varanasi', 'Gorakhpur']);
      // The ampersand and spaces must be encoded to stay within one path segment: 'Jammu &
      // Kashmir' travels as 'Jammu%20%26%20Kashmir'.
      const districts = (await get(`/region/${encodeURIComponent('Jammu & Kashmir')}/Jammu`)).json as { districtList: string[] };
      expect(districts.districtList).toEqual(['Jammu', 'Kathua', 'Udhampur']);
      // An unknown state is answered with an empty list, not with an error body.
      expect(((await get('/region/Atlantis')).json as { clusterList: string[] }).clusterList).toEqual([]);
    });

    test('district types, onboarding filters and the alert count', async () => {
      expect((await get('/districtType')).json).toMatchObject({ districtType: expect.arrayContaining([expect.objectContaining({ label: 'Rural' })]) });
      const filters = await inject('POST', '/zodiv-ombrel/ombrel/qob/cpv/filter/v1', { token, body: {} });
      expect(filters.json).toMatchObject({ data: { qobFilterList: expect.arrayContaining([{ key: 'leadId', value: 'Lead Id' }]) } });

      // The two counts differ on purpose of the check below: the answer must be 5, taken from
      // liveNotificationCount, and not 0.
      await inject('POST', '/__test/set', { body: { notificationCount: 0, liveNotificationCount: 5 } });
      const count = await inject('POST', '/zodiv-ombrel/ombrel/notification/count/v1', { token, body: { requester: 'Cluster Head' } });
      expect(count.json).toMatchObject({ respStatus: 'SUCCESS', notificationCount: 5 });
      expect((await inject('POST', '/zodiv-ombrel/ombrel/notification/count/v1', { token, body: {} })).status).toBe(400);
    });

    test('stores an uploaded photo and serves it back at the answered path', async () => {
      const form = multipartBody('file', 'IMG 0001.jpg', 'image/jpeg', Buffer.from('jpeg-bytes'));
      // Bypasses inject, which sends JSON or a plain string; the form needs the content type that
      // multipartBody returned along with its body.
      const response = await httpRequest(`${backend.server.url}/zodiv-ombrel/addImage/interaction/TQV1234567`, {
        method: 'POST',
        headers: { token, 'content-type': form.contentType },
        body: form.body,
      });
      expect(response.status).toBe(200);
      const body = JSON.parse(response.text) as { filePath: string[] };
      // The name is changed on storing: 'IMG 0001.jpg' gains the prefix '1-' and its space becomes
      // an underscore.
      expect(body.filePath).toEqual(['/dev-files/interaction/TQV1234567/1-IMG_0001.jpg']);
      // Fetched straight from the server root, with neither a base path nor a token.
      const served = await httpRequest(backend.server.url + body.filePath[0]);
      expect(served.headers['content-type']).toBe('image/jpeg');
      expect(served.text).toBe('jpeg-bytes');
    });

    test.each([
      ['a JSON body', { 'content-type': 'application/json' }, '{}'],
      ['multipart without a boundary', { 'content-type': 'multipart/form-data' }, 'x'],
    ])('refuses an upload sent as %s with an error body', async (_name, headers, payload) => {
      // Uses raw because body would replace the content type under test with JSON.
      const response = await inject('POST', '/zodiv-ombrel/addImage/interaction/1', { token, headers, raw: payload });
      // Accepts any 4xx status, so the exact code may change as long as the error body keeps its
      // shape.
      expect(response.status).toBeGreaterThanOrEqual(400);
      expect(response.status).toBeLessThan(500);
      expect(response.json).toEqual(errorShape);
    });
  });

  test('logs requests with their base path for tests to read', async () => {
    const { token } = await signIn();
    await inject('GET', '/zodiv-ombrel-stg/region', { token });
    const log = (await inject('GET', '/__test/requests?path=/region')).json as { requests: { basePath: string; status: number }[] };
    // Demands exactly one entry, so '/region' requests from earlier tests must be gone from the
    // log. The filter takes the path without its base, which is reported separately as basePath.
    expect(log.requests).toEqual([expect.objectContaining({ basePath: '/zodiv-ombrel-stg', status: 200 })]);
  });
});
