/*
 * Builds villages out of the agent population and turns them into the rows and summary tiles of
 * the coverage and cash-collection lists. Covered villages are computed from the agents on each
 * call, while the uncovered ones are generated from a fixed seed and kept in the back end's state
 * with the submitted MFI records. A coverage request runs through selection and then row building;
 * a cash request is split by activity, sorted and then formatted. The figures are derived from the
 * agents or from hashes, so sorting and display agree without storing them.
 */
import type { BackendState } from '../lib/state';
import { formatIndian, formatRupees, pinCode, REGIONS, villageName } from './india';
import { createRandom, hashSeed } from './random';
import { CROSS_SELL_PRODUCTS, type Agent } from './torvaanis';

export const VILLAGE_PAGE_SIZE = 10;
export const UNCOVERED_VILLAGE_COUNT = 34;

/** A village of the coverage and cash-collection lists. */
export interface Village {
  villageName: string;
  pincode: string;
  /**
   * Numbered by position in the full list, CV-1 or UNC-1 onwards, before any filter or sort, so a
   * village keeps its key in a filtered list.
   */
  cardKey: string;
  /**
   * Also the hash input for the inactive days and the nearest-agent distance, so a new numbering
   * scheme changes those figures too.
   */
  villageSerialNo: string;
  population: number;
  /** The agents of the village (none for an uncovered one). */
  agents: Agent[];
  /** Month-over-month change of the village's business, in per cent. */
  trend: number;
}

/**
 * The covered villages: the agents grouped by their district, each group one
 * village named after its first agent's village and pin code; so every
 * village's agents are agents the agent lists know.
 */
export function coveredVillages(agents: readonly Agent[]): Village[] {
  // A Map keeps insertion order, so the villages come in the order their districts first appear
  // among the agents. Reordering the agents therefore renumbers the card keys and serial numbers.
  const groups = new Map<string, Agent[]>();
  for (const agent of agents) {
    const group = groups.get(agent.district) ?? [];
    group.push(agent);
    groups.set(agent.district, group);
  }
  return [...groups.values()].map((group, i) => {
    // Safe to read, as a group is created together with its first agent and is never empty.
    const first = group[0];
    const now = group.reduce((s, a) => s + a.mtdGtv, 0);
    // Last month's total is the base of the trend: 150,000 now against 120,000 before gives 25. A
    // base of zero gives 0 instead of a division by zero.
    const before = group.reduce((s, a) => s + a.lmtdGtv, 0);
    return {
      villageName: first.village,
      pincode: first.pinCode,
      cardKey: `CV-${i + 1}`,
      villageSerialNo: `VS${String(1001 + i)}`,
      population: 800 + (hashSeed(first.village) % 4200),
      agents: group,
      trend: before === 0 ? 0 : Math.round(((now - before) / before) * 100),
    };
  });
}

/** Villages of the same districts without an agent. */
export function uncoveredVillages(): Village[] {
  // One generator serves name, pin code and population of all villages in turn, so an extra draw
  // in the loop changes the villages after it.
  const rng = createRandom('uncovered-villages');
  const districts = REGIONS.flatMap((s) => s.clusters.flatMap((c) => c.districts));
  return Array.from({ length: UNCOVERED_VILLAGE_COUNT }, (_, i) => {
    // Districts are dealt out in turn and start over when the list is used up, so REGIONS must
    // hold at least one.
    const district = districts[i % districts.length];
    return {
      villageName: villageName(rng),
      pincode: pinCode(rng, district),
      cardKey: `UNC-${i + 1}`,
      villageSerialNo: `UV${String(2001 + i)}`,
      population: rng.int(600, 5200),
      agents: [],
      trend: 0,
    };
  });
}

export interface VillageQuery {
  /**
   * A value without a sorter, such as NONE, keeps the given order.
   */
  sortBy: string;
  filterBy: string;
  searchTerm: string;
}

/** Search (pin code or name), filter (population) and sort, by the option values of the core data. */
export function selectVillages(villages: readonly Village[], q: VillageQuery): Village[] {
  const term = q.searchTerm.trim().toLowerCase();
  let list = villages.filter(
    (v) => term === '' || v.pincode.includes(term) || v.villageName.toLowerCase().includes(term),
  );
  // A village of exactly 2000 people falls under BELOW_2K, the same split as in the summary tiles.
  // Other values, such as ALL, filter nothing.
  if (q.filterBy === 'ABOVE_2K') list = list.filter((v) => v.population > 2000);
  if (q.filterBy === 'BELOW_2K') list = list.filter((v) => v.population <= 2000);
  const byName = (a: Village, b: Village) => a.villageName.localeCompare(b.villageName);
  // The keys must match the option values of coveredSortingFilterVillage and
  // uncoveredSortingFilterVillage, since an unknown key is silently ignored.
  const sorters: Record<string, (a: Village, b: Village) => number> = {
    AGENTS_DESC: (a, b) => b.agents.length - a.agents.length,
    TXN_DESC: (a, b) => txnCount(b) - txnCount(a),
    VILLAGE_ASC: byName,
    POPULATION_DESC: (a, b) => b.population - a.population,
    POPULATION_ASC: (a, b) => a.population - b.population,
  };
  const sorter = sorters[q.sortBy];
  return sorter ? [...list].sort(sorter) : list;
}

function txnCount(v: Village): number {
  return v.agents.reduce((s, a) => s + a.txnCount, 0);
}

function gtv(v: Village): number {
  return v.agents.reduce((s, a) => s + a.mtdGtv, 0);
}

/** One row of either coverage list. */
export function villageRow(v: Village) {
  // Whether a village is covered is read from its agents alone; there is no separate flag that
  // could disagree.
  const covered = v.agents.length > 0;
  // An uncovered village has no business to show, so its figures are estimates: a population of
  // 2,600 gives 520 households at five people each.
  const figures = covered
    ? [
        ['GTV (MTD)', formatRupees(gtv(v))],
        ['Transactions', formatIndian(txnCount(v))],
        ['CASA Active', String(v.agents.filter((a) => a.casaActive).length)],
        ['Population', formatIndian(v.population)],
      ]
    : [
        ['Population', formatIndian(v.population)],
        ['Households', formatIndian(Math.round(v.population / 5))],
        ['Nearest Agent (km)', String(2 + (hashSeed(v.villageSerialNo) % 9))],
      ];
  // A trend of 0 counts as profit, which also holds for uncovered villages, whose trend is fixed
  // at 0.
  return {
    villageName: v.villageName,
    pincode: v.pincode,
    cardKey: v.cardKey,
    villageSerialNo: v.villageSerialNo,
    totalTqv: String(v.agents.length),
    percentage: { value: String(v.trend), label: 'MoM Growth', isProfit: v.trend >= 0, profit: v.trend >= 0 },
    dataList: figures.map(([label, value], i) => ({ sequence: i + 1, label, value, type: 'count' })),
  };
}

/** The summary grid of one coverage tab. */
export function coverageSummary(covered: readonly Village[], uncovered: readonly Village[], which: 'covered' | 'uncovered') {
  const agents = covered.reduce((s, v) => s + v.agents.length, 0);
  // Growth is the plain mean of the village trends, not weighted by business: trends of 10 and -4
  // show as 3. Without covered villages it is 0.
  const tiles: [string, string, string][] =
    which === 'covered'
      ? [
          ['Covered Villages', String(covered.length), 'count'],
          ['TQVs Present', String(agents), 'count'],
          ['Growth MoM', String(covered.length === 0 ? 0 : Math.round(covered.reduce((s, v) => s + v.trend, 0) / covered.length)), 'percentage'],
          ['Population Covered', formatIndian(covered.reduce((s, v) => s + v.population, 0)), 'count'],
          ['Above 2000', String(covered.filter((v) => v.population > 2000).length), 'count'],
          ['Below 2000', String(covered.filter((v) => v.population <= 2000).length), 'count'],
        ]
      : [
          ['Uncovered Villages', String(uncovered.length), 'count'],
          ['Population', formatIndian(uncovered.reduce((s, v) => s + v.population, 0)), 'count'],
          ['Coverage Change', '-3', 'percentage'],
        ];
  return tiles.map(([label, value, type], i) => ({ sequence: i + 1, label, value, type }));
}

/** The agents of a covered village using the numbered product (the cross-sell numbering). */
export function villageAgents(village: Village | undefined, productNo: string, sortBy: string): Agent[] {
  // The request carries the product number as text, so the numeric key is converted before
  // comparing. An unknown number ends in an empty list.
  const product = CROSS_SELL_PRODUCTS.find((p) => String(p.key) === productNo)?.product;
  if (!village || !product) return [];
  const list = village.agents.filter((a) => a.products.includes(product));
  // The two CASA sort values narrow the list instead of ordering it; other values return all users
  // of the product.
  if (sortBy === 'CASA_ACTIVE') return list.filter((a) => a.casaActive);
  if (sortBy === 'CASA_INACTIVE') return list.filter((a) => !a.casaActive);
  return list;
}

/** Cash collection: covered villages with an active CASA agent are active, the rest inactive. */
export function cashVillages(covered: readonly Village[], requestType: string): Village[] {
  // One active agent is enough, so the active and inactive lists never share a village. Any
  // request type other than "inactive" gets the active ones.
  const active = (v: Village) => v.agents.some((a) => a.casaActive);
  return covered.filter((v) => (requestType === 'inactive' ? !active(v) : active(v)));
}

export function sortCashVillages(villages: readonly Village[], sortBy: string): Village[] {
  // Collection is taken as a twentieth of the month's GTV, 123,456 giving 6,173. The row and the
  // summary repeat this formula, so change all three together or the order will not fit the shown
  // amounts.
  const collected = (v: Village) => Math.round(gtv(v) / 20);
  const sorters: Record<string, (a: Village, b: Village) => number> = {
    COLLECTION_DESC: (a, b) => collected(b) - collected(a),
    COLLECTION_ASC: (a, b) => collected(a) - collected(b),
    INACTIVE_DAYS_DESC: (a, b) => inactiveDays(b) - inactiveDays(a),
    INACTIVE_DAYS_ASC: (a, b) => inactiveDays(a) - inactiveDays(b),
  };
  const sorter = sorters[sortBy];
  // The result is a copy in both cases, so the caller's list keeps its order.
  return sorter ? [...villages].sort(sorter) : [...villages];
}

function inactiveDays(v: Village): number {
  // Computed from the serial number on demand, which gives sorter and row the same days for a
  // village.
  return 5 + (hashSeed(v.villageSerialNo) % 60);
}

export function cashVillageRow(v: Village, requestType: string) {
  const collected = Math.round(gtv(v) / 20);
  // An inactive village with 40 days shows a drop of -40, while an active one with 3 agents shows
  // 21 EMIs.
  const factorList =
    requestType === 'inactive'
      ? [
          { label: 'Days Inactive', value: String(inactiveDays(v)), profit: false, percentage: false },
          { label: 'Last Collection', value: formatRupees(Math.round(collected / 3)), profit: false, percentage: false },
          { label: 'Drop', value: String(-Math.min(99, inactiveDays(v))), profit: false, percentage: true },
        ]
      : [
          { label: 'Collection', value: formatRupees(collected), profit: true, percentage: false },
          { label: 'EMIs', value: String(v.agents.length * 7), profit: true, percentage: false },
          { label: 'Growth', value: String(v.trend), profit: v.trend >= 0, percentage: true },
          { label: 'TQVs', value: String(v.agents.length), profit: true, percentage: false },
        ];
  return { totalTqv: String(v.agents.length), villageName: v.villageName, pincode: v.pincode, title: 'BBPS Loan EMI collection', factorList };
}

/**
 * Expects villages already split by cashVillages for the same request type; it does not filter
 * them itself.
 */
export function cashSummary(villages: readonly Village[], requestType: string) {
  // Each village is rounded before adding, so the total equals the sum of the row amounts: two
  // villages with a GTV of 30 give 2 + 2 = 4, not 3.
  const collected = villages.reduce((s, v) => s + Math.round(gtv(v) / 20), 0);
  const rows =
    requestType === 'inactive'
      ? [
          { label: 'Inactive Villages', value: String(villages.length), profit: false, percentage: false },
          { label: 'TQVs', value: String(villages.reduce((s, v) => s + v.agents.length, 0)), profit: false, percentage: false },
          { label: 'Change', value: '-4', profit: false, percentage: true },
        ]
      : [
          { label: 'Active Villages', value: String(villages.length), profit: true, percentage: false },
          { label: 'Collection', value: formatRupees(collected), profit: true, percentage: false },
          { label: 'Growth', value: '12', profit: true, percentage: true },
          { label: 'EMIs', value: formatIndian(villages.length * 21), profit: true, percentage: false },
          { label: 'TQVs', value: String(villages.reduce((s, v) => s + v.agents.length, 0)), profit: true, percentage: false },
          { label: 'Avg. Ticket', value: formatRupees(1850), profit: true, percentage: false },
        ];
  return rows;
}

export interface StoredMfi {
  zodivName: string;
  villName: string;
  pincode: string;
  mfiName: string;
  contactPersonName: string;
  contactNo: string;
  email: string;
  submittedBy: string;
}

export interface BestStore {
  /**
   * Held here because these villages have no agents to be derived from; covered ones are not
   * stored.
   */
  uncovered: Village[];
  mfis: StoredMfi[];
}

export function bestStore(state: BackendState): BestStore {
  // The starting value is passed as a function, so the villages need not be generated when the
  // store already exists.
  return state.feature<BestStore>('best', () => ({ uncovered: uncoveredVillages(), mfis: [] }));
}
