/*
 * Registers the endpoints through which a change of village for an agent is looked up, requested,
 * decided and followed afterwards. A request is created as PENDING by the change-request route and
 * leaves that state once, through the approve route; both steps also add an alert. Tiles,
 * histories and the detail view are computed from the same list of requests at each call, so they
 * need no counters of their own. Handlers check their input first and then change the objects in
 * the store directly, with no separate save step.
 */
import type { FastifyRequest } from 'fastify';
import { bodyOf, envelope, sendError, signedInEmail, type Api } from '../lib/api';
import { homeData } from '../data/core';
import {
  addAlert,
  historyRow,
  matches,
  nearbyVillages,
  newRequestId,
  raisesRequests,
  reassignmentStore,
  requestThisQuarter,
  villageCodeOf,
  type RequestStatus,
} from '../data/reassignment';
import { agentsOf, backendTime } from '../data/targets';

/**
 * The cast at the history route's check is only for the compiler; this list is what refuses an
 * unknown status at run time. The approve route accepts just two of the three, because nothing can
 * be decided back to PENDING.
 */
const STATUSES: readonly RequestStatus[] = ['APPROVED', 'PENDING', 'REJECT'];

/**
 * Null keeps a missing or wrongly typed field apart from an empty text. An empty string passes, so
 * a handler that needs real content must test for blanks itself.
 */
function text(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/** Village reassignment: tiles, agent search, nearby villages, requests, review, approval, alerts, past history. */
export function register(api: Api): void {
  const { state } = api;
  // A function rather than a value, so each request works with what agentsOf returns then and not
  // with a list captured at registration.
  const agents = () => agentsOf(state);
  const store = () => reassignmentStore(state, agents);
  // Ids are compared as text after trimming the argument: ' 1104729 ' finds the agent 1104729,
  // while '01104729' does not, since leading zeros are kept.
  const findAgent = (tqvId: string) => agents().find((a) => String(a.id) === tqvId.trim());
  // The name comes from the signed-in user, not from the body's requester. It is upper-cased and
  // each run of spaces becomes one hyphen, so 'Asha  Verma' gives 'DL-ASHA-VERMA'.
  const leadIdOf = (request: FastifyRequest) =>
    `DL-${homeData(signedInEmail(request), state).agentName.toUpperCase().replace(/\s+/g, '-')}`;

  api.get('/get/location/reassignment/details/v1', (request, reply) => {
    const requester = text((request.query as Record<string, unknown>).requester);
    if (requester === null) return sendError(reply, 400, 'requester is required');
    const s = store();
    const count = (status: RequestStatus) => s.requests.filter((r) => r.status === status).length;
    // The requester picks one of two tile sets: those who raise requests see agents and the
    // request total, the others one tile per status. Operation ids run from 1 to 5 across both
    // sets, so an id names a tile without knowing the set.
    const list = raisesRequests(requester)
      ? [
          { count: agents().length, title: 'Raise Request', subTitle: 'Move an agent to a nearby village', operationId: 1, colorCode: '#273896' },
          { count: s.requests.length, title: 'Request History', subTitle: 'Requests raised by you', operationId: 2, colorCode: '#FCAB10' },
        ]
      : [
          { count: count('APPROVED'), title: 'Approved', subTitle: 'Requests approved', operationId: 3, colorCode: '#037907' },
          { count: count('PENDING'), title: 'Pending', subTitle: 'Requests waiting for you', operationId: 4, colorCode: 'FFF8D617' },
          { count: count('REJECT'), title: 'Rejected', subTitle: 'Requests rejected', operationId: 5, colorCode: '#E12427' },
        ];
    return envelope({ data: { locationReassignDetailsList: list } });
  });

  api.post('/dl/search/tqv/details/v1', (request, reply) => {
    const tqvId = text(bodyOf(request).tqvId);
    if (tqvId === null) return sendError(reply, 400, 'tqvId is required');
    // A blank id is a search without a hit, not an error. An unknown id ends the same way, and
    // only a missing or non-text id is refused with 400.
    const agent = tqvId.trim() === '' ? undefined : findAgent(tqvId);
    if (!agent) return envelope({ data: { searchDetailsList: [] } });
    // This is the same test that makes the change-request route answer 409, so quarterFlag tells
    // the client beforehand whether a new request would be refused.
    const existing = requestThisQuarter(store(), String(agent.id));
    return envelope({
      data: {
        searchDetailsList: [
          {
            tqvName: agent.name,
            tqvId: String(agent.id),
            quarterFlag: existing !== undefined,
            existingVillName: agent.village,
            existingVillCode: villageCodeOf(agent),
            reqId: existing?.reqId ?? '',
          },
        ],
      },
    });
  });

  api.get('/get/nearby/village/v1', (request, reply) => {
    const tqvId = text((request.query as Record<string, unknown>).tqvId);
    if (tqvId === null) return sendError(reply, 400, 'tqvId is required');
    const agent = findAgent(tqvId);
    return envelope({ data: { villageDetails: agent ? nearbyVillages(agent) : [] } });
  });

  api.post('/location/change/request/v1', (request, reply) => {
    const body = bodyOf(request);
    const keys = ['tqvId', 'existingVillageName', 'existingVillCode', 'newVillName', 'newVillCode', 'reqReason', 'requester', 'status', 'distance'];
    // Finds the first absent key in list order, so the message names one key even if several are
    // missing. Empty texts pass here; a blank reason is caught further down, and a blank tqvId
    // finds no agent.
    const missing = keys.find((k) => text(body[k]) === null);
    if (missing) return sendError(reply, 400, `${missing} is required`);
    const agent = findAgent(String(body.tqvId));
    if (!agent) return sendError(reply, 404, 'Torvani not found');
    if (String(body.reqReason).trim() === '') return sendError(reply, 400, 'reqReason is required');
    const s = store();
    // There is no await between this check and the push below, so two calls arriving together
    // cannot both pass it for the same agent.
    if (requestThisQuarter(s, String(agent.id))) return sendError(reply, 409, 'The Village has been already assigned in the same quarter');
    // One instant serves both the record and its alert, so the two show the same time.
    const now = Date.now();
    // Name, phone and address are taken from the agent found here, while the villages and the
    // distance come from the body. The record starts as PENDING whatever status the body carries,
    // because the approve route decides nothing else.
    const stored = {
      reqId: newRequestId(s),
      tqvId: String(agent.id),
      name: agent.name,
      contact: agent.phone,
      address: agent.address,
      existingVillName: String(body.existingVillageName),
      existingVillCode: String(body.existingVillCode),
      newVillName: String(body.newVillName),
      newVillCode: String(body.newVillCode),
      distance: String(body.distance),
      reason: String(body.reqReason),
      status: 'PENDING' as const,
      raisedBy: leadIdOf(request),
      raisedAt: now,
      actionReason: '',
    };
    s.requests.push(stored);
    addAlert(s, stored, now);
    return envelope({ data: { reqId: stored.reqId } });
  });

  api.post('/request/history/v1', (request, reply) => {
    const body = bodyOf(request);
    const status = text(body.status);
    const searchTerm = text(body.searchTerm);
    if (status === null || !STATUSES.includes(status as RequestStatus)) return sendError(reply, 400, 'status must be APPROVED, PENDING or REJECT');
    if (searchTerm === null || text(body.requester) === null || text(body.recordOffset) === null) {
      return sendError(reply, 400, 'searchTerm, requester and recordOffset are required');
    }
    // The filter yields a new array, so the sort that puts the newest first leaves the order of
    // the stored requests alone.
    const rows = store()
      .requests.filter((r) => r.status === status && matches(searchTerm, r.name, r.tqvId, r.existingVillName, r.newVillName))
      .sort((a, b) => b.raisedAt - a.raisedAt)
      .map(historyRow);
    // The offset in the answer is the number of rows returned, for example 7 for seven matches;
    // the list is not cut into pages.
    return envelope({ recordOffset: rows.length, data: { villageDetails: rows } });
  });

  api.post('/tqv/location/details/v1', (request, reply) => {
    const body = bodyOf(request);
    // The raw value can be compared without a type check: a missing or non-text reqId equals no
    // stored id and ends as a 404.
    const found = store().requests.find((r) => r.reqId === body.reqId);
    if (!found) return sendError(reply, 404, 'Request not found');
    return envelope({
      data: {
        actionReason: found.actionReason,
        status: found.status,
        torvaniDetails: { tqvId: found.tqvId, tqvName: found.name, contact: found.contact, address: found.address },
        leadDetails: { leadId: found.raisedBy, requestDate: new Date(found.raisedAt).toISOString() },
        reqReason: { reason: found.reason },
        villDetails: {
          currentVillName: found.existingVillName,
          currentVillCode: found.existingVillCode,
          newVillName: found.newVillName,
          newVillCode: found.newVillCode,
        },
      },
    });
  });

  api.post('/change/location/approve/v1', (request, reply) => {
    const body = bodyOf(request);
    const status = text(body.status);
    const reason = text(body.approveRejectReason);
    if (status !== 'APPROVED' && status !== 'REJECT') return sendError(reply, 400, 'status must be APPROVED or REJECT');
    if (reason === null || reason.trim() === '') return sendError(reply, 400, 'approveRejectReason is required');
    if (raisesRequests(text(body.requester) ?? '')) return sendError(reply, 403, 'Only a cluster head can decide a request');
    const s = store();
    const found = s.requests.find((r) => r.reqId === body.reqId);
    if (!found) return sendError(reply, 404, 'Request not found');
    // A decision is final. A second call for the same request gets 409, which keeps the first
    // status and reason from being overwritten.
    if (found.status !== 'PENDING') return sendError(reply, 409, 'The request has already been decided');
    // The found object is the one in the store, so tiles and histories show the decision at the
    // next call. Status and reason are set before addAlert, which therefore receives the decided
    // request.
    found.status = status;
    found.actionReason = reason;
    addAlert(s, found, Date.now());
    return envelope();
  });

  api.post('/ombrel/alert/v1', (request, reply) => {
    if (text(bodyOf(request).requester) === null) return sendError(reply, 400, 'requester is required');
    const alert = store().alerts.map((a) => ({
      title: a.title,
      subTitle: a.subTitle,
      time: backendTime(a.at),
      status: a.status,
      reqId: a.reqId,
      seenStatus: a.seen,
      timestamp: new Date(a.at).toISOString(),
    }));
    return envelope({ data: { alert } });
  });

  api.post('/ombrel/update/notification/status/v1', (request, reply) => {
    const body = bodyOf(request);
    if (text(body.requester) === null || text(body.reqId) === null) return sendError(reply, 400, 'requester and reqId are required');
    // Raising and deciding both add an alert under the same reqId, so the loop marks every match
    // instead of stopping at the first. An id without alerts changes nothing and still gets a
    // success answer.
    for (const a of store().alerts) if (a.reqId === body.reqId) a.seen = true;
    return envelope();
  });

  api.post('/tqv/past/history/v1', (request, reply) => {
    const body = bodyOf(request);
    const tqvId = text(body.tqvId);
    const searchTerm = text(body.searchTerm);
    if (tqvId === null || searchTerm === null || text(body.requester) === null) {
      return sendError(reply, 400, 'tqvId, searchTerm and requester are required');
    }
    // The id must match exactly here, without the trimming that findAgent does, and no agent is
    // looked up: an unknown id gives an empty list. Requests of every status are included.
    const rows = store()
      .requests.filter(
        (r) =>
          r.tqvId === tqvId &&
          matches(searchTerm, r.raisedBy, r.existingVillCode, r.existingVillName, r.newVillCode, r.newVillName),
      )
      .sort((a, b) => b.raisedAt - a.raisedAt)
      .map((r) => ({
        raisedBy: r.raisedBy,
        raisedDate: new Date(r.raisedAt).toISOString(),
        existingVillName: r.existingVillName,
        existingVillCode: r.existingVillCode,
        newVillName: r.newVillName,
        newVillCode: r.newVillCode,
      }));
    return envelope({ recordOffset: rows.length, data: { pastHistoryList: rows } });
  });
}
