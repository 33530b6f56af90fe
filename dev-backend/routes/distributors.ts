/*
 * Answers the distributor pages (summary cards, tiles, filtered lists, search, detail,
 * interactions) and the territory pages. A handler checks its path and body values first, then has
 * the data module compute rows from the store in the backend state, cuts out one page and wraps it
 * in an envelope. Lists page in two ways: by record offset through pageFrom, or by page number
 * through pageNumber. Only distAddComment writes: it updates the interaction list and the last
 * interaction date that the read endpoints work from.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { bodyOf, envelope, sendError, type Api } from '../lib/api';
import {
  DISTRIBUTOR_PAGE_SIZE,
  DIST_INTERACTION_PAGE_SIZE,
  distributorBusinessCards,
  distributorDetails,
  distributorInsight,
  distributorRow,
  distributorStore,
  distributorSummaryCards,
  interactionsOfDistributor,
  mappedAgentTiles,
  myDistributorTiles,
  otherKpis,
  selectDistributors,
  signOff,
  territoryBusinessCards,
  territoryCards,
  territoryTree,
  type DistributorRecord,
  type DistributorStore,
} from '../data/distributors';
import { SUMMARY_PAGE_SIZE, TILE_PAGE_SIZE, pageFrom, pageNumber, torvaaniStore } from '../data/torvaanis';

type Params = Record<string, string>;

function params(request: FastifyRequest): Params {
  return request.params as Params;
}

/** A path number: decimal digits only. */
function pathInt(text: string | undefined): number | null {
  // Fifteen digits stay below the largest integer a number holds exactly, so the conversion never
  // rounds. "-1", "1.5" and an empty text give null, while "007" gives 7.
  return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/**
 * A missing key counts as null here, so optional body fields may be left out entirely.
 */
const textOrNull = (v: unknown) => v === null || v === undefined || typeof v === 'string';

/** The distributor named by the path's ":id", or a 404 already sent. */
function distributorOr404(store: DistributorStore, id: string | undefined, reply: FastifyReply): DistributorRecord | null {
  // Text that is not a number and a number nobody has both end in the same 404. After a null the
  // caller must return the reply and send nothing more, because the answer has already gone out.
  const n = pathInt(id);
  const found = n === null ? undefined : store.byId.get(n);
  if (!found) {
    sendError(reply, 404, 'Distributor not found');
    return null;
  }
  return found;
}

/** Every distributor and territory endpoint, over the same agents as the agent module. */
export function register(api: Api): void {
  const { state } = api;
  // The store is fetched anew inside each request instead of once at registration, so handlers
  // work on what the state holds at that moment.
  const store = () => distributorStore(state);
  const summaryPageSize = () => {
    // The setting can hold anything, so it is converted and checked: "5" gives 5, while 0, -3, 2.5
    // or "abc" fall back to SUMMARY_PAGE_SIZE. A page size of zero would leave every page empty.
    const size = Number(state.setting<unknown>('summaryPageSize', SUMMARY_PAGE_SIZE));
    return Number.isInteger(size) && size > 0 ? size : SUMMARY_PAGE_SIZE;
  };

  // ---- Distributors page ------------------------------------------------------------------

  api.get('/disProfileSummaryMon/:offset', (request, reply) => {
    const offset = pathInt(params(request).offset);
    if (offset === null) return sendError(reply, 400, 'offset must be a whole number');
    const s = store();
    const page = pageFrom(distributorSummaryCards(s, false), offset, summaryPageSize());
    // The further KPI rows come with the first page only.
    return envelope({ recordOffset: page.recordOffset, factorList: page.rows, countList: offset === 0 ? otherKpis(s) : [] });
  });

  api.get('/disProfileSummaryDaily/:offset', (request, reply) => {
    const offset = pathInt(params(request).offset);
    if (offset === null) return sendError(reply, 400, 'offset must be a whole number');
    const page = pageFrom(distributorSummaryCards(store(), true), offset, summaryPageSize());
    return envelope({ recordOffset: page.recordOffset, factorList: page.rows });
  });

  api.post('/disBusinessSummary/:offset', (request, reply) => {
    const offset = pathInt(params(request).offset);
    const body = bodyOf(request);
    if (offset === null) return sendError(reply, 400, 'offset must be a whole number');
    if (!textOrNull(body.product) || !textOrNull(body.aon)) return sendError(reply, 400, 'product and aon must be texts');
    // The checks above let null and missing values through; both become an empty text here, so
    // distributorBusinessCards always receives texts.
    const cards = distributorBusinessCards(store(), (body.product as string) ?? '', (body.aon as string) ?? '');
    const page = pageFrom(cards, offset, summaryPageSize());
    return envelope({ recordOffset: page.recordOffset, factorList: page.rows });
  });

  api.get('/myDistributor/:page', (request, reply) => {
    const page = pathInt(params(request).page);
    if (page === null) return sendError(reply, 400, 'offset must be a whole number');
    // This path value counts pages, not records, which is why it goes through pageNumber and not
    // pageFrom, even though the error text speaks of an offset.
    const tiles = pageNumber(myDistributorTiles(store()), page, TILE_PAGE_SIZE);
    return envelope({ recordOffset: tiles.recordOffset, dataList: tiles.rows });
  });

  // ---- Lists ------------------------------------------------------------------------------

  api.post('/distPropertyBased/:offset', (request, reply) => {
    const offset = pathInt(params(request).offset);
    const body = bodyOf(request);
    if (offset === null) return sendError(reply, 400, 'offset must be a whole number');
    const keys = ['card', 'type', 'product', 'state', 'district', 'cluster'];
    // Stops at the first offending key in the order above, so a body with several bad fields is
    // told about one at a time.
    const bad = keys.find((k) => !textOrNull(body[k]));
    if (bad) return sendError(reply, 400, `${bad} must be a text or null`);
    if (body.requestType !== 'daily' && body.requestType !== 'monthly') return sendError(reply, 400, 'requestType must be "daily" or "monthly"');
    const s = store();
    const text = (k: string) => (body[k] as string | null | undefined) ?? '';
    // An empty card is turned into null, while the other filters keep an empty text for "not
    // given". selectDistributors therefore sees two different forms of absence.
    const rows = selectDistributors(s, {
      card: text('card') || null,
      type: text('type'),
      product: text('product'),
      state: text('state'),
      district: text('district'),
      cluster: text('cluster'),
    });
    const page = pageFrom(rows, offset, DISTRIBUTOR_PAGE_SIZE);
    // The rows are built only for the page that was cut out, and requestType decides whether they
    // are daily ones. totalCount covers all the matches and is sent as text.
    return envelope({
      recordOffset: page.recordOffset,
      dataList: page.rows.map((d) => distributorRow(s, d, body.requestType === 'daily')),
      totalCount: String(page.totalCount),
    });
  });

  api.post('/searchDist', (request, reply) => {
    const body = bodyOf(request);
    // size has to be a real JSON number; the text "20" is refused.
    if (typeof body.type !== 'string' || typeof body.key !== 'string' || !Number.isInteger(body.size)) {
      return sendError(reply, 400, 'type, key and size are required');
    }
    const key = body.key.trim().toLowerCase();
    const s = store();
    // A blank key finds nothing; without this case startsWith and includes would match every
    // distributor. An id matches by its beginning, so "12" finds 12 and 1234. A name matches
    // anywhere in any letter case, a phone must be equal in full, and a pin code matches when one
    // of the distributor's agents has it. An unknown type gives an empty list, not an error.
    const matches =
      key === ''
        ? []
        : s.list.filter((d) => {
            switch (body.type) {
              case 'id':
                return String(d.id).startsWith(key);
              case 'username':
                return d.name.toLowerCase().includes(key);
              case 'phone':
                return d.phone === key;
              case 'pincode':
                return d.agents.some((a) => a.pinCode === key);
              default:
                return false;
            }
          });
    // size serves as the record offset into the matches; the page length is fixed by
    // DISTRIBUTOR_PAGE_SIZE.
    const page = pageFrom(matches, body.size as number, DISTRIBUTOR_PAGE_SIZE);
    return envelope({ recordOffset: page.recordOffset, dataList: page.rows.map((d) => distributorRow(s, d)), totalCount: String(page.totalCount) });
  });

  // ---- Distributor detail -----------------------------------------------------------------

  api.get('/distInsight/:id', (request, reply) => {
    const d = distributorOr404(store(), params(request).id, reply);
    // The 404 is already sent at this point, and returning the reply tells Fastify that the
    // request has been answered.
    if (!d) return reply;
    return envelope({ infoData: distributorInsight(d) });
  });

  api.get('/distSignoff/:id', (request, reply) => {
    const d = distributorOr404(store(), params(request).id, reply);
    if (!d) return reply;
    return envelope(signOff(d));
  });

  api.get('/distributorDetails/:id', (request, reply) => {
    const s = store();
    const d = distributorOr404(s, params(request).id, reply);
    if (!d) return reply;
    return envelope({ details: distributorDetails(s, d) });
  });

  api.get('/mappedTqv/:id/:page', (request, reply) => {
    // The distributor is looked up before the page is checked, so an unknown id with a bad page
    // answers 404 and not 400.
    const d = distributorOr404(store(), params(request).id, reply);
    if (!d) return reply;
    const page = pathInt(params(request).page);
    if (page === null) return sendError(reply, 400, 'offset must be a whole number');
    const tiles = pageNumber(mappedAgentTiles(d), page, TILE_PAGE_SIZE);
    return envelope({ recordOffset: tiles.recordOffset, dataList: tiles.rows });
  });

  api.get('/getDistInteraction/:id/:offset', (request, reply) => {
    const s = store();
    const d = distributorOr404(s, params(request).id, reply);
    if (!d) return reply;
    const offset = pathInt(params(request).offset);
    if (offset === null) return sendError(reply, 400, 'offset must be a whole number');
    const page = pageFrom(interactionsOfDistributor(s, d), offset, DIST_INTERACTION_PAGE_SIZE);
    return envelope({ recordOffset: page.recordOffset, dataList: page.rows });
  });

  api.post('/distAddComment', (request, reply) => {
    const s = store();
    const body = bodyOf(request);
    // The id comes from a JSON body here, so it must be a number; pathInt is for path texts only.
    if (!Number.isInteger(body.distId)) return sendError(reply, 400, 'distId must be a whole number');
    const texts = ['interactionType', 'product', 'zodivName', 'comment', 'otherComment'];
    const bad = texts.find((k) => !textOrNull(body[k]));
    if (bad) return sendError(reply, 400, `${bad} must be a text`);
    // imageList is required even when there are no pictures; an empty list is accepted, null is
    // not.
    if (!Array.isArray(body.imageList) || !body.imageList.every((p) => typeof p === 'string')) {
      return sendError(reply, 400, 'imageList must be a list of texts');
    }
    const d = s.byId.get(body.distId as number);
    if (!d) return sendError(reply, 404, 'Distributor not found');
    // The type check above tolerates null, so the three mandatory fields are tested again for real
    // content. This comes after the lookup, so an unknown distributor gets 404 even when these
    // fields are blank.
    for (const key of ['interactionType', 'product', 'comment']) {
      if (typeof body[key] !== 'string' || (body[key] as string).trim() === '') return sendError(reply, 400, `${key} is required`);
    }
    const date = new Date().toISOString();
    const list = s.interactions.get(d.id) ?? [];
    // New entries go to the front, which keeps the list newest first without sorting.
    list.unshift({
      date,
      interactionType: body.interactionType as string,
      product: body.product as string,
      comment: body.comment as string,
      otherComment: (body.otherComment as string | null) ?? '',
      filePath: [...(body.imageList as string[])],
    });
    // Needed for a distributor's first interaction, when the list was created just above and is
    // not in the map yet. For later ones it puts the same array back.
    s.interactions.set(d.id, list);
    // Uses the same timestamp as the entry itself, so the last interaction date and the newest
    // entry agree.
    s.lastInteraction.set(d.id, date);
    return envelope({ respDesc: 'Interaction added successfully' });
  });

  // ---- Territory --------------------------------------------------------------------------

  api.get('/territoryProfileSummary/:offset', () => {
    // The offset in the path is not read: the whole set of cards comes back in one answer, with
    // recordOffset 0.
    return envelope({ recordOffset: 0, dataList: territoryCards(store(), torvaaniStore(state).agents) });
  });

  api.post('/territoryBusinessSummary/:offset', (request, reply) => {
    const offset = pathInt(params(request).offset);
    const body = bodyOf(request);
    if (offset === null) return sendError(reply, 400, 'offset must be a whole number');
    if (typeof body.district !== 'string') return sendError(reply, 400, 'district must be a text');
    const page = pageFrom(territoryBusinessCards(torvaaniStore(state).agents, body.district), offset, summaryPageSize());
    return envelope({ recordOffset: page.recordOffset, factorList: page.rows });
  });

  api.post('/territoryMyTorvani', (request, reply) => {
    const body = bodyOf(request);
    // Stricter than the distributor endpoints: null or a missing key is refused, and an empty text
    // is the way to leave a filter blank.
    const bad = ['product', 'aon', 'sort'].find((k) => typeof body[k] !== 'string');
    if (bad) return sendError(reply, 400, `${bad} must be a text`);
    return envelope({ stateList: territoryTree(torvaaniStore(state).agents, body.product as string, body.aon as string, body.sort as string) });
  });
}
