/**
 * Distributors of the stand-in back end: exactly the distributors its agents are mapped to,
 * each with the figures of its own agents, and the territory built over the same agents.
 */
import type { BackendState } from '../lib/state';
import { DISTRICT_TYPES, OPTION_LISTS } from './core';
import { formatIndian, formatRupees, mobileNumber } from './india';
import { createRandom } from './random';
import {
  CARDS,
  PRODUCTS,
  factor,
  PRODUCT_LABEL,
  isAll,
  percentText,
  torvaaniStore,
  type Agent,
  type StoredInteraction,
} from './torvaanis';

/** Rows per page of the distributor lists and the distributor search. */
export const DISTRIBUTOR_PAGE_SIZE = 10;
/** Interactions per page of a distributor's interaction tab. */
export const DIST_INTERACTION_PAGE_SIZE = 10;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A snapshot made by buildDistributor. The sums come from the agents at that moment, the remaining
 * details from a generator seeded with the id, so apart from the dates a rebuild over the same
 * agents gives the same record.
 */
export interface DistributorRecord {
  /**
   * A number inside the back end and the key of the store's maps; the rows and details send it as
   * text.
   */
  id: number;
  name: string;
  phone: string;
  retailerId: string;
  state: string;
  cluster: string;
  district: string;
  districtType: string;
  address: string;
  /**
   * An ISO date counted back from the time of the build in months of 30 days.
   */
  creationDate: string;
  /** Its agents, in population order. */
  agents: Agent[];
  /**
   * Product codes used by at least one of its agents, in the order of PRODUCTS and not by
   * business. The insight shows the first as "Top product".
   */
  products: string[];
  aon: string;
  mtdGtv: number;
  lmtdGtv: number;
  dailyGtv: number;
  lastDailyGtv: number;
  targetGtv: number;
  txnCount: number;
  /**
   * Counts the agents flagged as churn, not the distributors.
   */
  winback: number;
  unsoldStock: number;
  pendingActions: string;
  /**
   * The generated last visit as an ISO date, or empty when there was none. Use lastInteractionOf
   * for display, since a later date may be held in the store.
   */
  lastInteraction: string;
  /** Sign-off stages reached: 0 to 3. */
  signoffStage: number;
}

export interface DistributorStore {
  /** The agent population the list was built from. */
  agents: Agent[] | null;
  list: DistributorRecord[];
  /**
   * Holds the same record objects as the list, and both are replaced together.
   */
  byId: Map<number, DistributorRecord>;
  /** Newest first, per distributor id. */
  interactions: Map<number, StoredInteraction[]>;
  /**
   * Dates that take precedence over the record's own. They live outside the records, so a rebuild
   * of the list does not lose them.
   */
  lastInteraction: Map<number, string>;
}

const ROAD = ['Station Road', 'Main Bazaar', 'Gandhi Chowk', 'Civil Lines', 'Mandi Road', 'Bus Stand Road'];
const PENDING = ['', '', 'Sign-off pending', 'Stock audit due', 'KYC renewal'];

/** Every district of the agents gets one of the four district types, the same on every run. */
export function districtTypeOf(district: string): string {
  // A new generator with the district's name as seed makes this repeatable without storing the
  // result. "ALL" is removed first because it is a filter choice, not a type a district can have.
  return createRandom(`district-type:${district}`).pick(DISTRICT_TYPES.filter((t) => t.value !== 'ALL')).value;
}

function buildDistributor(id: number, name: string, agents: Agent[]): DistributorRecord {
  // The draws below, including those inside the returned object, run in written order. Moving a
  // field that draws, or adding one in between, changes the values of the fields after it.
  const rng = createRandom(`distributor:${id}`);
  // Needs a non-empty group, which distributorStore guarantees. State, cluster and district are
  // those of the first agent, even if others work elsewhere.
  const first = agents[0];
  const sum = (pick: (a: Agent) => number) => agents.reduce((n, a) => n + pick(a), 0);
  // Going through PRODUCTS instead of the agents' own lists removes duplicates and fixes the
  // order.
  const products = PRODUCTS.map((p) => p.value).filter((v) => agents.some((a) => a.products.includes(v)));
  const mtdGtv = sum((a) => a.mtdGtv);
  const lmtdGtv = sum((a) => a.lmtdGtv);
  // Read once, so creation date and last visit are measured from the same moment.
  const now = Date.now();
  // About one distributor in five has no visit. The second draw is skipped for those, which shifts
  // their later draws but stays repeatable for the same id.
  const visitedDaysAgo = rng.chance(0.2) ? null : rng.real(0.05, 90, 3);
  // Drives both the creation date and the AON band, so the two agree: 14 months gives a date 420
  // days back and AON_12_24. A limit belongs to the higher band, so exactly 3 months is AON_3_6.
  const associatedMonths = rng.int(1, 60);
  // The target lies 5 to 30 per cent above last month, rounded to hundreds: 123,456 with a factor
  // of 1.1 gives 135,801.6 and ends as 135,800.
  return {
    id,
    name,
    phone: mobileNumber(rng),
    retailerId: `RD${rng.digits(7)}`,
    state: first.state,
    cluster: first.cluster,
    district: first.district,
    districtType: districtTypeOf(first.district),
    address: `${rng.int(1, 80)}, ${rng.pick(ROAD)}, ${first.district}, ${first.state}`,
    creationDate: new Date(now - associatedMonths * 30 * DAY_MS).toISOString(),
    agents,
    products,
    aon: associatedMonths < 3 ? 'AON_0_3' : associatedMonths < 6 ? 'AON_3_6' : associatedMonths < 12 ? 'AON_6_12' : associatedMonths < 24 ? 'AON_12_24' : 'AON_24_PLUS',
    mtdGtv,
    lmtdGtv,
    dailyGtv: sum((a) => a.dailyGtv),
    lastDailyGtv: sum((a) => a.lastDailyGtv),
    targetGtv: Math.round((lmtdGtv * rng.real(1.05, 1.3)) / 100) * 100,
    txnCount: sum((a) => a.txnCount),
    winback: agents.filter((a) => a.isChurn).length,
    unsoldStock: rng.int(0, 40),
    pendingActions: rng.pick(PENDING),
    lastInteraction: visitedDaysAgo === null ? '' : new Date(now - visitedDaysAgo * DAY_MS).toISOString(),
    signoffStage: rng.int(0, 3),
  };
}

/** The store of one back end, rebuilt whenever the agent population changes. */
export function distributorStore(state: BackendState): DistributorStore {
  const store = state.feature<DistributorStore>('distributors', () => ({
    agents: null,
    list: [],
    byId: new Map(),
    interactions: new Map(),
    lastInteraction: new Map(),
  }));
  const agents = torvaaniStore(state).agents;
  // Compares the array itself, not its contents. A replaced population triggers the rebuild, while
  // edits inside the same array leave the sums as they were built.
  if (store.agents !== agents) {
    const groups = new Map<number, { name: string; agents: Agent[] }>();
    for (const agent of agents) {
      // Agents are grouped by the numeric id; the name is taken from the first agent that carries
      // it.
      const id = Number(agent.distributor.id);
      let group = groups.get(id);
      if (!group) groups.set(id, (group = { name: agent.distributor.name, agents: [] }));
      group.agents.push(agent);
    }
    // Only the three fields derived from the agents are replaced. Logged interactions and their
    // dates stay, and match again by id.
    store.agents = agents;
    store.list = [...groups.entries()].map(([id, g]) => buildDistributor(id, g.name, g.agents));
    store.byId = new Map(store.list.map((d) => [d.id, d]));
  }
  return store;
}

export function lastInteractionOf(store: DistributorStore, d: DistributorRecord): string {
  // Falls back to the generated date just when nothing is stored for the id.
  return store.lastInteraction.get(d.id) ?? d.lastInteraction;
}

/** One distributor row (DistributorKpi). */
export function distributorRow(store: DistributorStore, d: DistributorRecord, daily = false) {
  // Daily mode compares yesterday with the same day last month, otherwise the month to date with
  // the same stretch of last month. Current and earlier figure must switch together, or the
  // percentage would mix periods.
  const now = daily ? d.dailyGtv : d.mtdGtv;
  const before = daily ? d.lastDailyGtv : d.lmtdGtv;
  return {
    id: String(d.id),
    name: d.name,
    mtdGtv: formatRupees(now),
    lmtdGtv: formatRupees(before),
    percentage: percentText(now, before),
    pendingActions: d.pendingActions,
    lastInteraction: lastInteractionOf(store, d),
  };
}

interface DistributorCard {
  cardKey: string;
  title: string;
  subTitle: string;
  /**
   * Decides membership for one distributor. The same test fills the card, the tile count and the
   * list behind it, so the numbers match the list when no other filter applies.
   */
  test: (d: DistributorRecord) => boolean;
}

/** The distributor cards; every distributor-list card key is one of these. */
export const DISTRIBUTOR_CARDS: readonly DistributorCard[] = [
  { cardKey: 'dist_total', title: 'Total Distributors', subTitle: 'All distributors mapped to you', test: () => true },
  { cardKey: 'dist_growth', title: 'GTV Growth', subTitle: 'Distributors above last month', test: (d) => d.mtdGtv > d.lmtdGtv },
  { cardKey: 'dist_degrowth', title: 'GTV Degrowth', subTitle: 'Distributors below last month', test: (d) => d.mtdGtv < d.lmtdGtv },
  { cardKey: 'dist_below_target', title: 'Below Target', subTitle: 'MTD GTV under the month target', test: (d) => d.mtdGtv < d.targetGtv },
  { cardKey: 'dist_signoff_pending', title: 'Sign-off Pending', subTitle: 'Sign-off not completed', test: (d) => d.signoffStage < 3 },
  { cardKey: 'dist_not_visited', title: 'Not Visited', subTitle: 'No interaction logged yet', test: (d) => d.lastInteraction === '' },
];

/**
 * Lets selectDistributors find a card by the key in the request; with a duplicate key the later
 * card would win.
 */
const DISTRIBUTOR_CARD_BY_KEY = new Map(DISTRIBUTOR_CARDS.map((c) => [c.cardKey, c]));

/**
 * Adds up one group of distributors into a card. An empty group is allowed: its sums are 0 and the
 * share of growing ones is fixed at 0.0, as dividing by its length would give NaN. With 3 of 8
 * growing the share reads 37.5.
 */
function distributorFactor(card: { cardKey: string; title: string; subTitle: string }, list: readonly DistributorRecord[], daily: boolean, redirectToTqv = false) {
  let now = 0;
  let before = 0;
  let agents = 0;
  for (const d of list) {
    now += daily ? d.dailyGtv : d.mtdGtv;
    before += daily ? d.lastDailyGtv : d.lmtdGtv;
    agents += d.agents.length;
  }
  const period = daily ? 'Yesterday' : 'MTD';
  const lastPeriod = daily ? 'Same day last month' : 'LMTD';
  return {
    title: card.title,
    subTitle: card.subTitle,
    cardKey: card.cardKey,
    redirectToTqv,
    percentage: percentText(now, before),
    dataList: [
      { sequence: 1, label: `${lastPeriod} GTV`, value: formatRupees(before), type: 'amount' },
      { sequence: 2, label: `${period} GTV`, value: formatRupees(now), type: 'amount' },
      { sequence: 3, label: 'Distributors', value: formatIndian(list.length), type: 'count' },
      { sequence: 4, label: 'Torvanis', value: formatIndian(agents), type: 'count' },
      {
        sequence: 5,
        label: 'Growing',
        value: list.length === 0 ? '0.0' : ((list.filter((d) => d.mtdGtv > d.lmtdGtv).length / list.length) * 100).toFixed(1),
        type: 'percentage',
      },
    ],
  };
}

/** The portfolio cards: distributor cards, then one card that opens the agents behind them. */
export function distributorSummaryCards(store: DistributorStore, daily: boolean) {
  // The cards overlap, since one distributor can be growing and below target at once, so their
  // counts do not add up to the total.
  const cards = DISTRIBUTOR_CARDS.map((card) => distributorFactor(card, store.list.filter(card.test), daily));
  // The key must exist among the agent cards; if it were renamed there, reading it on the next
  // line would throw.
  const churn = CARDS.find((c) => c.cardKey === 'churn_risk')!;
  return [...cards, distributorFactor({ cardKey: churn.cardKey, title: 'Churn Risk Torvanis', subTitle: 'Torvanis of your distributors at risk' }, store.list, daily, true)];
}

/** The further KPI rows of the monthly summary. */
export function otherKpis(store: DistributorStore) {
  // Counts distributors, unlike the winback row, which adds up agents: one distributor with 4
  // churning agents adds 4 there.
  const count = (test: (d: DistributorRecord) => boolean) => formatIndian(store.list.filter(test).length);
  return [
    { title: 'Distributors with unsold stock', clickable: false, cardKey: 'dist_unsold', count: count((d) => d.unsoldStock > 0) },
    { title: 'Winback opportunities', clickable: false, cardKey: 'dist_winback', count: formatIndian(store.list.reduce((n, d) => n + d.winback, 0)) },
    { title: 'Sign-off completed', clickable: false, cardKey: 'dist_signoff_done', count: count((d) => d.signoffStage === 3) },
  ];
}

/** Business cards: one per product, over the distributors of the AON bucket that serve it. */
export function distributorBusinessCards(store: DistributorStore, product: string, aon: string) {
  const inAon = isAll(aon) ? store.list : store.list.filter((d) => d.aon === aon);
  // A product code that is not in PRODUCTS yields no cards at all.
  return PRODUCTS.filter((p) => isAll(product) || p.value === product).map((p) => {
    // A distributor serving several products is part of several cards, with its full GTV in each
    // and not the share of that product.
    const serving = inAon.filter((d) => d.products.includes(p.value));
    // The prefix of the key is what selectDistributors cuts off to recover the product, so both
    // places must use the same one.
    return distributorFactor({ cardKey: `dist_product_${p.value}`, title: p.label, subTitle: `${formatIndian(serving.length)} distributors with ${p.label}` }, serving, false);
  });
}

export interface DistributorQuery {
  /**
   * Either a key of DISTRIBUTOR_CARDS or a product key made by distributorBusinessCards; null
   * means no card.
   */
  card: string | null;
  /**
   * Carries the sort code, one of the keys of SORTS.
   */
  type: string;
  product: string;
  /**
   * Empty means no limit, as for district and cluster. Otherwise the name must match exactly,
   * including case.
   */
  state: string;
  district: string;
  cluster: string;
}

/**
 * The keys are option values of sortFilter. NONE is absent on purpose of the lookup below, which
 * then keeps the store's order; "amount" means the GTV of the month to date.
 */
const SORTS: Record<string, (a: DistributorRecord, b: DistributorRecord) => number> = {
  TXN_COUNT_DESC: (a, b) => b.txnCount - a.txnCount,
  TXN_COUNT_ASC: (a, b) => a.txnCount - b.txnCount,
  TXN_AMOUNT_DESC: (a, b) => b.mtdGtv - a.mtdGtv,
  TXN_AMOUNT_ASC: (a, b) => a.mtdGtv - b.mtdGtv,
  NAME_ASC: (a, b) => a.name.localeCompare(b.name),
};

/** The distributors a list request asks for, in the order it shows them. */
export function selectDistributors(store: DistributorStore, q: DistributorQuery): DistributorRecord[] {
  // A key that is no distributor card finds nothing here and sets no condition, which is how
  // product keys get through to the next line.
  const card = q.card ? DISTRIBUTOR_CARD_BY_KEY.get(q.card) : undefined;
  // For example "dist_product_CASA" leaves "CASA".
  const productCard = q.card?.startsWith('dist_product_') ? q.card.slice('dist_product_'.length) : null;
  // All conditions must hold together, so a product card combined with a different product filter
  // lists distributors serving both. The filter returns a new array, which is why the sort below
  // cannot disturb the store's list.
  const out = store.list.filter(
    (d) =>
      (!card || card.test(d)) &&
      (!productCard || d.products.includes(productCard)) &&
      (isAll(q.product) || d.products.includes(q.product)) &&
      (!q.state || d.state === q.state) &&
      (!q.cluster || d.cluster === q.cluster) &&
      (!q.district || d.district === q.district),
  );
  const sort = SORTS[q.type];
  return sort ? out.sort(sort) : out;
}

/** The "My Distributor" tiles; each opens the distributor list of its card. */
export function myDistributorTiles(store: DistributorStore) {
  return DISTRIBUTOR_CARDS.map((c) => ({ key: c.cardKey, cardKey: c.cardKey, title: c.title, subTitle: c.subTitle, count: formatIndian(store.list.filter(c.test).length) }));
}

/** The tiles of a distributor's mapped agents; each opens the agent list of its card for that distributor. */
export function mappedAgentTiles(d: DistributorRecord) {
  // Leaves out agent cards with another redirect type. The counts cover this distributor's agents
  // alone.
  return CARDS.filter((c) => c.redirectType === 0).map((c) => ({
    key: c.cardKey,
    cardKey: c.cardKey,
    title: c.title,
    subTitle: c.subTitle,
    count: formatIndian(d.agents.filter(c.test).length),
  }));
}

function figure(label: string, value: string) {
  return { label, value };
}

/** The distributor's insight (InfoData). */
export function distributorInsight(d: DistributorRecord) {
  // Transactions have no stored earlier figure, so it is derived: 1,000 now gives 930 for last
  // month and a target of 1,100. For active agents, last month counts those with a GTV above
  // 20,000, and the target is the full number of agents.
  const rows = [
    { name: 'GTV', mtd: d.mtdGtv, lmtd: d.lmtdGtv, target: d.targetGtv, money: true },
    { name: 'Transactions', mtd: d.txnCount, lmtd: Math.round(d.txnCount * 0.93), target: Math.round(d.txnCount * 1.1), money: false },
    {
      name: 'Active Torvanis',
      mtd: d.agents.filter((a) => a.transacting).length,
      lmtd: d.agents.filter((a) => a.lmtdGtv > 20_000).length,
      target: d.agents.length,
      money: false,
    },
  ];
  return {
    id: String(d.id),
    name: d.name,
    address: d.address,
    torvanimapped: { label: 'Torvanis Mapped', count: formatIndian(d.agents.length), valueKey: 'mappedTqv' },
    dataList: rows.map((r) => {
      const text = (n: number) => (r.money ? formatRupees(n) : formatIndian(n));
      // Works on the raw numbers, before they become formatted text.
      const trend = percentText(r.mtd, r.lmtd);
      return {
        mtd: figure(`MTD ${r.name}`, text(r.mtd)),
        lmtd: figure(`LMTD ${r.name}`, text(r.lmtd)),
        target: figure(`Target ${r.name}`, text(r.target)),
        percentage: { value: trend.value, isProfit: trend.isProfit, profit: trend.isProfit },
      };
    }),
    importantInsights: [
      figure('Top product', PRODUCT_LABEL.get(d.products[0] ?? '') ?? 'AEPS'),
      figure('Churn risk Torvanis', formatIndian(d.agents.filter((a) => a.isChurn).length)),
      figure('Average GTV per Torvani', formatRupees(d.agents.length === 0 ? 0 : Math.round(d.mtdGtv / d.agents.length))),
      figure('Products served', String(d.products.length)),
      figure('Target achieved', `${d.targetGtv === 0 ? '0.0' : ((d.mtdGtv / d.targetGtv) * 100).toFixed(1)}%`),
    ],
    winback: formatIndian(d.winback),
    unsoldStock: formatIndian(d.unsoldStock),
  };
}

export function signOff(d: DistributorRecord) {
  // Status 1 marks a step as reached. The steps build on each other: stage 2 gives 1, 1 and 0 for
  // the three entries and the third description.
  const stage = (label: string, reached: boolean) => ({ label, status: reached ? 1 : 0 });
  // Indexed by the stage, so the four texts must stay in order and cover 0 to 3.
  const descriptions = [
    'Sign-off has not been started for this distributor.',
    'Sign-off is initiated: the agreement is with the distributor.',
    'Sign-off documents are collected and await the final check.',
    'Sign-off is completed for this quarter.',
  ];
  return {
    notInitiated: stage('Not Initiated', d.signoffStage >= 1),
    initiated: stage('Initiated', d.signoffStage >= 2),
    completed: stage('Completed', d.signoffStage >= 3),
    description: descriptions[d.signoffStage],
  };
}

export function distributorDetails(store: DistributorStore, d: DistributorRecord) {
  // Includes interactions held in the store, so the flag below turns to 1 for a distributor
  // without a generated visit once a date is stored.
  const last = lastInteractionOf(store, d);
  return {
    distName: d.name,
    distId: String(d.id),
    retailerId: d.retailerId,
    tqvCount: formatIndian(d.agents.length),
    distPhone: d.phone,
    creationDate: d.creationDate,
    state: d.state,
    address: d.address,
    interaction: last === '' ? 0 : 1,
    comment: d.mtdGtv < d.lmtdGtv ? 'Float top-ups have slowed this month' : 'Regular float top-ups',
  };
}

const COMMENTS = OPTION_LISTS.distCommentList.map((o) => o.label);
const TYPES = OPTION_LISTS.interactionList.map((o) => o.label);

/** The interactions logged before the app's own, newest first. */
export function distributorHistory(d: DistributorRecord): StoredInteraction[] {
  // A distributor without a generated visit has no earlier history, which keeps history and last
  // visit consistent.
  if (d.lastInteraction === '') return [];
  // The history is not stored but generated again on each call. Its own seed makes the number and
  // content of the entries repeat, independently of the draws that built the record.
  const rng = createRandom(`dist-interactions:${d.id}`);
  // Starting here gives the newest entry exactly the date shown as the last visit.
  let at = Date.parse(d.lastInteraction);
  return Array.from({ length: rng.int(1, 18) }, () => {
    const entry = {
      date: new Date(at).toISOString(),
      interactionType: rng.pick(TYPES),
      product: PRODUCT_LABEL.get(rng.pick(d.products.length > 0 ? d.products : ['AEPS'])) ?? 'AEPS',
      comment: rng.pick(COMMENTS),
      otherComment: rng.pick(['', 'Discussed the float limit', 'Asked for more QR standees', 'Stock of micro ATMs checked']),
      filePath: [],
    };
    // Stepping back after the entry is built keeps the first date intact and the order newest
    // first, with gaps of 3 to 25 days.
    at -= rng.int(3, 25) * DAY_MS;
    return entry;
  });
}

export function interactionsOfDistributor(store: DistributorStore, d: DistributorRecord): StoredInteraction[] {
  // Stored entries go in front without sorting by date, so the result is newest first as long as
  // they are later than the generated ones. The array is new on each call, and changing it does
  // not change the store.
  return [...(store.interactions.get(d.id) ?? []), ...distributorHistory(d)];
}

// ---------------------------------------------------------------------------------------------
// Territory

/** The territory cards; a card with several pieces offers "View More". */
export function territoryCards(store: DistributorStore, agents: readonly Agent[]) {
  // The names appear once each, in the order the agents bring them. The card sends them joined by
  // commas in its count field, so that field holds names for states and districts and a figure for
  // the others.
  const states = [...new Set(agents.map((a) => a.state))];
  const districts = [...new Set(agents.map((a) => a.district))];
  return [
    { title: 'States', subTitle: 'States in your territory', count: states.join(','), viewMoreFlag: true },
    { title: 'Districts', subTitle: 'Districts in your territory', count: districts.join(','), viewMoreFlag: true },
    { title: 'Distributors', subTitle: 'Distributors in your territory', count: formatIndian(store.list.length), viewMoreFlag: false },
    { title: 'Torvanis', subTitle: 'Torvanis in your territory', count: formatIndian(agents.length), viewMoreFlag: false },
    { title: 'MTD GTV', subTitle: 'This month to date', count: formatRupees(agents.reduce((n, a) => n + a.mtdGtv, 0)), viewMoreFlag: false },
  ];
}

/** Business cards of the territory: one per product, over the districts of one type (or all). */
export function territoryBusinessCards(agents: readonly Agent[], districtType: string) {
  // The type is worked out from the district name for each agent, so agents of one district fall
  // on the same side.
  const inType = isAll(districtType) ? agents : agents.filter((a) => districtTypeOf(a.district) === districtType);
  // Shows the code of the type, such as RURAL, not its label.
  const where = isAll(districtType) ? 'All districts' : districtType;
  return PRODUCTS.map((p) =>
    factor({ cardKey: `territory_${p.value}`, title: p.label, subTitle: `${where} · ${p.label}`, redirectType: 0 }, inType.filter((a) => a.products.includes(p.value)), false),
  );
}

/**
 * Builds the title and value pair for the current month and the target as well, not just for last
 * month.
 */
function lmtd(title: string, value: string) {
  return { title, value };
}

/** The state → district → data point tree over the agents of the product and AON band. */
export function territoryTree(agents: readonly Agent[], product: string, aon: string, sort: string) {
  const chosen = agents.filter((a) => (isAll(product) || a.products.includes(product)) && (isAll(aon) || a.aon === aon));
  // Districts are nested under their state, so two districts of the same name in different states
  // stay separate.
  const states = new Map<string, Map<string, Agent[]>>();
  for (const a of chosen) {
    let districts = states.get(a.state);
    if (!districts) states.set(a.state, (districts = new Map()));
    let list = districts.get(a.district);
    if (!list) districts.set(a.district, (list = []));
    list.push(a);
  }
  const gtv = (list: readonly Agent[]) => list.reduce((n, a) => n + a.mtdGtv, 0);
  // Used for all agents of a district, for the transacting ones and for each product. The target
  // is last month plus 10 per cent, rounded to hundreds: 45,670 gives 50,237 and shows as 50,200.
  const row = (title: string, list: readonly Agent[]) => {
    const now = gtv(list);
    const before = list.reduce((n, a) => n + a.lmtdGtv, 0);
    const trend = percentText(now, before);
    return {
      title,
      mtd: lmtd('MTD', formatRupees(now)),
      lmtd: lmtd('LMTD', formatRupees(before)),
      target: lmtd('Target', formatRupees(Math.round((before * 1.1) / 100) * 100)),
      percentage: { value: trend.value, profit: trend.isProfit },
    };
  };
  // Orders the districts within a state by GTV; the states keep the order in which the agents
  // bring them. Other sort codes change nothing. Sorting in place is fine here because the entries
  // are a fresh array.
  const order = (entries: [string, Agent[]][]) =>
    sort === 'TXN_AMOUNT_DESC' ? entries.sort((a, b) => gtv(b[1]) - gtv(a[1])) : sort === 'TXN_AMOUNT_ASC' ? entries.sort((a, b) => gtv(a[1]) - gtv(b[1])) : entries;
  // If no agent matches product and band, the tree is empty. Products nobody in a district uses
  // get no row, and an agent with two products counts in both rows, so product rows can add up to
  // more than the district.
  return [...states.entries()].map(([state, districts]) => ({
    title: state,
    districtList: order([...districts.entries()]).map(([district, list]) => ({
      title: district,
      type: DISTRICT_TYPES.find((t) => t.value === districtTypeOf(district))!.label,
      dataPointers: [
        { title: 'GTV', dataList: [row('All Torvanis', list), row('Transacting', list.filter((a) => a.transacting))] },
        {
          title: 'Products',
          dataList: PRODUCTS.filter((p) => isAll(product) || p.value === product)
            .map((p) => ({ p, users: list.filter((a) => a.products.includes(p.value)) }))
            .filter((x) => x.users.length > 0)
            .map((x) => row(x.p.label, x.users)),
        },
      ],
    })),
  }));
}
