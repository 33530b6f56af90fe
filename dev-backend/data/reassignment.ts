/*
 * Keeps village change requests and the alerts they lead to in an in-memory store taken from the
 * back-end state. The helpers around it decide which roles raise requests, which villages can be
 * offered and whether an agent already has a request this quarter. On creation the store is filled
 * with sample requests through newRequestId and addAlert, which work on whatever store they are
 * given. A request holds its own copies of the agent and village details, so later changes to the
 * agent do not reach it.
 */
import type { BackendState } from '../lib/state';
import { createRandom } from './random';
import { villageName } from './india';
import { backendTime } from './targets';
import type { Agent } from './torvaanis';

export type RequestStatus = 'PENDING' | 'APPROVED' | 'REJECT';

/** One village reassignment request, as the stand-in keeps it. */
export interface StoredRequest {
  reqId: string;
  tqvId: string;
  name: string;
  contact: string;
  address: string;
  existingVillName: string;
  existingVillCode: string;
  newVillName: string;
  newVillCode: string;
  distance: string;
  reason: string;
  status: RequestStatus;
  raisedBy: string;
  raisedAt: number;
  /**
   * Empty while a seeded request is pending; the decided ones carry the reviewer's reason.
   */
  actionReason: string;
}

/**
 * addAlert copies the status and texts in, so a later change to the request does not show here.
 */
export interface StoredAlert {
  reqId: string;
  title: string;
  subTitle: string;
  status: RequestStatus;
  at: number;
  seen: boolean;
}

export interface ReassignmentStore {
  requests: StoredRequest[];
  alerts: StoredAlert[];
  /**
   * The last number handed out: newRequestId adds 1 before using it, so 0 leads to REQ000001.
   */
  nextId: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Entries must be in lower case, because raisesRequests lowers the role before comparing.
 */
const DISTRICT_ROLES = ['technology & research', 'district lead', 'block lead'];

/** The roles that raise requests; every other role reviews them. */
export function raisesRequests(role: string): boolean {
  return DISTRICT_ROLES.includes(role.toLowerCase());
}

/** The code of the village an agent works in now. */
export function villageCodeOf(agent: Agent): string {
  return `VC${agent.pinCode}${String(agent.index % 100).padStart(2, '0')}`;
}

/** The villages near an agent, nearest first. */
export function nearbyVillages(agent: Agent): { villageName: string; villCode: string; distance: string }[] {
  // Seeding with the agent's id gives the same villages, codes and distances on each call, so a
  // code offered once can be found again later.
  const rng = createRandom(`nearby:${agent.id}`);
  const distances = [1.2, 2.6, 3.1, 4.8, 6.5].map((d) => d + rng.int(0, 9) / 10);
  return distances.map((d, i) => ({
    villageName: villageName(rng),
    villCode: `VC${agent.pinCode}${String(50 + i).padStart(2, '0')}`,
    distance: `${d.toFixed(1)} km`,
  }));
}

function quarterStart(ms: number): number {
  // Works in local time. May is month 4, and floor(4 / 3) * 3 is 3, so its quarter starts on 1
  // April at midnight.
  const d = new Date(ms);
  return new Date(d.getFullYear(), Math.floor(d.getMonth() / 3) * 3, 1).getTime();
}

/** A pending or approved request of this quarter for the agent: he cannot be reassigned again until the next. */
export function requestThisQuarter(store: ReassignmentStore, tqvId: string, now = Date.now()): StoredRequest | undefined {
  const start = quarterStart(now);
  // A rejected request does not count, so the agent can be put forward again in the same quarter.
  return store.requests.find((r) => r.tqvId === tqvId && r.status !== 'REJECT' && r.raisedAt >= start);
}

export function newRequestId(store: ReassignmentStore): string {
  store.nextId += 1;
  return `REQ${String(store.nextId).padStart(6, '0')}`;
}

export function addAlert(store: ReassignmentStore, request: StoredRequest, at: number): void {
  const subTitle =
    request.status === 'PENDING'
      ? `${request.name} (${request.tqvId}): ${request.existingVillName} to ${request.newVillName} is waiting for approval.`
      : `${request.name} (${request.tqvId}): ${request.existingVillName} to ${request.newVillName} was ${request.status === 'APPROVED' ? 'approved' : 'rejected'}.`;
  const title = { PENDING: 'New village change request', APPROVED: 'Village change approved', REJECT: 'Village change rejected' }[request.status];
  // New alerts go to the front, so adding them in time order keeps the list newest first.
  store.alerts.unshift({ reqId: request.reqId, title, subTitle, status: request.status, at, seen: false });
}

/** Seeded with one request in each state from earlier quarters' agents, and their alerts. */
export function reassignmentStore(state: BackendState, agents: () => readonly Agent[]): ReassignmentStore {
  return state.feature<ReassignmentStore>('reassignment', () => {
    const store: ReassignmentStore = { requests: [], alerts: [], nextId: 0 };
    const all = agents();
    const now = Date.now();
    const seeds: [number, RequestStatus, number, string][] = [
      [5, 'APPROVED', 40, 'Agent moved his shop to the market road.'],
      [6, 'REJECT', 30, 'Agent asked to serve his home village.'],
      [7, 'PENDING', 2, 'More footfall near the new bus stand.'],
    ];
    // The seeds run from oldest to newest, which gives the newest one the highest id and the first
    // alert.
    for (const [index, status, daysAgo, reason] of seeds) {
      const agent = all[index];
      // A population of fewer than eight agents lacks some of these indexes; their seeds are
      // skipped.
      if (!agent) continue;
      const village = nearbyVillages(agent)[0];
      const request: StoredRequest = {
        reqId: newRequestId(store),
        tqvId: String(agent.id),
        name: agent.name,
        contact: agent.phone,
        address: agent.address,
        existingVillName: agent.village,
        existingVillCode: villageCodeOf(agent),
        newVillName: village.villageName,
        newVillCode: village.villCode,
        distance: village.distance,
        reason,
        status,
        raisedBy: 'DL-ANIL-SHARMA',
        raisedAt: now - daysAgo * DAY_MS,
        actionReason: status === 'PENDING' ? '' : status === 'APPROVED' ? 'Verified with the block lead.' : 'The village is already served.',
      };
      store.requests.push(request);
      addAlert(store, request, request.raisedAt);
    }
    return store;
  });
}

/** A request as the lists show it. */
export function historyRow(r: StoredRequest) {
  return {
    tqvImg: '',
    name: r.name,
    tqvId: r.tqvId,
    reqId: r.reqId,
    reason: r.reason,
    status: r.status,
    dateTime: backendTime(r.raisedAt),
    existingVillName: r.existingVillName,
    existingVillCode: r.existingVillCode,
    newVillName: r.newVillName,
    newVillCode: r.newVillCode,
  };
}

/** Whether a search text (any case, blanks at the ends ignored) is in one of the texts. */
export function matches(searchTerm: string, ...texts: string[]): boolean {
  const term = searchTerm.trim().toLowerCase();
  // A blank search matches every row, so an empty search box filters nothing.
  return term === '' || texts.some((t) => t.toLowerCase().includes(term));
}
