/** @jest-environment node */
import { callJson, startTestServer } from '../lib/test_server';
import { httpRequest, multipartBody } from '../lib/test_http';
import { parseJson } from '../../src/data/models/json';
import { ImageUploadResponse } from '../../src/data/datasources/network/response/target/image_upload_response';
import { Jfm23PincodeResponse } from '../../src/data/datasources/network/response/target/jfm23/jfm23_pincode_response';
import { NoOptionFillFormDataResponse } from '../../src/data/datasources/network/response/target/onClickingno/no_option_fill_form_data_response';
import { OpportunityZoneResponse } from '../../src/data/datasources/network/response/target/opportunity_zone/opportunity_zone_response/opportunity_zone_response';
import { PreviouslyAddIds } from '../../src/data/datasources/network/response/target/opportunity_zone/previouslyaddids_responce/get_previously_added_id';
import { FetchZoneKeyValueData } from '../../src/data/datasources/network/response/target/opportunity_zone/zone_key_value_data/fetch_zone_key_value_data';
import { SummaryTableResponse } from '../../src/data/datasources/network/response/target/summary/summary_table_response';
import { TorvaniPresentResponseModel } from '../../src/data/datasources/network/response/target/torvani_present/torvani_present_response_model';

/**
 * This one backend handle is used by all tests below. The summary test expects exactly one visited
 * zone, so a further test that files a report successfully has to take that count into account.
 */
const backend = startTestServer('asha.verma@example.com');

/**
 * Paths are given as the routes register them; the '/zodiv-ombrel' prefix appears only where a
 * test builds a full URL by itself, as the photo upload does.
 */
const call = (method: 'GET' | 'POST', path: string, payload?: Record<string, unknown>) =>
  callJson(backend, method, path, payload);

/** The first zone of the pin-code mode, its details and its village. */
async function firstZone() {
  // Follows the order a client has to follow: a pin code, then its zones, then one zone's details,
  // each call using a value from the answer before. The answers pass through the app's own
  // response models, so the tests read the fields the client reads.
  const pins = FetchZoneKeyValueData.fromJson((await call('GET', '/wow/get/v2/pincode', { zoneType: 'ALL' })).json);
  const pincode = pins.keyValuePairs[0].value;
  const zones = FetchZoneKeyValueData.fromJson(
    (await call('GET', '/wow/get/v2/zone/type/data', { zoneType: 'ALL', pincode, operationId: 0 })).json,
  );
  // The first entry is assumed to exist. With an empty list the helper would throw while reading
  // the zone's key, before any expectation runs.
  const zone = zones.keyValuePairs[0];
  const details = OpportunityZoneResponse.fromJson((await call('POST', '/wow/get/v1/zone/data', { poi: zone.key, zoneType: 'zoneData' })).json);
  return { zone, details: details.data.zoneDetails };
}

describe('quarter pin codes', () => {
  test('each pin code counts the agents the agent list shows for it', async () => {
    const answer = Jfm23PincodeResponse.fromJson((await call('GET', '/target/quarter/pincode/v1')).json);
    expect(answer.data.payload.length).toBeGreaterThan(0);
    const { pincode, tqvPresent } = answer.data.payload[0];
    // Empty texts are valid filters for this route, but leaving out a key is a 400, so the body
    // spells out each one. Only card and distId may be null.
    const list = await call('POST', '/tqvPropertyBased/0', {
      card: 'focusedTqv', type: '', product: '', state: '', district: '', productNo: '', cluster: '', distId: null,
      requestType: 'focusedTqv', pincode, filterBy: '', totalTqv: tqvPresent,
    });
    // The totals are compared, not the number of rows, because the agent list comes in pages. Both
    // sides are texts, so '12' has to meet '12' and not the number 12.
    expect(String((list.json as { totalCount: string }).totalCount)).toBe(tqvPresent);
  });
});

describe('zone cascade', () => {
  test('pin codes, their zones and a zone card with status items whose counts match the agents present', async () => {
    const { zone, details } = await firstZone();
    expect(zone.pincode).toMatch(/^\d{6}$/);
    expect(zone.zoneType).not.toBe('');
    // The comparison includes the order of the cards, not just their presence.
    expect(details.torvaniStatus.map((s) => s.cardKey)).toEqual(['torvani_present', 'torvani_transacting', 'torvani_non_transacting']);
    for (const status of details.torvaniStatus) {
      const page = TorvaniPresentResponseModel.fromJson(
        (await call('POST', '/wow/get/v1/torvani/details', { recordNo: 0, poiId: zone.key, cardKey: status.cardKey, highPopFlag: false })).json,
      );
      // The first page holds at most ten agents: a card showing 23 must come with 10 rows, a card
      // showing 4 with 4 rows.
      expect(page.data.tqvDetails.length).toBe(Math.min(Number(status.value), 10));
    }
    // The address is used exactly as the answer gives it and without a token, the way an image
    // view would load it. A relative address or a route that demands a token would fail here.
    const icon = await httpRequest(details.torvaniStatus[0].iconUrl);
    expect(icon.headers['content-type']).toContain('image/svg+xml');
  });

  test('the village mode lists zones without a pin code; an unknown zone is a 404', async () => {
    // Operation 1 selects the village mode, in which the pin code is not used for filtering, so an
    // empty one still yields zones.
    const zones = FetchZoneKeyValueData.fromJson((await call('GET', '/wow/get/v2/zone/type/data', { zoneType: 'ALL', pincode: '', operationId: 1 })).json);
    expect(zones.keyValuePairs.length).toBeGreaterThan(0);
    expect((await call('POST', '/wow/get/v1/zone/data', { poi: 'nope', zoneType: 'zoneData' })).status).toBe(404);
  });
});

describe('agents added to a zone', () => {
  test('typed ids are kept once each, in order, and listed for the zone', async () => {
    const { zone, details } = await firstZone();
    // Agents are stored under the pair of pin code and village name. The two additions and the
    // status query must send the same pair, or the query would read a different list.
    const key = { pincode: zone.pincode, villageName: details.nearestVillage };
    expect((await call('POST', '/wow/get/v1/highPop/add/torvani', { ...key, torvaniIds: '1104729, 1112648' })).status).toBe(200);
    // Repeating an id that is already listed is a success and not an error. The next expectation
    // then shows that the list still holds two ids in the order first typed.
    expect((await call('POST', '/wow/get/v1/highPop/add/torvani', { ...key, torvaniIds: '1104729' })).status).toBe(200);
    const added = PreviouslyAddIds.fromJson((await call('POST', '/wow/get/v1/highPop/torvani/status', key)).json);
    expect(added.data.torvanisPresentList.map((a) => a.tqvId)).toEqual(['1104729', '1112648']);
    expect(added.data.torvanisPresentList[0].time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  test('a text without any id is refused', async () => {
    const { zone, details } = await firstZone();
    // A single blank is a valid text but holds no id, so the refusal comes from the empty id list
    // and not from a type check. The pin code is filled in because it is checked first.
    const answer = await call('POST', '/wow/get/v1/highPop/add/torvani', { pincode: zone.pincode, villageName: details.nearestVillage, torvaniIds: ' ' });
    expect(answer.status).toBe(400);
  });
});

describe('visit reports', () => {
  async function uploadPhoto() {
    // The part is declared as a plain byte stream and holds only the four bytes of 'jpeg', so the
    // test depends on the upload not examining the picture itself.
    const form = multipartBody('file', 'shop.jpg', 'application/octet-stream', Buffer.from('jpeg'));
    // The content type has to come from the built form, since it carries the boundary that
    // separates the parts. The token is set by hand because this call does not go through the JSON
    // helper.
    const answer = await httpRequest(`${backend.server.url}/zodiv-ombrel/gcp/upload/multipart/addFile?folder=zone&subFolder=report&tqvId=`, {
      method: 'POST',
      headers: { token: backend.token, 'content-type': form.contentType },
      body: form.body,
    });
    return ImageUploadResponse.fromJson(parseJson(answer.text));
  }

  test('a report with an uploaded photo is listed for its zone and counted in the summary and the report', async () => {
    const { zone } = await firstZone();
    // The upload has to come before the report, because the report route accepts only a file path
    // that is already among the stored files.
    const photo = await uploadPhoto();
    expect(photo.filePath).toHaveLength(1);
    // serialNo carries the zone's key, which is what files the report under that zone. With an
    // unknown key it would be accepted too, but the listing below would stay empty.
    const report = {
      transType: 'ALL', pincode: zone.pincode, serialNo: zone.key, zoneName: zone.value, tqvId: '', prospectName: 'Ravi Patel',
      contact: '9876543210', mail: 'ravi@example.com', address: 'Main Road', prosType: 'KIRANA', outcome: 'PROSPECT',
      atmFlag: 'no', remarks: '-', panNo: 'ABCDE1234F', filePath: photo.filePath[0],
    };
    expect((await call('POST', '/wow2/add/report/v1', report)).status).toBe(200);
    const filed = NoOptionFillFormDataResponse.fromJson((await call('POST', '/wow2/get/report/v1', { transType: 'ALL', pincode: zone.pincode, serialNo: zone.key })).json);
    expect(filed.data?.zoneReport?.map((r) => r.name)).toEqual(['Ravi Patel']);

    const visited = SummaryTableResponse.fromJson((await call('POST', '/wow/get/v1/wow/report', { requestType: 'report', filter: 'VISITED' })).json);
    expect(visited.data.tableData[0].tableRows.map((r) => r.rowItems[0])).toEqual([zone.key]);
    const summary = SummaryTableResponse.fromJson((await call('GET', '/wow/get/v1/wow/summary')).json);
    // The third cell of each row is read as its visited count. The sum is checked instead of one
    // row, so the test need not know which row the zone falls into: 0, 1 and 0 add up to 1.
    const visitedCounts = summary.data.tableData[0].tableRows.map((r) => Number(r.rowItems[2]));
    expect(visitedCounts.reduce((a, b) => a + b, 0)).toBe(1);
  });

  // Both cases end in 400 through different checks. The empty change leaves out filePath and fails
  // the check for text fields; the second sends a text that no stored file has as its path.
  test.each([
    ['a missing key', {}],
    ['a photo that was never uploaded', { filePath: '/dev-files/none.jpg' }],
  ])('a report with %s is refused', async (_name, change) => {
    const { zone } = await firstZone();
    const report: Record<string, unknown> = {
      transType: 'ALL', pincode: zone.pincode, serialNo: zone.key, zoneName: zone.value, tqvId: '', prospectName: 'x',
      contact: '9876543210', mail: 'x@example.com', address: 'a', prosType: 'KIRANA', outcome: 'PROSPECT', atmFlag: 'no',
      remarks: '-', panNo: 'P', ...change,
    };
    expect((await call('POST', '/wow2/add/report/v1', report)).status).toBe(400);
  });
});
