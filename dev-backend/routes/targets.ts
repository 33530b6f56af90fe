/*
 * Serves the pin codes of the quarter and everything around opportunity zones: choosing a zone
 * step by step, its details and agents, added agent ids, visit reports, photos and summary tables.
 * Zones are derived from the current agents at each call, while added ids and reports are kept in
 * the target store. A client usually goes from pin code to zone to details, passing on a key from
 * each answer. A visit report needs its photo uploaded beforehand, and the reports filed then feed
 * the listing and the tables.
 */
import type { FastifyRequest } from 'fastify';
import { bodyOf, envelope, paginate, sendError, signedInEmail, type Api } from '../lib/api';
import { absolute, storeFileParts } from '../lib/uploads';
import {
  PRESENT_PAGE_SIZE,
  STATUS_CARDS,
  VILLAGE_MODE_ZONES,
  addedKey,
  agentsAtPoint,
  agentsOf,
  allZones,
  backendTime,
  iconPath,
  quarterPayload,
  reportTables,
  summaryTables,
  targetStore,
  tqvDetail,
  typedIds,
  zoneByKey,
  zoneDetails,
  zonesOfType,
  type Zone,
} from '../data/targets';

/**
 * All of these must be present as texts in a visit report, though they may be empty. The order
 * matters for the message, which names the first key that fails.
 */
const REPORT_KEYS = [
  'transType', 'pincode', 'serialNo', 'zoneName', 'tqvId', 'prospectName', 'contact', 'mail', 'address',
  'prosType', 'outcome', 'atmFlag', 'remarks', 'panNo', 'filePath',
] as const;

function query(request: FastifyRequest): Record<string, unknown> {
  return request.query as Record<string, unknown>;
}

/**
 * A missing or non-text value becomes an empty text, so handlers cannot tell the two apart and
 * treat both as not given. Where the difference matters, as in visit reports, the type is tested
 * directly.
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

function zoneEntry(z: Zone, type = 0) {
  return { key: z.key, value: z.name, type, pincode: z.pincode, zoneType: z.zoneType };
}

/**
 * A Set keeps the order of first appearance, so pin codes and zone types come out in zone order:
 * a, b, a gives a, b.
 */
function distinct<T>(items: readonly T[]): T[] {
  return [...new Set(items)];
}

const ICON = (colour: string) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="8" r="4" fill="${colour}"/>` +
      `<path d="M4 21c1-5 4-7 8-7s7 2 8 7z" fill="${colour}"/></svg>`,
  );
/**
 * The keys must equal the icon names in STATUS_CARDS, because the icon route looks the picture up
 * by that name. A new card needs an entry here.
 */
const ICONS: Record<string, Buffer> = { present: ICON('#273896'), transacting: ICON('#1CC17D'), non_transacting: ICON('#E12427') };

/** The quarter's pin codes and the opportunity-zone family ("v1" and "v2" paths). */
export function register(api: Api): void {
  const { state } = api;
  const agents = () => agentsOf(state);
  // Computed anew from the agents at each call, so a zone key sent by a client is always looked up
  // in the current zones.
  const zones = () => allZones(agents());
  const store = () => targetStore(state);

  api.get('/target/quarter/pincode/v1', (request) =>
    envelope({ data: { payload: quarterPayload(agents(), signedInEmail(request)) } }),
  );

  // ---- Zone tab ("v2" lists) ----

  api.get('/wow/get/v2/pincode', (request) => {
    const of = zonesOfType(zones(), text(query(request).zoneType));
    return envelope({ data: distinct(of.map((z) => z.pincode)).map((p) => ({ key: p, value: p })) });
  });

  api.get('/wow/get/v2/zone/type/data', (request, reply) => {
    const q = query(request);
    // A missing value becomes NaN and is refused, whereas an empty text becomes 0 and selects the
    // pin-code mode. Any whole number other than 0 selects the village mode.
    const operationId = Number(q.operationId);
    if (!Number.isInteger(operationId)) return sendError(reply, 400, 'operationId must be a whole number');
    const of = zonesOfType(zones(), text(q.zoneType));
    const pincode = text(q.pincode);
    // By pin code: that pin code's zones; by village: the zones of the high-population villages.
    const chosen = operationId === 0 ? of.filter((z) => z.pincode === pincode) : of.slice(0, VILLAGE_MODE_ZONES);
    // The arrow function is needed: passing zoneEntry straight to map would hand it the index as
    // its second argument, and the entries would get the types 0, 1, 2 instead of 0.
    return envelope({ data: chosen.map((z) => zoneEntry(z)) });
  });

  // Also the high-population zone data: a point of interest, with or without its pin code.
  api.post('/wow/get/v1/zone/data', (request, reply) => {
    const zone = zoneByKey(zones(), text(bodyOf(request).poi));
    if (!zone) return sendError(reply, 404, 'Opportunity zone not found');
    return envelope({ data: { zoneDetails: zoneDetails(agents(), zone, absolute(request, '')) } });
  });

  api.post('/wow/get/v1/highPop/torvani/status', (request) => {
    const body = bodyOf(request);
    const key = addedKey(text(body.pincode), text(body.villageName));
    const added = store().added.get(key) ?? [];
    const around = agents().filter((a) => a.pinCode === text(body.pincode));
    // Agents at the pin code and ids added by hand are counted together. With 2 agents and 1 added
    // id the answer has 2 * 120 + 1 * 40 = 280 beneficiaries and 3 present. tqvWorking draws only
    // on the agents, since an added id carries no transacting state.
    return envelope({
      data: {
        beneficiaryCount: String(around.length * 120 + added.length * 40),
        torvaniPresent: String(around.length + added.length),
        torvaniPresentFlag: around.length + added.length > 0,
        tqvWorking: around.filter((a) => a.transacting).map((a) => String(a.id)),
        torvanisPresentList: added,
      },
    });
  });

  api.post('/wow/get/v1/highPop/add/torvani', (request, reply) => {
    const body = bodyOf(request);
    const pincode = text(body.pincode);
    const villageName = text(body.villageName);
    if (!pincode) return sendError(reply, 400, 'pincode is required');
    const ids = typedIds(text(body.torvaniIds));
    if (ids.length === 0) return sendError(reply, 400, 'Please enter valid Torvani Ids');
    const key = addedKey(pincode, villageName);
    const list = store().added.get(key) ?? [];
    // Repeats are removed twice: within the typed text by distinct, and against the stored list by
    // the filter. If 1112648 is already listed, typing 1104729, 1104729, 1112648 adds only
    // 1104729.
    const fresh = distinct(ids).filter((id) => !list.some((a) => a.tqvId === id));
    const time = backendTime(Date.now());
    list.push(...fresh.map((tqvId) => ({ tqvId, time })));
    // Needed for the first addition under a key, when the list is a new array the map does not
    // know yet. Afterwards it puts back the same array.
    store().added.set(key, list);
    return envelope({ respDesc: fresh.length ? 'Torvani added successfully' : 'Torvani already added' });
  });

  api.post('/wow2/get/report/v1', (request) => {
    const reports = store().reports.get(text(bodyOf(request).serialNo)) ?? [];
    // reverse works in place, so it runs on a copy. Reports are appended when filed, and reversing
    // the stored list would mix up its order at every second call.
    return envelope({ data: { zoneReport: [...reports].reverse().map((r) => ({ name: r.prospectName, date: r.date })) } });
  });

  api.post('/wow2/add/report/v1', (request, reply) => {
    const body = bodyOf(request);
    const missing = REPORT_KEYS.find((k) => typeof body[k] !== 'string');
    if (missing) return sendError(reply, 400, `${missing} must be a text`);
    const filePath = body.filePath as string;
    // The path has to be one that an earlier upload stored. Any other text is refused, so no
    // report is kept that points to a missing photo.
    if (!state.files.has(filePath)) return sendError(reply, 400, 'Workplace photo not found');
    const report = {
      transType: body.transType as string,
      pincode: body.pincode as string,
      serialNo: body.serialNo as string,
      zoneName: body.zoneName as string,
      prospectName: body.prospectName as string,
      date: backendTime(Date.now()),
      body,
    };
    // An unknown serialNo does not refuse the report. It is kept in a separate list, and the
    // report listing, which reads by zone key, does not show it.
    if (zoneByKey(zones(), report.serialNo)) {
      const list = store().reports.get(report.serialNo) ?? [];
      list.push(report);
      store().reports.set(report.serialNo, list);
    } else {
      store().otherReports.push(report);
    }
    return envelope({ respDesc: 'Visit report submitted successfully' });
  });

  api.post('/gcp/upload/multipart/addFile', async (request, reply) => {
    const q = query(request);
    // text gives an empty string for a missing folder, so the fallback has to use || and not ??,
    // which would let the empty name through.
    const stored = await storeFileParts(request, state, [text(q.folder) || 'misc', text(q.subFolder) || 'misc']);
    if (!stored.ok) return sendError(reply, stored.status, stored.errorMsg);
    return envelope({ respDesc: 'Image uploaded successfully', filePath: stored.paths });
  });

  api.post('/wow/get/v1/torvani/details', (request, reply) => {
    const body = bodyOf(request);
    if (!Number.isInteger(body.recordNo)) return sendError(reply, 400, 'recordNo must be a whole number');
    const zone = zoneByKey(zones(), text(body.poiId));
    if (!zone) return sendError(reply, 404, 'Opportunity zone not found');
    // The card decides which of the zone's agents are listed, and only then is the result cut into
    // pages, so recordNo counts within that card's list.
    const page = paginate(agentsAtPoint(agents(), zone, text(body.cardKey)), body.recordNo as number, PRESENT_PAGE_SIZE);
    return envelope({ recordOffset: page.recordOffset, data: { tqvDetails: page.rows.map(tqvDetail) } });
  });

  // ---- High-population cascade ("v1" lists) ----

  api.get('/wow/get/v1/pincode', (request) => {
    const village = text(query(request).villageName).toLowerCase();
    // nearestVillage can hold several names joined by a comma and a blank. Splitting compares
    // whole names without regard to case: 'Rampur, Sonpur' is found by 'sonpur' but not by 'son'.
    const of = zones().filter((z) => z.nearestVillage.toLowerCase().split(', ').includes(village));
    return envelope({ data: distinct(of.map((z) => z.pincode)).map((p) => ({ key: p, value: p })) });
  });

  api.get('/wow/get/v1/zone/type/data', (request) => {
    const pincode = text(query(request).pincode);
    // One entry per kind of zone at this pin code. The fixed status entry is appended in any case,
    // so a pin code without zones still gives a list of one.
    const types = distinct(zones().filter((z) => z.pincode === pincode).map((z) => z.zoneType));
    // Type 0 leads to the points of interest; the agents' own status is type 1.
    return envelope({
      data: [
        ...types.map((t) => ({ key: t, value: t, type: 0, pincode, zoneType: t })),
        { key: 'torvani', value: 'Torvani Status', type: 1, pincode, zoneType: 'torvani' },
      ],
    });
  });

  api.get('/wow/get/v1/poi', (request) => {
    const q = query(request);
    // requestType is expected to carry a zone type as listed by the route above. Both values must
    // match exactly, and an unknown pair gives an empty list.
    const of = zones().filter((z) => z.pincode === text(q.pincode) && z.zoneType === text(q.requestType));
    return envelope({ data: of.map((z) => zoneEntry(z)) });
  });

  // ---- Summary and report tables ----

  api.get('/wow/get/v1/wow/summary', () => envelope({ data: { tableData: summaryTables(zones(), store()) } }));

  api.post('/wow/get/v1/wow/report', (request, reply) => {
    const body = bodyOf(request);
    if (body.requestType !== 'report') return sendError(reply, 400, 'requestType must be "report"');
    return envelope({ data: { tableData: reportTables(zones(), store(), text(body.filter)) } });
  });

  // The status items' icons, without a token so an image view can load them.
  for (const card of STATUS_CARDS) {
    api.raw.get(iconPath(card.icon), (_request, reply) => reply.type('image/svg+xml').send(ICONS[card.icon]));
  }
}
