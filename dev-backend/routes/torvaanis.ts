/*
 * Serves the agent module: summary cards, agent lists and search, one agent's details and
 * activities, and the actions that change an agent. Handlers follow one pattern of checking the
 * path number, checking the body, finding the agent and only then reading or writing the store.
 * New interactions and audits are put in front of generated history, and the list routes cut that
 * joined list into pages. Changes to an agent go through changeAgent, so later lists and details
 * are built from the updated data. Where a check fails, the handler answers at once and the store
 * stays as it was.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { bodyOf, envelope, sendError, signedInEmail, type Api } from '../lib/api';
import { OPTION_LISTS, homeData } from '../data/core';
import { growthAgentPage } from './growth';
import {
  ACTIVITY_PAGE_SIZE,
  AGENT_PAGE_SIZE,
  PMJDY_PAGE_SIZE,
  SUMMARY_PAGE_SIZE,
  TILE_PAGE_SIZE,
  auditDateText,
  businessCards,
  changeAgent,
  commissionTables,
  defaultAuditAddress,
  defaultTestimonialFields,
  findAgent,
  historyAudits,
  historyInteractions,
  historyTestimonials,
  infoData,
  kpiRow,
  myTorvaniTiles,
  offeredPlan,
  pageFrom,
  pageNumber,
  pmjdyBlocks,
  selectAgents,
  summaryCards,
  torvaniDetails,
  torvaaniStore,
  threePlusAgents,
  CROSS_SELL_PRODUCTS,
  trends,
  PLANS,
  type Agent,
  type TestimonialField,
  type TorvaaniStore,
} from '../data/torvaanis';

/**
 * Paths of uploaded testimonial files start with this and serve as keys in state.files, so the
 * same text is both the stored key and what a client is given.
 */
const FILES_PREFIX = '/dev-files/';
/**
 * An audit must answer exactly this many questions. The number is also the denominator in the
 * audit's tag, so the two stay in step.
 */
const AUDIT_ENTRIES = 16;

type Params = Record<string, string>;

function params(request: FastifyRequest): Params {
  return request.params as Params;
}

function query(request: FastifyRequest): Record<string, unknown> {
  return request.query as Record<string, unknown>;
}

/** A path number: decimal digits only. */
function pathInt(text: string | undefined): number | null {
  // Fifteen digits stay below the largest integer that a number holds exactly, so no id is
  // rounded. '007' gives 7, while '', '-1' and '1.5' give null, which callers turn into a 400 or a
  // 404.
  return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/** A request field check: the problem's text, or null when the body is fine. */
type Check = (body: Record<string, unknown>) => string | null;

/**
 * Builds a check for one key, so a route can state its body as a list. An empty text passes;
 * routes that need content test for blanks afterwards.
 */
const isText = (key: string): Check => (b) => (typeof b[key] === 'string' ? null : `${key} must be a text`);
/**
 * Null must be sent explicitly: a key that is left out is undefined and fails.
 */
const isTextOrNull = (key: string): Check => (b) => (b[key] === null || typeof b[key] === 'string' ? null : `${key} must be a text or null`);
/**
 * Numbers sent as text are refused: 5 passes, '5' does not. Routes that take the id as text use
 * isText and leave the conversion to agentOr404.
 */
const isInt = (key: string): Check => (b) => (Number.isInteger(b[key]) ? null : `${key} must be a whole number`);

/**
 * Stops at the first failure, so the order of the checks decides which message the client sees.
 * The type casts in the handlers rely on this having returned null.
 */
function problem(body: Record<string, unknown>, checks: Check[]): string | null {
  for (const check of checks) {
    const found = check(body);
    if (found) return found;
  }
  return null;
}

function cleanFileName(name: string): string {
  // Each run of other characters becomes one underscore and leading dots are dropped: 'my shop
  // (1).jpg' gives 'my_shop_1_.jpg', and '../a.mp4' gives '_a.mp4'. Slashes cannot survive, so a
  // name never adds a level to the stored path.
  const cleaned = name.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '');
  // The end of the name is kept, not the start, so a long name keeps its extension. A name made
  // only of dots is empty by now and becomes 'file'.
  return cleaned.slice(-80) || 'file';
}

/** The agent named by the path's ":id", or a 404 already sent. */
function agentOr404(store: TorvaaniStore, id: string | undefined, reply: FastifyReply): Agent | null {
  // An id that is not a plain number is treated like an unknown agent and gives 404, not 400.
  const n = pathInt(id);
  const agent = n === null ? undefined : findAgent(store, n);
  if (!agent) {
    sendError(reply, 404, 'Torvani not found');
    return null;
  }
  return agent;
}

function interactionsOf(store: TorvaaniStore, agent: Agent) {
  // Interactions added through this backend come first, themselves newest first, followed by the
  // generated ones. The agent must belong to this store, because the lookup is asserted to
  // succeed.
  return [...(store.interactions.get(agent.id) ?? []), ...historyInteractions(store.byId.get(agent.id)!)];
}

function testimonialFieldsOf(store: TorvaaniStore, agent: Agent): TestimonialField[] {
  let fields = store.testimonialFields.get(agent.id);
  // The defaults are saved on first use and not just returned. An upload later changes one of
  // these objects, and the change would be lost if each call built new ones.
  if (!fields) store.testimonialFields.set(agent.id, (fields = defaultTestimonialFields(agent)));
  return fields;
}

/** Every agent-module endpoint: summaries, lists, details, activities and the agent's actions. */
export function register(api: Api): void {
  const { state } = api;
  const store = () => torvaaniStore(state);
  const summaryPageSize = () => {
    // The setting may be a number or numeric text, so 5 and '5' both work. Zero, a negative, a
    // fraction or other text falls back to the default, which keeps a bad setting from producing
    // empty pages.
    const size = Number(state.setting<unknown>('summaryPageSize', SUMMARY_PAGE_SIZE));
    return Number.isInteger(size) && size > 0 ? size : SUMMARY_PAGE_SIZE;
  };

  // ---- Summaries --------------------------------------------------------------------------

  for (const [path, daily] of [
    ['/profileSummaryMon/:offset', false],
    ['/profileSummaryDaily/:offset', true],
  ] as const) {
    // Registered once for each of the two paths, with daily fixed by the loop. The monthly and the
    // daily summary differ only in the cards they are given.
    api.get(path, (request, reply) => {
      const offset = pathInt(params(request).offset);
      if (offset === null) return sendError(reply, 400, 'offset must be a whole number');
      const page = pageFrom(summaryCards(store().agents, daily), offset, summaryPageSize());
      return envelope({ recordOffset: page.recordOffset, factorList: page.rows, redirectType: 0 });
    });
  }

  api.post('/businessSummary/:offset', (request, reply) => {
    const offset = pathInt(params(request).offset);
    const body = bodyOf(request);
    if (offset === null) return sendError(reply, 400, 'offset must be a whole number');
    const bad = problem(body, [isText('product'), isText('aon')]);
    if (bad) return sendError(reply, 400, bad);
    const cards = businessCards(store().agents, body.product as string, body.aon as string);
    // The cards are built in full for the chosen product and aon and then cut, so the same two
    // values must be sent with each offset for the pages to fit together.
    const page = pageFrom(cards, offset, summaryPageSize());
    return envelope({ recordOffset: page.recordOffset, factorList: page.rows });
  });

  api.get('/myTorvani/:page', (request, reply) => {
    const page = pathInt(params(request).page);
    if (page === null) return sendError(reply, 400, 'offset must be a whole number');
    // The path value is a page number here and goes to pageNumber, whereas the routes with an
    // offset in their path use pageFrom.
    const tiles = pageNumber(myTorvaniTiles(store().agents), page, TILE_PAGE_SIZE);
    return envelope({ recordOffset: tiles.recordOffset, distId: '', dataList: tiles.rows });
  });

  // ---- Lists ------------------------------------------------------------------------------

  api.post('/tqvPropertyBased/:offset', (request, reply) => {
    const offset = pathInt(params(request).offset);
    const body = bodyOf(request);
    if (offset === null) return sendError(reply, 400, 'offset must be a whole number');
    // The churn and cross-sell lists of the growth targets share this endpoint.
    const growth = growthAgentPage(api.state, body, offset, reply);
    // Undefined means that the body is not a growth request. This has to come before the checks
    // below, since a growth body is not held to the same list of fields; the helper gets the reply
    // so it can answer by itself.
    if (growth !== undefined) return growth;
    const bad = problem(body, [
      isTextOrNull('card'),
      ...['type', 'product', 'state', 'district', 'productNo', 'cluster', 'requestType', 'pincode', 'filterBy', 'totalTqv'].map(isText),
      (b) => (b.distId === null || Number.isInteger(b.distId) ? null : 'distId must be a whole number or null'),
    ]);
    if (bad) return sendError(reply, 400, bad);
    // The casts are covered by the checks above, which have already refused any other type. An
    // empty text is passed on as it is, leaving its meaning to selectAgents.
    const agents = selectAgents(store().agents, {
      card: body.card as string | null,
      type: body.type as string,
      product: body.product as string,
      state: body.state as string,
      district: body.district as string,
      cluster: body.cluster as string,
      distId: body.distId as number | null,
      requestType: body.requestType as string,
      pincode: body.pincode as string,
      filterBy: body.filterBy as string,
    });
    const daily = body.requestType === 'daily';
    const s = store();
    const page = pageFrom(agents, offset, AGENT_PAGE_SIZE);
    // Only the rows of the current page are turned into KPI rows, while totalCount speaks for the
    // whole selection. It is sent as text, which the pin-code tests compare directly.
    return envelope({
      recordOffset: page.recordOffset,
      dataList: page.rows.map((a) => kpiRow(findAgent(s, a.id)!, daily)),
      totalCount: String(page.totalCount),
    });
  });

  // The product chips of the three-plus adoption list (the growth targets' cross-sell products).
  api.get('/target/districtType/crossSellTarget', () =>
    envelope({ recordOffset: 0, data: { productList: CROSS_SELL_PRODUCTS.map(({ key, value }) => ({ key, value })) } }),
  );

  api.post('/tqv/wow/ws/threePlusProduct/:offset', (request, reply) => {
    const offset = pathInt(params(request).offset);
    const body = bodyOf(request);
    if (offset === null) return sendError(reply, 400, 'offset must be a whole number');
    // More lenient than the agent list above: each field may be null. distId differs in type as
    // well, being text or null here but a whole number or null there.
    const bad = problem(
      body,
      ['distId', 'state', 'district', 'cluster', 'type', 'requestType', 'product', 'card', 'productNo'].map(isTextOrNull),
    );
    if (bad) return sendError(reply, 400, bad);
    // The product number is the key of a cross-sell product choice.
    const productNo = pathInt(typeof body.productNo === 'string' ? body.productNo : undefined);
    // The earlier check lets null through, so this line is what makes the number compulsory: null,
    // '' and 'x' all end here.
    if (productNo === null) return sendError(reply, 400, 'productNo must be a whole number');
    // Any requestType containing 'daily' counts, in any case, so 'threePlusDaily' selects the
    // daily figures. The agent list above demands exactly 'daily'.
    const daily = typeof body.requestType === 'string' && body.requestType.toLowerCase().includes('daily');
    const s = store();
    const agents = threePlusAgents(s.agents, productNo);
    const page = pageFrom(agents, offset, AGENT_PAGE_SIZE);
    return envelope({
      recordOffset: page.recordOffset,
      dataList: page.rows.map((a) => {
        // The two nested objects are taken out so that the remaining fields can be spread
        // unchanged and the extended versions put in their place.
        const { recommendation, percentage, ...row } = kpiRow(findAgent(s, a.id)!, daily);
        return {
          ...row,
          // Cross-sell rows carry `churn` and `profit` besides the agent row's fields.
          recommendation: { recommendation: recommendation.recommendation, churnIndex: recommendation.churnIndex, isChurn: recommendation.isChurn, churn: recommendation.isChurn },
          percentage: { ...percentage, profit: percentage.isProfit },
        };
      }),
      totalCount: String(page.totalCount),
    });
  });

  api.post('/search', (request, reply) => {
    const body = bodyOf(request);
    const bad = problem(body, [isText('type'), isText('key'), isInt('size')]);
    if (bad) return sendError(reply, 400, bad);
    const key = (body.key as string).trim().toLowerCase();
    const type = body.type as string;
    const s = store();
    // A blank key must stop here, because every text starts with and contains the empty string,
    // and an id or name search would return all agents.
    const matches =
      key === ''
        ? []
        : s.agents.filter((a) => {
            // Ids match from the start and names anywhere, while phone and pin code must match in
            // full: '110' finds 1104729 by id, but a partial phone number finds nobody. An unknown
            // type gives an empty list instead of an error.
            switch (type) {
              case 'id':
                return String(a.id).startsWith(key);
              case 'username':
                return a.name.toLowerCase().includes(key);
              case 'phone':
                return a.phone === key;
              case 'pincode':
                return a.pinCode === key;
              default:
                return false;
            }
          });
    // The body's size is used as the offset into the matches. The length of a page is fixed by
    // AGENT_PAGE_SIZE.
    const page = pageFrom(matches, body.size as number, AGENT_PAGE_SIZE);
    return envelope({
      recordOffset: page.recordOffset,
      dataList: page.rows.map((a) => kpiRow(findAgent(s, a.id)!)),
      totalCount: String(page.totalCount),
    });
  });

  // ---- Agent detail -----------------------------------------------------------------------

  api.get('/torvaniInsight/:id', (request, reply) => {
    const agent = agentOr404(store(), params(request).id, reply);
    // The 404 has been sent by now, so the handler returns the reply itself; sending an envelope
    // as well would be a second answer. The same holds wherever agentOr404 gives null.
    if (!agent) return reply;
    return envelope({ infoData: infoData(agent) });
  });

  api.get('/torvaniDetails/:id', (request, reply) => {
    const agent = agentOr404(store(), params(request).id, reply);
    if (!agent) return reply;
    return envelope({ details: torvaniDetails(agent) });
  });

  api.get('/tqvAddressDetails/:id', (request, reply) => {
    const s = store();
    const agent = agentOr404(s, params(request).id, reply);
    if (!agent) return reply;
    // The address from the latest submitted audit wins. Until there is one, a default is derived
    // from the agent.
    return envelope({ details: s.auditAddresses.get(agent.id) ?? defaultAuditAddress(agent) });
  });

  api.get('/business/trend/tqv/v1/:id', (request, reply) => {
    const agent = agentOr404(store(), params(request).id, reply);
    if (!agent) return reply;
    return envelope({ dataList: trends(agent) });
  });

  api.get('/getInteraction/:id/:page', (request, reply) => {
    const s = store();
    const agent = agentOr404(s, params(request).id, reply);
    if (!agent) return reply;
    const page = pathInt(params(request).page);
    if (page === null) return sendError(reply, 400, 'offset must be a whole number');
    // The two sources are joined before paging, so a page can hold both new and generated entries.
    // Adding an interaction moves all later entries back by one.
    const rows = pageNumber(interactionsOf(s, agent), page, ACTIVITY_PAGE_SIZE);
    return envelope({ recordOffset: rows.recordOffset, dataList: rows.rows });
  });

  api.get('/fetchAudit/:id/:page', (request, reply) => {
    const s = store();
    const agent = agentOr404(s, params(request).id, reply);
    if (!agent) return reply;
    const page = pathInt(params(request).page);
    if (page === null) return sendError(reply, 400, 'offset must be a whole number');
    // Submitted audits go in front of the history, and because each one is inserted at the head,
    // the newest comes first.
    const all = [...(s.audits.get(agent.id) ?? []), ...historyAudits(agent)];
    const rows = pageNumber(all, page, ACTIVITY_PAGE_SIZE);
    return envelope({ recordOffset: rows.recordOffset, auditList: rows.rows });
  });

  api.get('/fetchTestimonial/:id/:page', (request, reply) => {
    const agent = agentOr404(store(), params(request).id, reply);
    if (!agent) return reply;
    const page = pathInt(params(request).page);
    if (page === null) return sendError(reply, 400, 'offset must be a whole number');
    const rows = pageNumber(historyTestimonials(agent), page, ACTIVITY_PAGE_SIZE);
    return envelope({ recordOffset: rows.recordOffset, dataList: rows.rows });
  });

  api.post('/get/testimonial/video/Details/v1', (request, reply) => {
    const s = store();
    // The id is read from the query string although this is a POST. A repeated parameter arrives
    // as an array, which is treated as missing and gives 404.
    const tqvId = query(request).tqvId;
    const agent = agentOr404(s, typeof tqvId === 'string' ? tqvId : undefined, reply);
    if (!agent) return reply;
    return envelope({ data: { field: testimonialFieldsOf(s, agent) } });
  });

  // ---- Actions ----------------------------------------------------------------------------

  api.post('/tqvAddComment', (request, reply) => {
    const s = store();
    const body = bodyOf(request);
    const bad = problem(body, [
      isInt('tqvId'),
      ...['interactionType', 'product', 'comment', 'zodivName', 'otherComment', 'mitigationFlag'].map(isText),
      (b) => (Array.isArray(b.imageList) && b.imageList.every((p) => typeof p === 'string') ? null : 'imageList must be a list of texts'),
    ]);
    if (bad) return sendError(reply, 400, bad);
    const agent = findAgent(s, body.tqvId as number);
    if (!agent) return sendError(reply, 404, 'Torvani not found');
    // Only these three need real content. The type check before has accepted blanks, which remain
    // allowed for the other texts, such as otherComment.
    for (const key of ['interactionType', 'product', 'comment'] as const) {
      if ((body[key] as string).trim() === '') return sendError(reply, 400, `${key} is required`);
    }
    // One instant is used for the entry and for the agent's lastInteraction, so the two agree
    // exactly.
    const date = new Date().toISOString();
    const list = s.interactions.get(agent.id) ?? [];
    // Inserted at the front because readers show this list as it stands, ahead of the generated
    // history.
    list.unshift({
      date,
      interactionType: body.interactionType as string,
      product: body.product as string,
      comment: body.comment as string,
      otherComment: body.otherComment as string,
      filePath: [...(body.imageList as string[])],
    });
    // Without this the first interaction of an agent would be lost, since its list was created
    // here and is not yet in the map.
    s.interactions.set(agent.id, list);
    changeAgent(s, agent.id, { lastInteraction: date });
    return envelope({ respDesc: 'Interaction added successfully' });
  });

  api.post('/addAudit', (request, reply) => {
    const s = store();
    const body = bodyOf(request);
    const bad = problem(body, [
      isInt('tqvId'),
      ...['address', 'state', 'city', 'comment', 'addressPer', 'cityPer', 'statePer'].map(isText),
      isInt('pincode'),
      isInt('pincodePer'),
      (b) => (Array.isArray(b.dataList) ? null : 'dataList must be a list'),
    ]);
    if (bad) return sendError(reply, 400, bad);
    const agent = findAgent(s, body.tqvId as number);
    if (!agent) return sendError(reply, 404, 'Torvani not found');
    for (const key of ['pincode', 'pincodePer'] as const) {
      const pin = body[key] as number;
      // Both pin codes are whole numbers by now, so the range check amounts to six digits without
      // a leading zero: 99999 is refused, 100000 and 999999 pass.
      if (pin < 100000 || pin > 999999) return sendError(reply, 400, `${key} must have 6 digits`);
    }
    const entries = body.dataList as unknown[];
    if (entries.length !== AUDIT_ENTRIES) return sendError(reply, 400, `dataList must hold ${AUDIT_ENTRIES} entries`);
    let yes = 0;
    for (const [i, entry] of entries.entries()) {
      // A null or a plain value becomes an empty object, so it fails the key check below with a
      // 400 instead of throwing.
      const e = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
      // Joining the names checks presence, order and absence of extra keys in one comparison. The
      // client must send product, optionFlag, filePath and haveImage in this order; the same keys
      // in another order are refused.
      const keys = Object.keys(e).join(',');
      if (keys !== 'product,optionFlag,filePath,haveImage') return sendError(reply, 400, `dataList[${i}] must carry product, optionFlag, filePath, haveImage`);
      if (typeof e.product !== 'string' || (e.optionFlag !== 0 && e.optionFlag !== 1) || typeof e.filePath !== 'string' || typeof e.haveImage !== 'boolean') {
        return sendError(reply, 400, `dataList[${i}] is malformed`);
      }
      // A photo path is demanded only when the answer is yes and haveImage is set. A no, or a
      // question without an image, may leave it empty.
      if (e.optionFlag === 1 && e.haveImage && e.filePath === '') return sendError(reply, 400, `dataList[${i}] is answered yes without a photo`);
      if (e.optionFlag === 1) yes += 1;
    }
    const auditor = homeData(signedInEmail(request), state).agentName;
    const list = s.audits.get(agent.id) ?? [];
    // Five and a half hours, 19,800,000 milliseconds, are added before formatting, so an instant
    // at 20:00 is handed over as 01:30 of the next day. The tag sums up the answers: 12 yes among
    // the 16 reads '12/16 answered Yes'.
    list.unshift({ date: auditDateText(Date.now() + 5.5 * 60 * 60 * 1000), tag: `Counter audit by ${auditor}: ${yes}/${AUDIT_ENTRIES} answered Yes` });
    s.audits.set(agent.id, list);
    // Replaces the address of any earlier audit, so /tqvAddressDetails returns the latest one.
    // This comes after all checks, which is why a refused audit leaves both the list and the
    // address untouched.
    s.auditAddresses.set(agent.id, {
      address: body.address as string,
      state: body.state as string,
      city: body.city as string,
      pincode: body.pincode as number,
    });
    return envelope({ respDesc: 'Audit submitted successfully' });
  });

  api.post('/update/torvaniDetails/v1', (request, reply) => {
    const s = store();
    const body = bodyOf(request);
    const bad = problem(body, [isInt('tqvId'), ...['tqvLat', 'tqvLong', 'outletAge', 'businessNature', 'avgCustomer'].map(isText), isInt('geotagFlag')]);
    if (bad) return sendError(reply, 400, bad);
    const agent = findAgent(s, body.tqvId as number);
    if (!agent) return sendError(reply, 404, 'Torvani not found');
    // The coordinates arrive as texts and are stored as numbers. 'abc' becomes NaN, and 'Infinity'
    // is a number but not finite, so the check below refuses both before the agent is changed.
    const lat = Number(body.tqvLat);
    const long = Number(body.tqvLong);
    if (!Number.isFinite(lat) || !Number.isFinite(long)) return sendError(reply, 400, 'tqvLat and tqvLong must be decimal numbers');
    changeAgent(s, agent.id, {
      lat,
      long,
      outletAge: body.outletAge as string,
      businessNature: body.businessNature as string,
      avgCustomer: body.avgCustomer as string,
    });
    return envelope({ respDesc: 'Torvani details updated successfully' });
  });

  api.post('/interaction/add/locationCheck/v1', (request, reply) => {
    const body = bodyOf(request);
    const bad = problem(body, [isText('tqvId'), isText('reqType')]);
    if (bad) return sendError(reply, 400, bad);
    if (!agentOr404(store(), body.tqvId as string, reply)) return reply;
    // No distance is measured. The answer is the tqvUnderRange setting, true unless set otherwise,
    // so both outcomes can be produced without moving; the agent only has to exist.
    const underRange = state.setting('tqvUnderRange', true);
    return envelope({
      data: { underRange, msg: underRange ? '' : 'You are not within 100 metres of the Torvani shop. Please move closer and try again.' },
    });
  });

  api.post('/torvaniInsight/cms/addCmsReport', (request, reply) => {
    const s = store();
    const body = bodyOf(request);
    const bad = problem(body, [isText('tqvId'), isInt('cmsActivationFlag'), isText('cmsTransactionSlab')]);
    if (bad) return sendError(reply, 400, bad);
    const agent = agentOr404(s, body.tqvId as string, reply);
    if (!agent) return reply;
    // Only the value 1 activates. Any other whole number is answered as a refusal, without
    // checking the slab and without changing the agent.
    if (body.cmsActivationFlag === 1) {
      // The slab must equal one of the offered values exactly. The check comes before changeAgent,
      // so an unknown limit does not switch the toggle on.
      if (!OPTION_LISTS.cmsTransactionSlab.some((o) => o.value === body.cmsTransactionSlab)) {
        return sendError(reply, 400, 'Unknown cash collection limit');
      }
      changeAgent(s, agent.id, { cmsToggle: true });
      return envelope({ respDesc: 'CMS activated' });
    }
    return envelope({ respDesc: 'CMS refusal recorded' });
  });

  api.post('/torvaniInsight/offerPlan/changePlan', (request, reply) => {
    const s = store();
    const body = bodyOf(request);
    const bad = problem(body, [isInt('tqvId'), isText('mitigationTitle')]);
    if (bad) return sendError(reply, 400, bad);
    const agent = findAgent(s, body.tqvId as number);
    if (!agent) return sendError(reply, 404, 'Torvani not found');
    // Works out an offer from the agent and the title and changes no plan; the plan is set by
    // /tqv/changePlan.
    return envelope({ data: offeredPlan(agent, body.mitigationTitle as string) });
  });

  api.get('/tqv/txnCommissionSlab', (request, reply) => {
    const tqvId = query(request).tqvId;
    const agent = agentOr404(store(), typeof tqvId === 'string' ? tqvId : undefined, reply);
    if (!agent) return reply;
    return envelope({ data: commissionTables(agent) });
  });

  api.post('/tqv/changePlan', (request, reply) => {
    const s = store();
    const body = bodyOf(request);
    const bad = problem(body, [isText('tqvId'), isText('planId'), isText('serviceName')]);
    if (bad) return sendError(reply, 400, bad);
    const agent = agentOr404(s, body.tqvId as string, reply);
    if (!agent) return reply;
    // The agent receives the matching entry of PLANS itself, not a copy, so that object must not
    // be edited through an agent.
    const plan = PLANS.find((p) => p.uniqueId === body.planId);
    if (!plan) return sendError(reply, 400, 'Unknown plan');
    changeAgent(s, agent.id, { plan });
    // With a text as pattern, replace changes only the first underscore: 'PLAN_A' is shown as
    // 'PLAN A'.
    return envelope({ respDesc: `Plan changed to ${plan.uniqueId.replace('_', ' ')} successfully` });
  });

  api.post('/upload/testimonial/video', async (request, reply) => {
    // Has to come first, because request.parts below works only on a multipart request.
    if (!request.isMultipart()) return sendError(reply, 400, 'multipart/form-data expected');
    const s = store();
    const { fieldId, tqvId } = query(request);
    const agent = agentOr404(s, typeof tqvId === 'string' ? tqvId : undefined, reply);
    if (!agent) return reply;
    // Agent and field are settled before any part is read, so a request for an unknown field
    // stores no file. The field found is the object kept in the store, which the update at the end
    // relies on.
    const field = testimonialFieldsOf(s, agent).find((f) => f.fieldId === fieldId);
    if (!field) return sendError(reply, 400, 'Unknown testimonial field');
    const stored: Record<string, string> = {};
    for await (const part of request.parts()) {
      if (part.type !== 'file' || (part.fieldname !== 'thumbnail' && part.fieldname !== 'video')) continue;
      const data = await part.toBuffer();
      // The running number keeps two files of the same name apart. Each file is stored before the
      // next part is read, so with 4 files present the first part gets 5 and the second 6.
      const path = `${FILES_PREFIX}testimonial/${agent.id}/${state.files.size + 1}-${cleanFileName(part.filename)}`;
      state.files.set(path, { data, mimetype: part.mimetype, filename: part.filename });
      stored[part.fieldname] = path;
    }
    // Checked after the loop because the parts may come in either order. The field is left as it
    // was unless both have arrived.
    if (!stored.thumbnail || !stored.video) return sendError(reply, 400, 'thumbnail and video are required');
    // Changes the stored field in place, so the next call for the video details shows the new
    // thumbnail and time without a further save.
    Object.assign(field, { thumbnailFlag: true, thumbnailUrl: stored.thumbnail, time: new Date().toISOString() });
    return envelope({ respDesc: 'Testimonial video uploaded successfully' });
  });

  // ---- PMJDY ------------------------------------------------------------------------------

  api.get('/fetchPMJDYBlockDetails', (request, reply) => {
    // A missing parameter becomes an empty text, which pathInt refuses, so the offset must be sent
    // even for the first page.
    const offset = pathInt(String(query(request).offsetSize ?? ''));
    if (offset === null) return sendError(reply, 400, 'offsetSize must be a whole number');
    const page = pageFrom(pmjdyBlocks(store().agents), offset, PMJDY_PAGE_SIZE);
    return envelope({ recordOffset: page.recordOffset, data: { mappedLocationDetailsList: page.rows.map((b) => ({ key: b.name, value: b.name })) } });
  });

  api.get('/fetchPMJDYVillageDetails', (request, reply) => {
    const { blockName, offsetSize } = query(request);
    const offset = pathInt(String(offsetSize ?? ''));
    if (offset === null) return sendError(reply, 400, 'offsetSize must be a whole number');
    const block = pmjdyBlocks(store().agents).find((b) => b.name === blockName);
    // An unknown or missing block name gives an empty page instead of a 404.
    const page = pageFrom(block?.villages ?? [], offset, PMJDY_PAGE_SIZE);
    return envelope({ recordOffset: page.recordOffset, data: { mappedLocationDetailsList: page.rows.map((v) => ({ key: v, value: v })) } });
  });

  api.get('/fetchPMJDYTqvWorkingStatus', (request) => {
    const { blockName, villageName } = query(request);
    // The keys must cover each workingStatus an agent can have, since the colour is looked up by
    // it directly. A new status needs an entry here.
    const colours = { Active: '#1CC17D', Dormant: '#FCAB10', Inactive: '#E12427' } as const;
    // Block and village must both match exactly, including case. If either is missing from the
    // query, no agent matches and the list is empty. The members are returned in one piece,
    // without pages.
    const members = store()
      .agents.filter((a) => a.block === blockName && a.village === villageName)
      .map((a) => ({
        tqvName: a.name,
        tqvId: String(a.id),
        profilePicUrl: '',
        workingStatus: a.workingStatus,
        workingStatusColorCode: colours[a.workingStatus],
      }));
    return envelope({ data: members });
  });
}
