/*
 * Serves village coverage, the agents of a village and cash collection from stores kept in the
 * back end's state. Covered villages are derived from the current agents on each request, while
 * uncovered ones come from their own store. List routes share one path: select or sort, cut a
 * page, then shape only that page's rows. A submitted MFI is the one thing written here directly.
 */
import { bodyOf, envelope, paginate, sendError, signedInEmail, type Api } from '../lib/api';
import {
  VILLAGE_PAGE_SIZE,
  bestStore,
  cashSummary,
  cashVillageRow,
  cashVillages,
  coverageSummary,
  coveredVillages,
  selectVillages,
  sortCashVillages,
  villageAgents,
  villageRow,
  type StoredMfi,
} from '../data/best';
import { findAgent, kpiRow, torvaaniStore } from '../data/torvaanis';

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/**
 * Reads an offset leniently: 20 stays 20, while "20", -1, 2.5 and a missing value all become 0,
 * the first page.
 */
function whole(v: unknown): number {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : 0;
}

const MFI_KEYS = ['zodivName', 'villName', 'pincode', 'mfiName', 'contactPersonName', 'contactNo', 'email'] as const;

/** The BEST village coverage and cash-collection endpoints. */
export function register(api: Api): void {
  const state = api.state;
  // Looks each listed agent up again by id, and keeps the listed one when the lookup finds
  // nothing.
  const agents = () => torvaaniStore(state).agents.map((a) => findAgent(torvaaniStore(state), a.id) ?? a);
  const covered = () => coveredVillages(agents());
  const uncovered = () => bestStore(state).uncovered;

  api.get('/villageCoverage/covered/summary/v1', () =>
    envelope({ dataDetails: coverageSummary(covered(), uncovered(), 'covered') }),
  );
  api.get('/villageCoverage/uncovered/summary/v1', () =>
    envelope({ dataDetails: coverageSummary(covered(), uncovered(), 'uncovered') }),
  );

  // Takes a function rather than a list, so the villages are worked out per request and not once
  // at registration.
  const villagePage = (reqType: string, all: () => ReturnType<typeof covered>) => (request: Parameters<Parameters<Api['post']>[1]>[0]) => {
    const body = bodyOf(request);
    const list = selectVillages(all(), { sortBy: text(body.sortBy), filterBy: text(body.filterBy), searchTerm: text(body.searchTerm) });
    const page = paginate(list, whole(body.offset), VILLAGE_PAGE_SIZE);
    return envelope({ recordOffset: page.recordOffset, reqType, factorList: page.rows.map(villageRow) });
  };
  api.post('/village/details/report/v1', villagePage('covered', covered));
  api.post('/uncovered/village/details/report/v1', villagePage('uncovered', uncovered));

  api.post('/tqv/wow/ws/threePlusProduct/v1/:offset', (request, reply) => {
    const body = bodyOf(request);
    const offset = Number((request.params as { offset: string }).offset);
    // Stricter than the offsets read from bodies: "abc" becomes NaN and is answered with 400
    // instead of falling back to the first page.
    if (!Number.isInteger(offset) || offset < 0) return sendError(reply, 400, 'Invalid offset');
    // An unknown code leaves the village undefined, and villageAgents is called with that.
    const village = covered().find((v) => v.villageSerialNo === text(body.villageCode));
    const list = villageAgents(village, text(body.productNo), text(body.sortBy));
    const page = paginate(list, offset, VILLAGE_PAGE_SIZE);
    return envelope({
      recordOffset: page.recordOffset,
      dataList: page.rows.map((a) => {
        const row = kpiRow(a);
        // Folds the direction into the number: value 12.4 with isProfit false becomes "-12.4" and
        // goes out as "-12". The keys written after the spread replace those of the row, and a key
        // set to undefined is left out of JSON.
        const signed = row.percentage.isProfit ? row.percentage.value : `-${row.percentage.value}`;
        return {
          ...row,
          recommendation: { ...row.recommendation, mitigationPlan: undefined, churn: row.recommendation.isChurn },
          percentage: { value: String(Math.round(Number(signed))), isProfit: row.percentage.isProfit, profit: row.percentage.isProfit },
        };
      }),
      totalCount: String(list.length),
    });
  });

  api.post('/cash/collection/summary/v2', (request) => {
    const requestType = text(bodyOf(request).requestType);
    return envelope({ data: { summaryList: cashSummary(cashVillages(covered(), requestType), requestType) } });
  });

  // The new MFI comes on the village-list path; its body tells it apart.
  api.post('/cash/collection/village/details/v1', (request, reply) => {
    const body = bodyOf(request);
    // Presence of the key decides, not its value, so an empty mfiName still counts as a
    // submission.
    if ('mfiName' in body) {
      // Finds the first key, in MFI_KEYS order, that is absent or not a text. Empty texts pass.
      const missing = MFI_KEYS.find((k) => typeof body[k] !== 'string');
      if (missing) return sendError(reply, 400, `${missing} must be a text`);
      // Copies only the listed keys, so extra fields in the body are not stored. The submitter is
      // taken from the signed-in request, never from the body.
      const mfi = Object.fromEntries(MFI_KEYS.map((k) => [k, body[k]])) as Omit<StoredMfi, 'submittedBy'>;
      bestStore(state).mfis.push({ ...mfi, submittedBy: signedInEmail(request) });
      return envelope({ respDesc: 'MFI details submitted successfully' });
    }
    const requestType = text(body.requestType);
    // Sorting must come before paging, or each page would be ordered only within itself.
    const list = sortCashVillages(cashVillages(covered(), requestType), text(body.sortBy));
    const page = paginate(list, whole(body.recordOffset), VILLAGE_PAGE_SIZE);
    return envelope({ recordOffset: page.recordOffset, data: { summaryList: page.rows.map((v) => cashVillageRow(v, requestType)) } });
  });
}
