/**
 * Agents (Torvanis) of the stand-in back end: a deterministic, seeded population with the
 * figures every agent screen shows, and the in-memory store of what the app submits.
 */
import type { BackendState } from '../lib/state';
import { OPTION_LISTS } from './core';
import { REGIONS, amount, formatIndian, formatRupees, mobileNumber, personName, pinCode, villageName, type Gender } from './india';
import { createRandom } from './random';

/**
 * Used when neither the AGENT_COUNT variable nor the "agentCount" setting gives a usable number.
 */
export const DEFAULT_AGENT_COUNT = 300;
/** Rows per page of the agent lists and the agent search. */
export const AGENT_PAGE_SIZE = 10;
/**
 * Cards per page of the portfolio and business summaries (setting "summaryPageSize"). The app
 * asks for the next page only at the end of a scroll, so a first page must overfill the screen.
 */
export const SUMMARY_PAGE_SIZE = 6;
/** Tiles per page of "My Torvanis" (paged by page number). */
export const TILE_PAGE_SIZE = 6;
/** Rows per page of the interaction, audit and testimonial tabs (paged by page number). */
export const ACTIVITY_PAGE_SIZE = 10;
/** Rows per page of the PMJDY blocks and villages. */
export const PMJDY_PAGE_SIZE = 20;

/**
 * A fixed length is enough because the dates here are worked out in UTC, which has no clock
 * changes.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** Dates count back from the start of today, so one day's answers stay stable. */
function referenceTime(): number {
  // The day is taken in UTC, so it changes at 00:00 UTC whatever the time zone of the machine.
  // generateAgents puts this value in its cache key, so a new day also means a new population.
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
}

// ---------------------------------------------------------------------------------------------
// Reference values

export const PRODUCTS = OPTION_LISTS.products.filter((p) => p.value !== 'ALL');
/**
 * Turns a stored product value into its display text. Callers supply their own fallback for a
 * value that is not in the list.
 */
export const PRODUCT_LABEL: ReadonlyMap<string, string> = new Map(PRODUCTS.map((p) => [p.value, p.label]));

/**
 * Must stay in ascending order: aonOf takes the first bucket whose maxMonths is above the agent's
 * months. The limit itself belongs to the next bucket, and the Infinity entry makes sure that one
 * is found.
 */
export const AON_BUCKETS = [
  { value: 'AON_0_3', maxMonths: 3 },
  { value: 'AON_3_6', maxMonths: 6 },
  { value: 'AON_6_12', maxMonths: 12 },
  { value: 'AON_12_24', maxMonths: 24 },
  { value: 'AON_24_PLUS', maxMonths: Infinity },
] as const;

export interface Plan {
  uniqueId: string;
  details: string;
}

/**
 * The order matters. makeAgent gives agents one of the first three plans, and commissionTables
 * takes the entry at index 3 as the plan on offer, so a new plan must not be put before it.
 */
export const PLANS: readonly Plan[] = [
  { uniqueId: 'PLAN_A', details: 'Plan A: ₹ 1.50 per AEPS transaction' },
  { uniqueId: 'PLAN_B', details: 'Plan B: ₹ 2.00 per AEPS transaction' },
  { uniqueId: 'PLAN_C', details: 'Plan C: 0.40% on DMT value' },
  { uniqueId: 'PLAN_D', details: 'Plan D: ₹ 2.50 per AEPS transaction with monthly bonus' },
];

/** Status texts of the plan capsule: some of 6 letters or fewer, some of 7 or more. */
const PLAN_STATUSES = [
  { planStatus: 'Active', planStatusColorCode: '#1CC17D' },
  { planStatus: 'Pending', planStatusColorCode: '#FCAB10' },
  { planStatus: 'Expired', planStatusColorCode: '#E12427' },
  { planStatus: 'Live', planStatusColorCode: '#4050B6' },
] as const;

/**
 * infoData picks these by position: 0 for the top product, 0 or 1 for the middle ones, 2 for the
 * last product of a churning agent, 3 for products not used. Reordering them changes what the
 * colours say.
 */
export const RANK_COLOURS = [
  { colorCode: '#1CC17D', definition: 'Growing: GTV above last month' },
  { colorCode: '#FCAB10', definition: 'Steady: GTV within 10% of last month' },
  { colorCode: '#E12427', definition: 'Declining: GTV below last month' },
  { colorCode: '#9E9E9E', definition: 'Not used this month' },
] as const;

const RECOMMENDATIONS = [
  'Promote DMT to migrant-worker families in the village',
  'Keep enough cash for AEPS withdrawals on pension days',
  'Offer CASA account opening to walk-in customers',
  'Display the BBPS signage to attract bill payments',
  'Cross-sell insurance to regular AEPS customers',
  'Keep the micro ATM charged and visible at the counter',
];

const MITIGATIONS = [
  'Offer Plan D with a higher AEPS commission',
  'Arrange float top-up through the mapped distributor',
  'Schedule a product training visit this week',
  'Resolve pending settlement complaints',
];

/**
 * Three of the eight entries are blank, so about 37% of the agents have nothing pending.
 */
const PENDING_ACTIONS = ['', '', '', 'Complete Profiling', 'Audit Pending', '2 Pending Tasks', 'KYC Pending', 'Geotag Shop'];

const TASKS = ['Complete the shop audit', 'Verify the shop location', 'Collect the agent testimonial', 'Update nature of business'];

const OUTLET_AGES = ['Less than 1 year', '1-3 years', '3-5 years', 'More than 5 years'];

const SHOP_PARTS = ['Main Bazaar', 'Bus Stand Road', 'Near Panchayat Bhawan', 'Station Road', 'Gandhi Chowk', 'Temple Road', 'Near Primary School', 'Mandi Road'];

const DIST_PREFIX = ['Shree', 'Jai', 'Maa', 'Om', 'Sai', 'New', 'Laxmi', 'Balaji'];
const DIST_STEM = ['Ganesh', 'Durga', 'Krishna', 'Hanuman', 'Annapurna', 'Bhavani', 'Vinayak', 'Shakti'];
const DIST_SUFFIX = ['Enterprises', 'Traders', 'Distributors', 'Agencies', 'Telecom', 'Marketing'];

/**
 * buildPlaces draws three different entries per district, so at least three are needed. The
 * different suffixes also keep the block names within a district apart.
 */
const BLOCK_SUFFIX = ['Sadar', 'Khurd', 'Kalan', 'Tehsil'];

// ---------------------------------------------------------------------------------------------
// Agents

export interface Distributor {
  id: string;
  name: string;
}

export interface Agent {
  /**
   * Position in the population, starting at 0. The id and the agent's random seed both follow from
   * it.
   */
  index: number;
  id: number;
  name: string;
  gender: Gender;
  phone: string;
  retailerId: string;
  state: string;
  cluster: string;
  district: string;
  block: string;
  village: string;
  pinCode: string;
  address: string;
  distributor: Distributor;
  /** Product values, most used first. */
  products: string[];
  /**
   * Month to date against the same stretch of last month in lmtdGtv. A generated agent that does
   * not transact has 0 here but may still have a figure for last month.
   */
  mtdGtv: number;
  lmtdGtv: number;
  /** Yesterday and the same day last month, for the daily figures. */
  dailyGtv: number;
  lastDailyGtv: number;
  txnCount: number;
  /**
   * Built on the larger of the two monthly figures, with a random amount added.
   */
  lifeTimeMaxGtv: number;
  transacting: boolean;
  /**
   * Can be true only for a generated agent whose products include CASA.
   */
  casaActive: boolean;
  profiled: boolean;
  isChurn: boolean;
  /**
   * Text with two decimals: 0.55 to 0.97 for a churning agent, 0.05 to 0.50 for the others, so the
   * two ranges do not overlap.
   */
  churnIndex: string;
  recommendation: string;
  /**
   * Filled for every churning agent and for about one in five of the others; "" means there is no
   * plan.
   */
  mitigationPlan: string;
  pendingActions: string;
  /** ISO-8601 text, or "" when never visited. */
  lastInteraction: string;
  /**
   * ISO-8601 text. creationDate lies 1 to 20 days before it, and aon is the bucket worked out from
   * it.
   */
  associatedSince: string;
  creationDate: string;
  aon: string;
  lat: number;
  long: number;
  outletAge: string;
  /**
   * "" for about half of the agents, as if nobody had filled it in yet; avgCustomer works the same
   * way.
   */
  businessNature: string;
  avgCustomer: string;
  plan: Plan;
  planStatus: (typeof PLAN_STATUSES)[number];
  showCmsTile: boolean;
  cmsToggle: boolean;
  cpvStatus: boolean;
  /**
   * null when there is no open task; infoData turns that into a false flag and an empty text.
   */
  task: string | null;
  panchayatConducted: number;
  lastPanchayatDate: string;
  /** The PMJDY working status of the agent. */
  workingStatus: 'Active' | 'Inactive' | 'Dormant';
}

/** Distinct 7-digit ids: 7919 is prime to 9,000,000, so i → id is one to one. */
export function agentId(index: number): number {
  // The multiplication spreads neighbouring indexes apart and the modulo keeps seven digits: index
  // 0 gives 1104729 and index 1 gives 1112648. Ids stay distinct for indexes below 9,000,000.
  return 1_000_000 + ((index * 7919 + 104_729) % 9_000_000);
}

function ddmmyyyy(ms: number): string {
  const d = new Date(ms);
  return `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
}

/**
 * Counts a month as 30 days. An agent associated 89 days ago has 2.97 months and falls in AON_0_3;
 * at exactly 90 days it is 3, which is not below 3, so the agent falls in AON_3_6.
 */
function aonOf(associatedMs: number, now: number): string {
  const months = (now - associatedMs) / (30 * DAY_MS);
  return AON_BUCKETS.find((b) => months < b.maxMonths)!.value;
}

/**
 * Both maps use the key "state name|district name", which makeAgent has to build in exactly the
 * same way.
 */
interface Places {
  /** Two distributors per district. */
  distributors: Map<string, Distributor[]>;
  /** Three blocks per district, each with a few villages. */
  blocks: Map<string, { name: string; villages: string[] }[]>;
}

/**
 * Draws the places from a generator of their own, apart from the agents' generators. They depend
 * on the seed alone, so the same distributors and blocks serve a population of any size. Adding a
 * draw in the loop shifts everything drawn after it.
 */
function buildPlaces(seed: string): Places {
  const rng = createRandom(`${seed}:places`);
  const distributors = new Map<string, Distributor[]>();
  const blocks = new Map<string, { name: string; villages: string[] }[]>();
  for (const state of REGIONS) {
    for (const cluster of state.clusters) {
      for (const district of cluster.districts) {
        // The state is part of the key so that districts of the same name in two states keep
        // separate distributors and blocks.
        const key = `${state.name}|${district.name}`;
        distributors.set(
          key,
          [0, 1].map(() => ({
            id: String(rng.int(10_000, 99_999)),
            name: `${rng.pick(DIST_PREFIX)} ${rng.pick(DIST_STEM)} ${rng.pick(DIST_SUFFIX)}`,
          })),
        );
        const suffixes = rng.sample(BLOCK_SUFFIX, 3);
        // The first block is named after the district. The others take the first word of a random
        // village name, followed by their own suffix. Each block gets 4 to 8 villages.
        blocks.set(
          key,
          suffixes.map((suffix, i) => ({
            name: i === 0 ? `${district.name} ${suffix}` : `${villageName(rng).split(' ')[0]} ${suffix}`,
            villages: Array.from({ length: rng.int(4, 8) }, () => villageName(rng)),
          })),
        );
      }
    }
  }
  return { distributors, blocks };
}

/**
 * Builds one agent from a generator seeded with the population's seed and the index. Agent 7 is
 * therefore the same in a population of 300 and one of 5,000 on the same day. The draws run in
 * source order, so a new draw placed in the middle changes the later fields of every agent; one
 * added at the end leaves the existing fields as they are.
 */
function makeAgent(index: number, seed: string, places: Places, now: number): Agent {
  const rng = createRandom(`${seed}:agent:${index}`);
  const gender: Gender = rng.chance(0.72) ? 'M' : 'F';
  const state = rng.pick(REGIONS);
  const cluster = rng.pick(state.clusters);
  const district = rng.pick(cluster.districts);
  const key = `${state.name}|${district.name}`;
  // The lookup cannot miss, because buildPlaces went through the same REGIONS and made an entry
  // for each district.
  const block = rng.pick(places.blocks.get(key)!);
  const village = rng.pick(block.villages);
  const id = agentId(index);

  // The repeats set the weights: one, two or three products each come up in a quarter of the
  // draws, four and five in an eighth each. So about half of the agents count for the three-plus
  // cards, provided the product list is long enough.
  const productCount = rng.pick([1, 1, 2, 2, 3, 3, 4, 5]);
  const products = rng.sample(
    PRODUCTS.map((p) => p.value),
    productCount,
  );
  // Decided before the money figures because they depend on it: it sets the range of last month's
  // GTV, forces this month's and the daily GTV to 0 when false, and feeds isChurn and
  // workingStatus.
  const transacting = rng.chance(0.82);
  const lmtdGtv = transacting ? amount(rng, 20_000, 2_500_000, 10) : amount(rng, 0, 15_000, 10);
  const trend = rng.real(-0.45, 0.6, 3);
  // Last month's figure moved by the trend and rounded to a multiple of 10. With 100,000 and a
  // trend of 0.25 this gives 125,000; with -0.3 it gives 70,000, which also makes the agent a
  // churn risk.
  const mtdGtv = transacting ? Math.max(0, Math.round((lmtdGtv * (1 + trend)) / 10) * 10) : 0;
  // Takes one day as a 20th to a 30th of the month: 600,000 divided by 24 gives 25,000.
  // Yesterday's figure then varies around it by its own random change.
  const lastDailyGtv = Math.round(lmtdGtv / rng.int(20, 30));
  const dailyGtv = transacting ? Math.max(0, Math.round(lastDailyGtv * (1 + rng.real(-0.6, 0.8, 3)))) : 0;
  // The 5% draw happens only when the first two conditions are false, so agents use up different
  // numbers of draws. That does no harm to the others, as each agent has its own generator.
  const isChurn = !transacting || trend < -0.25 || rng.chance(0.05);

  const associatedMs = now - rng.int(10, 1600) * DAY_MS;
  const creationMs = associatedMs - rng.int(1, 20) * DAY_MS;
  // About 15% were never visited. For the rest the last visit lies between 0.02 days, roughly half
  // an hour, and 120 days before the start of today, so it is never in the future.
  const visitedDaysAgo = rng.chance(0.15) ? null : rng.real(0.02, 120, 3);
  const lastInteraction = visitedDaysAgo === null ? '' : new Date(now - visitedDaysAgo * DAY_MS).toISOString();

  // Keeps the capital letters of the state name, at most two, and fills up with X: "Uttar Pradesh"
  // gives UP, "Bihar" gives BX.
  const stateTag = state.name.replace(/[^A-Z]/g, '').slice(0, 2).padEnd(2, 'X');
  // The draws in this literal happen from top to bottom, so moving a property that uses rng
  // changes the data of the properties around it. Those copied from the constants above can move
  // freely.
  return {
    index,
    id,
    name: personName(rng, gender),
    gender,
    phone: mobileNumber(rng),
    retailerId: `RT${stateTag}${rng.digits(6)}`,
    state: state.name,
    cluster: cluster.name,
    district: district.name,
    block: block.name,
    village,
    pinCode: pinCode(rng, district),
    address: `Shop No. ${rng.int(1, 120)}, ${rng.pick(SHOP_PARTS)}, ${village}, ${district.name}`,
    distributor: rng.pick(places.distributors.get(key)!),
    products,
    mtdGtv,
    lmtdGtv,
    dailyGtv,
    lastDailyGtv,
    txnCount: transacting ? rng.int(25, 1800) : rng.int(0, 5),
    lifeTimeMaxGtv: Math.max(mtdGtv, lmtdGtv) + amount(rng, 10_000, 3_000_000, 1),
    transacting,
    casaActive: products.includes('CASA') && rng.chance(0.7),
    profiled: rng.chance(0.6),
    isChurn,
    churnIndex: isChurn ? rng.real(0.55, 0.97, 2).toFixed(2) : rng.real(0.05, 0.5, 2).toFixed(2),
    recommendation: rng.pick(RECOMMENDATIONS),
    mitigationPlan: isChurn ? rng.pick(MITIGATIONS) : rng.chance(0.2) ? rng.pick(MITIGATIONS) : '',
    pendingActions: rng.pick(PENDING_ACTIONS),
    lastInteraction,
    associatedSince: new Date(associatedMs).toISOString(),
    creationDate: new Date(creationMs).toISOString(),
    aon: aonOf(associatedMs, now),
    lat: rng.real(20, 30, 6),
    long: rng.real(74, 88, 6),
    outletAge: rng.pick(OUTLET_AGES),
    businessNature: rng.chance(0.5) ? '' : rng.pick(OPTION_LISTS.businessNature).value,
    avgCustomer: rng.chance(0.5) ? '' : rng.pick(OPTION_LISTS.avgCust).value,
    plan: rng.pick(PLANS.slice(0, 3)),
    planStatus: rng.pick(PLAN_STATUSES),
    showCmsTile: rng.chance(0.6),
    cmsToggle: rng.chance(0.3),
    cpvStatus: rng.chance(0.75),
    task: rng.chance(0.4) ? rng.pick(TASKS) : null,
    panchayatConducted: rng.int(0, 12),
    lastPanchayatDate: ddmmyyyy(now - rng.int(5, 300) * DAY_MS),
    workingStatus: transacting ? (rng.chance(0.85) ? 'Active' : 'Dormant') : 'Inactive',
  };
}

/**
 * Lives at module level, so every back end in the process with the same key gets the same agent
 * objects. Treat them as read-only; changes the app makes belong in the store's changes map.
 */
const populations = new Map<string, { places: Places; agents: Agent[] }>();

/** The population of `count` agents for a seed; made once per (count, seed, day) and shared. */
export function generateAgents(count: number, seed = 'torvaanis'): Agent[] {
  const now = referenceTime();
  // The day belongs in the key because the agents carry dates counted back from it. With
  // yesterday's entry, fields such as lastInteraction and aon would be a day behind.
  const key = `${seed}:${count}:${now}`;
  let population = populations.get(key);
  if (!population) {
    const places = buildPlaces(seed);
    const agents = Array.from({ length: count }, (_, i) => makeAgent(i, seed, places, now));
    population = { places, agents };
    // Only the latest few stay cached: a benchmark's 5,000 should not pile up.
    if (populations.size > 4) populations.delete(populations.keys().next().value!);
    populations.set(key, population);
  }
  // Hands out the cached array itself, not a copy. Repeated calls give the same reference, which
  // lets callers such as allZones cache by the array.
  return population.agents;
}

/** The PMJDY blocks of the population (each with its villages), in region order. */
export function pmjdyBlocks(agents: readonly Agent[]): { name: string; villages: string[] }[] {
  // Blocks are told apart by name. A Map keeps insertion order, so they come out in the order in
  // which their first agent appears, and the Set lists a village once however many agents it has.
  const blocks = new Map<string, Set<string>>();
  for (const agent of agents) {
    let villages = blocks.get(agent.block);
    if (!villages) blocks.set(agent.block, (villages = new Set()));
    villages.add(agent.village);
  }
  return [...blocks.entries()].map(([name, villages]) => ({ name, villages: [...villages].sort() }));
}

// ---------------------------------------------------------------------------------------------
// What the app submits

export interface StoredInteraction {
  date: string;
  interactionType: string;
  product: string;
  comment: string;
  otherComment: string;
  filePath: string[];
}

/**
 * The generated entries write date in the form of auditDateText, not as ISO text like the
 * interactions.
 */
export interface StoredAudit {
  date: string;
  tag: string;
}

export interface AuditAddress {
  address: string;
  state: string;
  city: string;
  pincode: number;
}

/**
 * One video the agent is asked to record. In the default entries the thumbnail flag is false and
 * the URL null.
 */
export interface TestimonialField {
  time: string;
  testimonialTitle: string;
  fieldId: string;
  title: string;
  instructions: string;
  thumbnailFlag: boolean;
  thumbnailUrl: string | null;
}

/**
 * Two kinds of data live here. count, agents and byId come from the population and are replaced
 * together when the count changes; the other maps hold what was submitted, by numeric agent id,
 * and are left alone.
 */
export interface TorvaaniStore {
  count: number;
  agents: Agent[];
  byId: Map<number, Agent>;
  /** Newest first, per agent id. */
  interactions: Map<number, StoredInteraction[]>;
  audits: Map<number, StoredAudit[]>;
  auditAddresses: Map<number, AuditAddress>;
  testimonialFields: Map<number, TestimonialField[]>;
  /** Changes the app made to an agent (CMS, plan, profile). */
  changes: Map<number, Partial<Agent>>;
}

/**
 * The setting wins over the AGENT_COUNT variable, which wins over the default. The variable must
 * be a whole number above 0, while the setting may also be 0 for an empty population. A setting of
 * 250,000 is cut to 100,000; "abc" or 12.5 is no whole number, so the fallback applies.
 */
export function agentCountOf(state: BackendState): number {
  const fromEnv = Number(process.env.AGENT_COUNT);
  const fallback = Number.isInteger(fromEnv) && fromEnv > 0 ? fromEnv : DEFAULT_AGENT_COUNT;
  const count = Number(state.setting<unknown>('agentCount', fallback));
  return Number.isInteger(count) && count >= 0 ? Math.min(count, 100_000) : fallback;
}

/** The store of one back end; the population follows the "agentCount" setting. */
export function torvaaniStore(state: BackendState): TorvaaniStore {
  // The starting count of -1 is a value agentCountOf does not return, so a fresh store goes
  // through the fill step below on its first use.
  const store = state.feature<TorvaaniStore>('torvaanis', () => ({
    count: -1,
    agents: [],
    byId: new Map(),
    interactions: new Map(),
    audits: new Map(),
    auditAddresses: new Map(),
    testimonialFields: new Map(),
    changes: new Map(),
  }));
  // Read again on each call, so a changed setting takes effect with the next request, without a
  // restart.
  const count = agentCountOf(state);
  if (store.count !== count) {
    store.count = count;
    store.agents = generateAgents(count);
    // Has to be rebuilt together with agents, or lookups by id would return agents of the old
    // population. Since an id depends on the index alone, earlier submissions still match their
    // agents after a resize.
    store.byId = new Map(store.agents.map((a) => [a.id, a]));
  }
  return store;
}

/** The agent with the app's changes applied, or undefined. */
export function findAgent(store: TorvaaniStore, id: number): Agent | undefined {
  const agent = store.byId.get(id);
  if (!agent) return undefined;
  const changes = store.changes.get(id);
  // Merges into a new object, because the original is shared through the population cache. An
  // agent without changes is returned as it is, so callers should not write to the result.
  return changes ? { ...agent, ...changes } : agent;
}

/**
 * Adds to earlier changes rather than replacing them: setting cmsToggle and later plan keeps both,
 * and for the same field the last call wins. The id is not checked here; changes for an unknown id
 * are kept but findAgent returns undefined for it.
 */
export function changeAgent(store: TorvaaniStore, id: number, changes: Partial<Agent>): void {
  store.changes.set(id, { ...store.changes.get(id), ...changes });
}

// ---------------------------------------------------------------------------------------------
// Rows and cards

export function percentText(now: number, before: number): { value: string; isProfit: boolean } {
  // Guards the division below. From nothing to nothing is 0.0, from nothing to any other amount is
  // shown as 100.0.
  if (before === 0) return { value: now === 0 ? '0.0' : '100.0', isProfit: now >= before };
  // The text carries no sign; the direction is in isProfit alone. From 1,000 to 900 the change is
  // -10, which gives "10.0" with isProfit false. No change counts as profit.
  const change = ((now - before) / before) * 100;
  return { value: Math.abs(change).toFixed(1), isProfit: change >= 0 };
}

/** One agent row (TorvaniKpi) with the month's or the day's figures. */
export function kpiRow(agent: Agent, daily = false) {
  const now = daily ? agent.dailyGtv : agent.mtdGtv;
  const before = daily ? agent.lastDailyGtv : agent.lmtdGtv;
  // An empty mitigation plan is sent as null here, while infoData sends the empty text. The
  // interaction flag follows from lastInteraction, so the two cannot disagree.
  return {
    id: String(agent.id),
    name: agent.name,
    profilePic: '',
    mtdGtv: formatRupees(now),
    lmtdGtv: formatRupees(before),
    recommendation: {
      recommendation: agent.recommendation,
      churnIndex: agent.churnIndex,
      mitigationPlan: agent.mitigationPlan === '' ? null : agent.mitigationPlan,
      isChurn: agent.isChurn,
    },
    percentage: percentText(now, before),
    pendingActions: agent.pendingActions,
    interaction: agent.lastInteraction !== '',
    lastInteraction: agent.lastInteraction,
  };
}

/**
 * The test decides both the figures on the card and the rows of the list behind it, so the two
 * agree when they start from the same agents.
 */
interface CardDef {
  cardKey: string;
  title: string;
  subTitle: string;
  redirectType: number;
  test: (a: Agent) => boolean;
}

/** The portfolio cards and the agent lists behind them; every list card key is one of these. */
export const CARDS: readonly CardDef[] = [
  { cardKey: 'total_torvani', title: 'Total Torvanis', subTitle: 'All Torvanis mapped to you', redirectType: 0, test: () => true },
  { cardKey: 'transacting', title: 'Transacting Torvanis', subTitle: 'At least one transaction', redirectType: 0, test: (a) => a.transacting },
  { cardKey: 'non_transacting', title: 'Non Transacting Torvanis', subTitle: 'No transaction yet', redirectType: 0, test: (a) => !a.transacting },
  { cardKey: 'gtv_growth', title: 'GTV Growth', subTitle: 'GTV above last month', redirectType: 0, test: (a) => a.mtdGtv > a.lmtdGtv },
  { cardKey: 'gtv_degrowth', title: 'GTV Degrowth', subTitle: 'GTV below last month', redirectType: 0, test: (a) => a.mtdGtv < a.lmtdGtv },
  { cardKey: 'churn_risk', title: 'Churn Risk', subTitle: 'Torvanis likely to stop transacting', redirectType: 0, test: (a) => a.isChurn },
  { cardKey: 'torvani_profiling', title: 'Torvani Profiling', subTitle: 'Profiled and not profiled Torvanis', redirectType: 1, test: () => true },
  { cardKey: 'three_plus_product', title: '3+ Product Adoption', subTitle: 'Torvanis using three or more products', redirectType: 2, test: (a) => a.products.length >= 3 },
  { cardKey: 'casa_active', title: 'CASA Active', subTitle: 'CASA accounts opened this month', redirectType: 0, test: (a) => a.casaActive },
  { cardKey: 'new_onboarded', title: 'New Torvanis', subTitle: 'Onboarded in the last 3 months', redirectType: 0, test: (a) => a.aon === 'AON_0_3' },
];

/**
 * Lookup for selectAgents; a cardKey used twice in CARDS would leave only the later card
 * reachable.
 */
const CARD_BY_KEY = new Map(CARDS.map((c) => [c.cardKey, c]));

/**
 * Adds up the figures of the agents it is given and shapes them as one summary card. The caller
 * does the filtering, so it serves the portfolio cards as well as the product cards, which have no
 * entry in CARDS.
 */
export function factor(card: { cardKey: string; title: string; subTitle: string; redirectType: number }, agents: readonly Agent[], daily: boolean) {
  let now = 0;
  let before = 0;
  let txns = 0;
  let active = 0;
  for (const a of agents) {
    now += daily ? a.dailyGtv : a.mtdGtv;
    before += daily ? a.lastDailyGtv : a.lmtdGtv;
    txns += a.txnCount;
    if (a.transacting) active += 1;
  }
  const period = daily ? 'Yesterday' : 'MTD';
  const lastPeriod = daily ? 'Same day last month' : 'LMTD';
  // An agent has no daily transaction count, so the daily card shows the total divided by 25:
  // 1,000 becomes 40. With no agents, the sums are 0 and the share of active agents is set to 0.0,
  // because 0 / 0 would print as NaN.
  return {
    title: card.title,
    subTitle: card.subTitle,
    cardKey: card.cardKey,
    redirectToTqv: true,
    percentage: percentText(now, before),
    dataList: [
      { sequence: 1, label: `${lastPeriod} GTV`, value: formatRupees(before), type: 'amount' },
      { sequence: 2, label: `${period} GTV`, value: formatRupees(now), type: 'amount' },
      { sequence: 3, label: 'Torvanis', value: formatIndian(agents.length), type: 'count' },
      { sequence: 4, label: 'Transactions', value: formatIndian(daily ? Math.round(txns / 25) : txns), type: 'count' },
      {
        sequence: 5,
        label: 'Active Torvanis',
        value: agents.length === 0 ? '0.0' : ((active / agents.length) * 100).toFixed(1),
        type: 'percentage',
      },
    ],
    redirectType: card.redirectType,
  };
}

export function summaryCards(agents: readonly Agent[], daily: boolean) {
  // Each card filters the whole list for itself, so an agent can count in several cards and their
  // totals are not meant to add up.
  return CARDS.map((card) => factor(card, agents.filter(card.test), daily));
}

/** Business-summary cards: one per product, over the agents of the AON bucket. */
export function businessCards(agents: readonly Agent[], product: string, aon: string) {
  const inAon = isAll(aon) ? agents : agents.filter((a) => a.aon === aon);
  // "ALL" or an empty product gives a card for each product; a value that is not in PRODUCTS gives
  // an empty list.
  return PRODUCTS.filter((p) => isAll(product) || p.value === product).map((p) => {
    // An agent with three products is counted in all three cards, each time with its full GTV, as
    // there is no split by product here.
    const users = inAon.filter((a) => a.products.includes(p.value));
    // selectAgents reads the product back out of the "product_" prefix of this key, so the two
    // must change together.
    return factor(
      { cardKey: `product_${p.value}`, title: p.label, subTitle: `${formatIndian(users.length)} Torvanis using ${p.label}`, redirectType: 0 },
      users,
      false,
    );
  });
}

/** The "My Torvanis" tiles. */
export function myTorvaniTiles(agents: readonly Agent[]) {
  const count = (test: (a: Agent) => boolean) => formatIndian(agents.filter(test).length);
  // These tests repeat the ones in CARDS for the same cardKey; keep them in step, or a tile shows
  // another number than the list it opens. The onboarding tile has no agents behind it: its count
  // is a fortieth of the population, at least 1, so 300 agents give 8.
  return [
    { key: 'all', cardKey: 'total_torvani', title: 'All Torvanis', subTitle: 'Every Torvani mapped to you', count: formatIndian(agents.length), processId: 0 },
    { key: 'transacting', cardKey: 'transacting', title: 'Transacting', subTitle: 'Transacted this month', count: count((a) => a.transacting), processId: 0 },
    { key: 'non_transacting', cardKey: 'non_transacting', title: 'Non Transacting', subTitle: 'No transaction this month', count: count((a) => !a.transacting), processId: 0 },
    { key: 'churn', cardKey: 'churn_risk', title: 'Churn Risk', subTitle: 'Need a visit this week', count: count((a) => a.isChurn), processId: 0 },
    { key: 'new', cardKey: 'new_onboarded', title: 'Newly Onboarded', subTitle: 'Joined in the last 3 months', count: count((a) => a.aon === 'AON_0_3'), processId: 0 },
    { key: 'casa', cardKey: 'casa_active', title: 'CASA Active', subTitle: 'Opened CASA accounts', count: count((a) => a.casaActive), processId: 0 },
    { key: 'onboarding', cardKey: 'qob', title: 'Torvani Onboarding', subTitle: 'Leads awaiting verification', count: String(Math.max(1, Math.round(agents.length / 40))), processId: 1 },
  ];
}

// ---------------------------------------------------------------------------------------------
// The agent list

export interface ListQuery {
  /**
   * A key from CARDS, or "product_" and a product value. null means no restriction by card.
   */
  card: string | null;
  /** Sort value; "" or "NONE" keeps the back end's order. */
  type: string;
  product: string;
  state: string;
  district: string;
  cluster: string;
  /**
   * A number here, while the agent's distributor id is text, so selectAgents converts it before
   * comparing. null means every distributor.
   */
  distId: number | null;
  /**
   * Only "focusedTqv" has an effect: it makes the pincode count. With other values the pincode is
   * ignored.
   */
  requestType: string;
  pincode: string;
  /**
   * "PROFILED" or "NOT_PROFILED"; anything else leaves the list as it is.
   */
  filterBy: string;
}

/**
 * A missing or empty value means the same as "ALL" in any case, so callers need no null check
 * before using a filter.
 */
export function isAll(value: string | null | undefined): boolean {
  return !value || value.toUpperCase() === 'ALL';
}

/**
 * The amount sorts use the month's GTV. A type without an entry, such as "NONE", leaves the order
 * alone.
 */
const SORTS: Record<string, (a: Agent, b: Agent) => number> = {
  TXN_COUNT_DESC: (a, b) => b.txnCount - a.txnCount,
  TXN_COUNT_ASC: (a, b) => a.txnCount - b.txnCount,
  TXN_AMOUNT_DESC: (a, b) => b.mtdGtv - a.mtdGtv,
  TXN_AMOUNT_ASC: (a, b) => a.mtdGtv - b.mtdGtv,
  NAME_ASC: (a, b) => a.name.localeCompare(b.name),
};

/** The agents a list request asks for, in the order it shows them. */
export function selectAgents(agents: readonly Agent[], q: ListQuery): Agent[] {
  // A card this back end does not know (another module's tile) lists every agent.
  const card = q.card ? CARD_BY_KEY.get(q.card) : undefined;
  // For "product_AEPS" this gives AEPS, which then has to be among the agent's products. Such a
  // key is not in CARDS, so the card test above does not apply.
  const productCard = q.card?.startsWith('product_') ? q.card.slice('product_'.length) : null;
  // All conditions must hold, and an empty field lets every agent pass. The filter also makes a
  // new array, which the sort below needs.
  const out = agents.filter(
    (a) =>
      (!card || card.test(a)) &&
      (!productCard || a.products.includes(productCard)) &&
      (isAll(q.product) || a.products.includes(q.product)) &&
      (!q.state || a.state === q.state) &&
      (!q.cluster || a.cluster === q.cluster) &&
      (!q.district || a.district === q.district) &&
      (q.distId === null || a.distributor.id === String(q.distId)) &&
      (q.requestType !== 'focusedTqv' || !q.pincode || a.pinCode === q.pincode) &&
      (isAll(q.filterBy) || (q.filterBy === 'PROFILED' ? a.profiled : q.filterBy === 'NOT_PROFILED' ? !a.profiled : true)),
  );
  const sort = SORTS[q.type];
  // Sorting in place is fine because out is a copy; sorting agents itself would reorder the shared
  // population. Agents that compare equal keep their population order.
  return sort ? out.sort(sort) : out;
}

/** One page from `offset`; recordOffset is where the next page starts (unchanged past the end). */
export function pageFrom<T>(items: readonly T[], offset: number, size: number) {
  // A negative, fractional or NaN offset starts at the beginning. For 25 items and a size of 10,
  // offset 20 gives 5 rows and recordOffset 25; asking again with 25 gives no rows and 25 once
  // more, which tells the end of the list.
  const start = Number.isInteger(offset) && offset > 0 ? offset : 0;
  const rows = items.slice(start, start + size);
  return { rows, recordOffset: start + rows.length, totalCount: items.length };
}

/** Page number `page` of `size` rows; recordOffset is the page number itself. */
export function pageNumber<T>(items: readonly T[], page: number, size: number) {
  // Pages count from 0, so page 2 with 10 rows covers items 20 to 29. An invalid page becomes 0,
  // and recordOffset reports the page actually used.
  const n = Number.isInteger(page) && page > 0 ? page : 0;
  return { rows: items.slice(n * size, n * size + size), recordOffset: n };
}

// ---------------------------------------------------------------------------------------------
// Agent detail

export function infoData(agent: Agent) {
  const ranked = agent.products.map((value, i) => {
    // The first product is green even if it is the only one of a churning agent, because that
    // check comes first. The last product of a churning agent is red; the others alternate, amber
    // at index 1 and green at index 2.
    const colour = i === 0 ? RANK_COLOURS[0] : agent.isChurn && i === agent.products.length - 1 ? RANK_COLOURS[2] : RANK_COLOURS[i % 2];
    return { starRatingFlag: i === 0, productTitle: PRODUCT_LABEL.get(value) ?? value, colorCode: colour.colorCode };
  });
  // At most two products the agent does not use, in list order; they go after the ranked ones in
  // the grey colour.
  const unused = PRODUCTS.filter((p) => !agent.products.includes(p.value)).slice(0, 2);
  // Several figures are derived here rather than stored. Active days are the transactions divided
  // by 12, at most 30: 100 transactions give 8, 1,800 give 30. showPlanDStatus is false once the
  // agent is on PLAN_D.
  return {
    activePlan: {
      planDetails: agent.plan.details,
      uniqueId: agent.plan.uniqueId,
      showPlanDStatus: agent.plan.uniqueId !== 'PLAN_D',
      activePlanStatus: agent.planStatus,
    },
    cmsData: {
      showCmsTile: agent.showCmsTile,
      cmsToggle: agent.cmsToggle,
      cmsTitleMsg: 'Enable Cash Management Service',
      cmsSubTitle: 'eligible for doorstep cash pick-up and deposit.',
      cmsStatus: agent.cmsToggle ? 'CMS is active for this Torvani' : 'CMS charges apply as per the selected limit',
      cmsDialogTitleMsg: 'Cash Management Service',
      cmsDialogSubtitleMsg: agent.cmsToggle ? 'Cash pick-up is enabled' : 'Opt in to doorstep cash pick-up',
    },
    dominantProduct: PRODUCT_LABEL.get(agent.products[0]) ?? agent.products[0],
    associatedSince: agent.associatedSince,
    id: String(agent.id),
    name: agent.name,
    address: agent.address,
    mappedDistributor: { id: agent.distributor.id, name: agent.distributor.name },
    mtdGtv: formatRupees(agent.mtdGtv),
    lmtdGtv: formatRupees(agent.lmtdGtv),
    percentage: percentText(agent.mtdGtv, agent.lmtdGtv),
    importantInsights: [
      { value: formatRupees(Math.round((agent.mtdGtv + agent.lmtdGtv) / 2)), label: 'Average monthly GTV' },
      { value: formatIndian(agent.txnCount), label: 'Transactions this month' },
      { value: String(Math.min(30, Math.round(agent.txnCount / 12))), label: 'Active days this month' },
      { value: String(agent.products.length), label: 'Products used' },
    ],
    recommendation: {
      recommendation: agent.recommendation,
      churnIndex: agent.churnIndex,
      mitigationPlan: agent.mitigationPlan,
      isChurn: agent.isChurn,
    },
    productRankingList: [...ranked, ...unused.map((p) => ({ starRatingFlag: false, productTitle: p.label, colorCode: RANK_COLOURS[3].colorCode }))],
    productColorDefinition: RANK_COLOURS.map((c) => ({ ...c })),
    lifeTimeMaxGtv: String(agent.lifeTimeMaxGtv),
    taskToDo: { taskToDo: agent.task !== null, task: agent.task ?? '' },
    torvaniCpvStatus: agent.cpvStatus
      ? { status: true, message: '' }
      : { status: false, message: 'Physical verification (CPV) of this Torvani is pending. Please complete it during this visit.' },
  };
}

export function torvaniDetails(agent: Agent) {
  // interaction is 0 or 1 here, where kpiRow sends a boolean for the same fact. The comment is
  // chosen from the churn flag.
  return {
    tqvName: agent.name,
    tqvId: String(agent.id),
    tqvPhone: agent.phone,
    retailerId: agent.retailerId,
    distId: agent.distributor.id,
    creationDate: agent.creationDate,
    distName: agent.distributor.name,
    state: agent.state,
    address: agent.address,
    interaction: agent.lastInteraction === '' ? 0 : 1,
    comment: agent.isChurn ? 'Transactions dropped this month' : 'Regular transactions',
    recommendation: agent.recommendation,
    outletAge: agent.outletAge,
    tqvLat: agent.lat,
    tqvLong: agent.long,
    panchayatConducted: agent.panchayatConducted,
    lastPanchayatDate: agent.lastPanchayatDate,
    businessNature: agent.businessNature,
    avgCustomer: agent.avgCustomer,
  };
}

export function defaultAuditAddress(agent: Agent): AuditAddress {
  // The district stands in for the city, and the pin code, kept as text on the agent, becomes a
  // number to fit AuditAddress.
  return { address: agent.address, state: agent.state, city: agent.district, pincode: Number(agent.pinCode) };
}

/**
 * Takes the labels, not the values, so the generated history holds display texts.
 */
const INTERACTION_TYPES = OPTION_LISTS.interactionList.map((o) => o.label);
const TQV_COMMENTS = OPTION_LISTS.tqvCommentList.map((o) => o.label);
/**
 * The empty entry gives about one interaction in six no further comment.
 */
const DESCRIPTIONS = [
  'Discussed the new AEPS commission slab',
  'Agent asked for more QR standees',
  'Explained the CASA account opening process',
  'Float top-up requested through the distributor',
  '',
  'Customer complaints about settlement delays resolved',
];

/** The interactions logged before the app's own, newest first. */
export function historyInteractions(agent: Agent): StoredInteraction[] {
  // Keeps the history in line with the agent's row: without a last interaction there is nothing to
  // list, and Date.parse below would get an empty text.
  if (agent.lastInteraction === '') return [];
  // Seeded by the agent's id, so the list keeps the same texts and gaps on each call and can be
  // paged without rows moving about.
  const rng = createRandom(`interactions:${agent.id}`);
  const count = rng.int(1, 24);
  // The first entry gets exactly the time shown as the agent's last interaction; the others count
  // back from it.
  let at = Date.parse(agent.lastInteraction);
  const out: StoredInteraction[] = [];
  for (let i = 0; i < count; i++) {
    out.push({
      date: new Date(at).toISOString(),
      interactionType: rng.pick(INTERACTION_TYPES),
      product: PRODUCT_LABEL.get(rng.pick(agent.products)) ?? 'AEPS',
      comment: rng.pick(TQV_COMMENTS),
      otherComment: rng.pick(DESCRIPTIONS),
      filePath: [],
    });
    // Goes back 2 to 21 days and up to 8 hours more. The step is at least two days, so the list
    // stays strictly newest first.
    at -= rng.int(2, 21) * DAY_MS + rng.int(0, 8 * 60) * 60_000;
  }
  return out;
}

/** "05-03-2025 11:20 AM". */
export function auditDateText(ms: number): string {
  const d = new Date(ms);
  const h = d.getUTCHours();
  // On the 12-hour clock 0 and 12 both show as 12: 00:05 becomes "12:05 AM" and 13:05 becomes
  // "01:05 PM". All parts are read in UTC.
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()} ${pad(hour12)}:${pad(d.getUTCMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

export function historyAudits(agent: Agent): StoredAudit[] {
  const rng = createRandom(`audits:${agent.id}`);
  // About 30% of the agents have no audits, so the empty tab also turns up in the sample data.
  const count = rng.chance(0.3) ? 0 : rng.int(1, 14);
  // Starts 3 to 40 days back, at a time between 09:00 and 18:00 UTC. The loop then steps back by
  // whole days, so all audits of one agent show the same time of day.
  let at = referenceTime() - rng.int(3, 40) * DAY_MS + rng.int(9 * 60, 18 * 60) * 60_000;
  const out: StoredAudit[] = [];
  for (let i = 0; i < count; i++) {
    out.push({ date: auditDateText(at), tag: `Counter audit: ${rng.int(9, 16)}/16 checks met` });
    at -= rng.int(20, 70) * DAY_MS;
  }
  return out;
}

export function historyTestimonials(agent: Agent) {
  const rng = createRandom(`testimonials:${agent.id}`);
  // Half of the agents have no testimonials, the others one to four.
  const count = rng.chance(0.5) ? 0 : rng.int(1, 4);
  return Array.from({ length: count }, (_, i) => ({
    title: rng.pick(['Happy with AEPS service', 'Customers trust the shop', 'Extra income every month', 'Easy money transfer']),
    date: ddmmyyyy(referenceTime() - (i + 1) * rng.int(15, 60) * DAY_MS),
    image: '',
  }));
}

export function defaultTestimonialFields(agent: Agent): TestimonialField[] {
  const rng = createRandom(`testimonial-fields:${agent.id}`);
  const titles = [
    ['Introduction', 'Introduce yourself and your shop in a few sentences.'],
    ['Customer Experience', 'Tell us how your customers use AEPS and money transfer at your shop.'],
    ['Earnings', 'Share how the commission has helped your business.'],
  ];
  // The field id joins the agent's id and the number of the video from 1 on, so it is unique per
  // agent: agent 1104729 gets TF11047291 to TF11047293. The instructions come from the same row as
  // the title.
  return titles.map(([title, instructions], i) => ({
    time: new Date(referenceTime() - rng.int(1, 90) * DAY_MS).toISOString(),
    testimonialTitle: `${title} video`,
    fieldId: `TF${agent.id}${i + 1}`,
    title,
    instructions,
    thumbnailFlag: false,
    thumbnailUrl: null,
  }));
}

export function trends(agent: Agent) {
  const rng = createRandom(`trends:${agent.id}`);
  return agent.products.map((value) => {
    // Takes an equal share of the agent's total and varies it by half either way. With 300,000
    // over three products each gets 50,000 to 150,000, so the rows need not add up to the agent's
    // own figure. An agent without products gives an empty list, so there is no division by zero.
    const mtd = Math.round((agent.mtdGtv / agent.products.length) * rng.real(0.5, 1.5));
    const lmtd = Math.round((agent.lmtdGtv / agent.products.length) * rng.real(0.5, 1.5));
    const txns = Math.max(0, Math.round((agent.txnCount / agent.products.length) * rng.real(0.5, 1.5)));
    // percentText drops the sign, so the Growth row below puts the minus back from isProfit. The
    // average ticket there is 0 when no transactions came out, which avoids dividing by zero.
    const growth = percentText(mtd, lmtd);
    return {
      serviceName: PRODUCT_LABEL.get(value) ?? value,
      details: [
        { sequence: 1, label: 'MTD GTV', value: formatRupees(mtd) },
        { sequence: 2, label: 'LMTD GTV', value: formatRupees(lmtd) },
        { sequence: 3, label: 'Growth', value: `${growth.isProfit ? '' : '-'}${growth.value}%` },
        { sequence: 4, label: 'Transactions', value: formatIndian(txns) },
        { sequence: 5, label: 'Avg Ticket', value: formatRupees(txns === 0 ? 0 : Math.round(mtd / txns)) },
        { sequence: 6, label: '3M Avg GTV', value: formatRupees(Math.round((mtd + lmtd) / 2)) },
      ],
    };
  });
}

export function offeredPlan(agent: Agent, mitigationTitle: string) {
  // An empty mitigationTitle gets a default text. Every plan is listed, the agent's own marked by
  // currentPlanFlag, and "PLAN_A" is shown as "PLAN A".
  return {
    tqvId: String(agent.id),
    plannedChangedInfo: agent.plan.uniqueId === 'PLAN_D' ? 'Plan D is already active for this Torvani' : `Move from ${agent.plan.uniqueId.replace('_', ' ')} to Plan D`,
    mitigationTitle: mitigationTitle || 'Retain with a better commission plan',
    currentPlanDetails: agent.plan.details,
    planOfferedList: PLANS.map((p) => ({ currentPlanFlag: p.uniqueId === agent.plan.uniqueId, planTitleDetails: p.details, planId: p.uniqueId })),
  };
}

/**
 * Each list of rates passed to the tables below must have one entry per slab, in this order.
 */
const SLABS = ['₹ 100 - ₹ 3,000', '₹ 3,001 - ₹ 5,000', '₹ 5,001 - ₹ 10,000'];

export function commissionTables(agent: Agent) {
  const offered = PLANS[3];
  // Pairs the lists by index: for the second AEPS slab, 3 and 4 give "₹ 3.00" and "₹ 4.00". A list
  // shorter than SLABS would make toFixed fail on undefined.
  const rows = (current: number[], next: number[]) => SLABS.map((slab, i) => ({ rowItems: [slab, `₹ ${current[i].toFixed(2)}`, `₹ ${next[i].toFixed(2)}`] }));
  const table = (tableTitle: string, current: number[], next: number[]) => ({
    tableTitle,
    rowSize: SLABS.length,
    columnSize: 3,
    tableColumnTitles: ['Slab', 'Current Plan', 'Offered Plan'],
    tableRows: rows(current, next),
  });
  // The rates are the same for every agent; only the plan text, the name in the message and
  // activatePlanD depend on the agent. The flag is false when the offered plan is already active.
  return {
    activatedPlanDetails: agent.plan.details,
    planUniqueId: offered.uniqueId,
    dialogTitle: 'Change plan to Plan D?',
    dialogMessage: `${agent.name} will move to ${offered.details}. The new commission applies from tomorrow.`,
    activatePlanD: agent.plan.uniqueId !== offered.uniqueId,
    tableData: [table('AEPS', [1.5, 3, 5], [2.5, 4, 7]), table('DMT', [5, 8, 12], [6, 10, 15])],
  };
}

/** The cross-sell and three-plus product choices: one numbered entry per product. */
export const CROSS_SELL_PRODUCTS: readonly { key: number; value: string; product: string }[] = PRODUCTS.map((p, i) => ({
  key: i + 1,
  value: p.label,
  product: p.value,
}));

/** Agents using three or more products, among them the product numbered `key`. */
export function threePlusAgents(agents: readonly Agent[], key: number): Agent[] {
  const product = CROSS_SELL_PRODUCTS.find((p) => p.key === key)?.product;
  // An unknown key gives an empty list rather than all agents with three or more products.
  if (!product) return [];
  return agents.filter((a) => a.products.length >= 3 && a.products.includes(product));
}
