/*
 * Serves the growth targets: districts with their villages and leads, the churn and cross-sell
 * agent lists, activity status and product KPIs. Districts are derived from the agents, and leads
 * from the districts plus the state, so handlers go from agentsOf to districtsOf to leadsOf on
 * each request. Adding a lead is the one write; it takes the next number from the growth store and
 * appends to the lead list that the other endpoints filter. growthAgentPage is exported because
 * the agent lists' endpoint is registered elsewhere and passes its body in here.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { bodyOf, envelope, sendError, type Api } from '../lib/api';
import type { BackendState } from '../lib/state';
import {
  DISTRICT_PAGE_SIZE,
  GROWTH_AGENT_PAGE_SIZE,
  LEAD_CARDS,
  activitiesOf,
  churnAgents,
  crossSellAgents,
  districtRow,
  districtsOf,
  growthRow as growthRowOf,
  growthStore,
  leadDetails,
  leadMatches,
  leadRow,
  leadsOf,
  villageRow,
  villagesOf,
  wayOfWorking,
  type Lead,
} from '../data/growth';
import { agentsOf } from '../data/targets';
import { findAgent, pageFrom, torvaaniStore } from '../data/torvaanis';

function query(request: FastifyRequest): Record<string, unknown> {
  return request.query as Record<string, unknown>;
}

function text(v: unknown): string {
  // Anything that is not a text, including a missing query key or a repeated one that arrives as
  // an array, becomes an empty text, so a lookup fails normally instead of throwing.
  return typeof v === 'string' ? v : '';
}

function whole(v: unknown): number | null {
  // Accepts digits in text form only: "20" gives 20, while the number 20, "-1", an empty text and
  // ten or more digits give null.
  return typeof v === 'string' && /^\d{1,9}$/.test(v) ? Number(v) : null;
}

/**
 * A missing value is refused here; the client has to send null explicitly.
 */
const isTextOrNull = (v: unknown) => v === null || typeof v === 'string';

/**
 * The churn list ("at_risk") and the cross-sell agents ("crossSell") share the
 * agent lists' endpoint; undefined for any other body.
 */
export function growthAgentPage(
  state: BackendState,
  body: Record<string, unknown>,
  offset: number,
  reply: FastifyReply,
): unknown {
  const churn = body.card === 'at_risk';
  const crossSell = body.requestType === 'crossSell';
  // Tells the caller that the body belongs to neither list. Nothing has been sent at this point,
  // so the caller can still answer the request itself.
  if (!churn && !crossSell) return undefined;
  // The churn list needs two more fields than the cross-sell list. When a body fits both, churn
  // wins, here and in the choice below.
  const keys = ['state', 'district', 'cluster', 'type', 'requestType', 'product', 'productNo', ...(churn ? ['sortBy', 'districtName'] : [])];
  const bad = keys.find((k) => typeof body[k] !== 'string');
  if (bad) return sendError(reply, 400, `${bad} must be a text`);
  if (!isTextOrNull(body.distId)) return sendError(reply, 400, 'distId must be a text or null');
  const agents = agentsOf(state);
  let chosen;
  if (churn) {
    chosen = churnAgents(agents, {
      state: text(body.state),
      cluster: text(body.cluster),
      district: text(body.district),
      product: text(body.product),
      sortBy: text(body.sortBy),
    });
  } else {
    // Only the cross-sell branch needs productNo as a number; for the churn list it merely has to
    // be a text.
    const productNo = whole(body.productNo);
    if (productNo === null) return sendError(reply, 400, 'productNo must be a whole number as text');
    chosen = crossSellAgents(agents, text(body.district), productNo);
  }
  const s = torvaaniStore(state);
  const page = pageFrom(chosen, offset, GROWTH_AGENT_PAGE_SIZE);
  return envelope({
    recordOffset: page.recordOffset,
    dataList: page.rows.map((a) => growthRowOf(findAgent(s, a.id)!)),
    totalCount: String(page.totalCount),
  });
}

/** District targets, gross adds, leads, activity status, way of working and product KPIs. */
export function register(api: Api): void {
  const { state } = api;
  // These are functions and not values, so districts and leads are worked out from the current
  // state on each call.
  const districts = () => districtsOf(agentsOf(state));
  const districtNamed = (name: string) => districts().find((d) => d.name === name);
  const leads = () => leadsOf(state, districts());

  api.get('/targetDistrictType', (request, reply) => {
    const offset = whole(query(request).recordOffset);
    if (offset === null) return sendError(reply, 400, 'recordOffset must be a whole number as text');
    const page = pageFrom(districts(), offset, DISTRICT_PAGE_SIZE);
    return envelope({ recordOffset: page.recordOffset, data: { districtWiseDetailsList: page.rows.map(districtRow) } });
  });

  api.get('/target/districtType/grossAddsTarget', (request, reply) => {
    const q = query(request);
    const d = districtNamed(text(q.districtName));
    // The unique id must fit the name as well. A missing parameter becomes an empty text and ends
    // in the same 404.
    if (!d || d.uniqueId !== text(q.districtUniqueId)) return sendError(reply, 404, 'District not found');
    const all = leads().filter((l) => l.districtName === d.name);
    return envelope({
      recordOffset: 0,
      villageDetailsList: villagesOf(d).map(villageRow),
      otherKpiList: LEAD_CARDS.map((c) => ({
        ...c,
        totalCount: String(all.filter((l) => leadMatches(l, c.cardUniqueKey, '', 'ALL')).length),
      })),
    });
  });

  api.get('/districtType/grossHeadLeadList', (request, reply) => {
    const q = query(request);
    const offset = whole(q.recordOffset);
    if (offset === null) return sendError(reply, 400, 'recordOffset must be a whole number');
    const d = districtNamed(text(q.districtName));
    if (!d) return sendError(reply, 404, 'District not found');
    // New leads are appended, so reversing shows the latest first. filter returns a new array, so
    // reverse does not disturb the stored order.
    const matching = leads()
      .filter((l) => l.districtName === d.name && leadMatches(l, text(q.cardUniqueKey), text(q.dateFilter), text(q.onboardingStatus)))
      .reverse();
    const page = pageFrom(matching, offset, 20);
    return envelope({ recordOffset: page.recordOffset, data: { grossHeadsDetailsList: page.rows.map(leadRow) } });
  });

  api.get('/districtType/grossHeadLeadList/grossHeadsLeadDetails', (request, reply) => {
    const lead = leads().find((l) => l.leadId === text(query(request).leadId));
    if (!lead) return sendError(reply, 404, 'Lead not found');
    return envelope({ data: { leadDetails: leadDetails(lead) } });
  });

  api.get('/villageList/mappedId', (request, reply) => {
    const d = districtNamed(text(query(request).districtName));
    if (!d) return sendError(reply, 404, 'District not found');
    // The key is the id that addNewLead wants back as villageId; the value is the name to show.
    return envelope({ data: { villageDataList: villagesOf(d).map((v) => ({ key: v.villageId, value: v.villageName })) } });
  });

  api.post('/districtType/addNewLead', (request, reply) => {
    const body = bodyOf(request);
    const keys = ['villageId', 'leadName', 'leadMobileNo', 'leadPanId', 'districtName'] as const;
    // Blank texts count as missing, and the first such key in the list above is the one reported.
    const bad = keys.find((k) => typeof body[k] !== 'string' || (body[k] as string).trim() === '');
    if (bad) return sendError(reply, 400, `${bad} is required`);
    const d = districtNamed(body.districtName as string);
    // The village is searched only among those of the named district, so an id from another
    // district is refused even though it exists. An unknown district gets the same 400.
    const village = d ? villagesOf(d).find((v) => v.villageId === body.villageId) : undefined;
    if (!d || !village) return sendError(reply, 400, 'Village is not mapped to the district');
    const store = growthStore(state);
    const lead: Lead = {
      leadId: `LD${String(store.nextLead++).padStart(5, '0')}`,
      districtName: d.name,
      villageId: village.villageId,
      villageName: village.villageName,
      leadName: body.leadName as string,
      leadContactNo: body.leadMobileNo as string,
      leadPanNo: body.leadPanId as string,
      status: 'Open',
      ageDays: 0,
    };
    // This relies on leadsOf returning the kept array itself. If it returned a copy, the new lead
    // would be gone by the next request.
    leads().push(lead);
    return envelope({ respDesc: 'Lead added successfully' });
  });

  api.post('/target/quarter/taskstatus/v1', (request, reply) => {
    // The id must arrive as text; a JSON number gives null and therefore the same 404 as an
    // unknown agent.
    const id = whole(bodyOf(request).tqvId);
    const agent = id === null ? undefined : findAgent(torvaaniStore(state), id);
    if (!agent) return sendError(reply, 404, 'Torvani not found');
    return envelope({ data: activitiesOf(agent) });
  });

  api.get('/waysOfWorkingKpi', () => envelope({ data: { workingDetailsList: wayOfWorking(agentsOf(state)) } }));

  api.get('/target/productDetailsKpi', (request) => {
    const product = text(query(request).productName);
    // Product names are compared exactly, including case. An unknown product is not an error and
    // gives a card with zero counts.
    const agents = agentsOf(state).filter((a) => a.products.includes(product));
    return envelope({
      recordOffset: 0,
      kpiDetailsList: [
        {
          cardTitle: `${product} usage`,
          cardKey: `${product.toLowerCase()}_usage`,
          headPercentStatement: [{ text: 'Torvanis using it', subText: 'this month', percent: agents.length, type: 'count', profit: true }],
          dataPointerDetails: [{ sequence: 1, label: 'Transacting', value: String(agents.filter((a) => a.transacting).length), type: 'count' }],
        },
      ],
    });
  });
}
