import type { BackendState } from '../lib/state';
import { CROSS_SELL_PRODUCTS, PRODUCTS, PRODUCT_LABEL, kpiRow, type Agent } from './torvaanis';

/** Districts per page of the district-type list. */
export const DISTRICT_PAGE_SIZE = 4;
export const GROWTH_AGENT_PAGE_SIZE = 10;

export interface District {
  uniqueId: string;
  name: string;
  state: string;
  agents: Agent[];
}

export interface Lead {
  leadId: string;
  districtName: string;
  villageId: string;
  villageName: string;
  leadName: string;
  leadContactNo: string;
  leadPanNo: string;
  status: string;
  /** Days since the lead was filed. */
  ageDays: number;
}

export interface GrowthStore {
  leads: Lead[] | null;
  nextLead: number;
}

export function growthStore(state: BackendState): GrowthStore {
  return state.feature<GrowthStore>('growth', () => ({ leads: null, nextLead: 1 }));
}

const GAIN = '#1CC17D';
const LOSS = '#E12427';

/** The user's districts, in the order their agents first appear. */
export function districtsOf(agents: readonly Agent[]): District[] {
  const byName = new Map<string, District>();
  for (const a of agents) {
    let d = byName.get(a.district);
    if (!d) {
      d = { uniqueId: `DIST${String(byName.size + 1).padStart(3, '0')}`, name: a.district, state: a.state, agents: [] };
      byName.set(a.district, d);
    }
    d.agents.push(a);
  }
  return [...byName.values()];
}

function productsOf(d: District): string[] {
  const counts = new Map<string, number>();
  for (const a of d.agents) for (const p of a.products) counts.set(p, (counts.get(p) ?? 0) + 1);
  return [...counts.entries()].sort((x, y) => y[1] - x[1]).slice(0, 3).map(([p]) => p);
}

export function districtRow(d: District) {
  return {
    districtUniqueId: d.uniqueId,
    districtName: d.name,
    productDetailsList: productsOf(d).map((p, i) => {
      const using = d.agents.filter((a) => a.products.includes(p)).length;
      const target = Math.max(using + 2, Math.round(d.agents.length * 0.8));
      const share = Math.round((using / target) * 100);
      return {
        productName: PRODUCT_LABEL.get(p) ?? p,
        productDesc: `Target ${target}`,
        areaTypeProgressWise: `${share}%`,
        areaTypePerformanceWise: `Achieved ${using} of ${target}`,
        progressColorCode: share >= 60 ? GAIN : i === 0 ? LOSS.toLowerCase() : LOSS,
      };
    }),
  };
}

export interface VillageOf {
  villageId: string;
  villageName: string;
  agents: Agent[];
}

export function villagesOf(d: District): VillageOf[] {
  const byName = new Map<string, VillageOf>();
  for (const a of d.agents) {
    let v = byName.get(a.village);
    if (!v) {
      v = { villageId: `${d.uniqueId}-V${String(byName.size + 1).padStart(2, '0')}`, villageName: a.village, agents: [] };
      byName.set(a.village, v);
    }
    v.agents.push(a);
  }
  return [...byName.values()];
}

export function villageRow(v: VillageOf) {
  const mtd = v.agents.reduce((s, a) => s + a.mtdGtv, 0);
  const lmtd = v.agents.reduce((s, a) => s + a.lmtdGtv, 0);
  const change = lmtd === 0 ? 0 : ((mtd - lmtd) / lmtd) * 100;
  return {
    villageName: v.villageName,
    villageId: v.villageId,
    growthPercentage: { percentValue: `${Math.abs(change).toFixed(1)}%`, profit: change >= 0 },
    dataList: [
      { sequence: 1, label: 'Torvanis', value: String(v.agents.length), type: 'count' },
      { sequence: 2, label: 'Transacting', value: String(v.agents.filter((a) => a.transacting).length), type: 'count' },
      { sequence: 3, label: 'Gross Adds', value: String(v.agents.filter((a) => a.aon === 'AON_0_3').length), type: 'count' },
    ],
  };
}

export const LEAD_CARDS = [
  { kpiName: 'New Gross Add Leads', cardUniqueKey: 'new_gross_add', isClickable: true },
  { kpiName: 'Converted Leads', cardUniqueKey: 'converted_leads', isClickable: false },
] as const;

const STATUSES = [
  { label: 'Open', value: 'OPEN', colorCode: '#FCAB10' },
  { label: 'In Progress', value: 'IN_PROGRESS', colorCode: '273896' },
  { label: 'Converted', value: 'CONVERTED', colorCode: '#1CC17D' },
  { label: 'Rejected', value: 'REJECTED', colorCode: '#E12427' },
];
const STATUS_BY_LABEL = new Map(STATUSES.map((s) => [s.label, s]));
const FIRST_NAMES = ['Ramesh', 'Sunita', 'Mahesh', 'Kavita', 'Arjun', 'Pooja', 'Vikas', 'Anita'];
const LAST_NAMES = ['Yadav', 'Patel', 'Kumar', 'Sharma', 'Verma', 'Singh'];

/** The leads, seeded per district the first time they are asked for. */
export function leadsOf(state: BackendState, districts: readonly District[]): Lead[] {
  const store = growthStore(state);
  if (store.leads) return store.leads;
  const leads: Lead[] = [];
  districts.forEach((d, di) => {
    const villages = villagesOf(d);
    for (let i = 0; i < 5; i++) {
      const v = villages[i % villages.length];
      leads.push({
        leadId: `LD${String(store.nextLead++).padStart(5, '0')}`,
        districtName: d.name,
        villageId: v.villageId,
        villageName: v.villageName,
        leadName: `${FIRST_NAMES[(di + i) % FIRST_NAMES.length]} ${LAST_NAMES[(di * 2 + i) % LAST_NAMES.length]}`,
        leadContactNo: `98${String(41000000 + di * 1000 + i * 37).padStart(8, '0')}`,
        leadPanNo: `ABCPK${String(1000 + di * 10 + i).slice(-4)}${'FGHJK'[i % 5]}`,
        status: STATUSES[i % STATUSES.length].label,
        ageDays: [0, 3, 12, 40, 80][i],
      });
    }
  });
  store.leads = leads;
  return leads;
}

const DATE_LIMITS: Record<string, number> = { TODAY: 0, LAST_7_DAYS: 7, THIS_MONTH: 30, LAST_MONTH: 60 };

export function leadMatches(lead: Lead, cardUniqueKey: string, dateFilter: string, onboardingStatus: string): boolean {
  if (cardUniqueKey === 'converted_leads' && lead.status !== 'Converted') return false;
  const limit = DATE_LIMITS[dateFilter];
  if (limit !== undefined && lead.ageDays > limit) return false;
  if (onboardingStatus && onboardingStatus !== 'ALL' && STATUS_BY_LABEL.get(lead.status)?.value !== onboardingStatus) return false;
  return true;
}

export function leadRow(lead: Lead) {
  return {
    leadId: lead.leadId,
    leadName: lead.leadName,
    leadContactNo: lead.leadContactNo,
    applicationStatus: lead.status,
    colorCode: STATUS_BY_LABEL.get(lead.status)?.colorCode ?? '#707070',
  };
}

export function leadDetails(lead: Lead) {
  return {
    leadName: lead.leadName,
    leadCoontactNo: lead.leadContactNo,
    onboardingStatus: lead.status,
    villageId: lead.villageName,
    leadPanNo: lead.leadPanNo,
    colorCode: STATUS_BY_LABEL.get(lead.status)?.colorCode ?? '#707070',
  };
}

/** An agent's quarter tasks, grouped by priority. */
export function activitiesOf(agent: Agent) {
  return {
    priorityList: [
      {
        priority: '1',
        activities: [
          { nameOfActivity: 'Visit the outlet', colorCode: '#1CC17D', status: agent.lastInteraction !== '' },
          { nameOfActivity: 'Complete profiling', colorCode: 'FCAB10', status: agent.profiled },
        ],
      },
      {
        priority: '2',
        activities: [
          { nameOfActivity: 'Open a CASA account', colorCode: '#273896', status: agent.casaActive },
          { nameOfActivity: 'Use three products', colorCode: '#E12427', status: agent.products.length >= 3 },
        ],
      },
      { priority: '3', activities: [] },
    ],
  };
}

export function wayOfWorking(agents: readonly Agent[]) {
  return [
    { title: 'Outlets visited this month', count: String(agents.filter((a) => a.lastInteraction !== '').length) },
    { title: 'Torvanis profiled', count: String(agents.filter((a) => a.profiled).length) },
    { title: 'Churn risks followed up', count: `${agents.filter((a) => a.isChurn).length}/${agents.length}` },
    { title: 'New Torvanis onboarded', count: String(agents.filter((a) => a.aon === 'AON_0_3').length) },
  ];
}

/** A cross-sell or churn row: the agent row with the two flags these answers carry besides. */
export function growthRow(agent: Agent) {
  const row = kpiRow(agent);
  return {
    ...row,
    recommendation: {
      recommendation: row.recommendation.recommendation,
      churnIndex: row.recommendation.churnIndex,
      isChurn: row.recommendation.isChurn,
      churn: agent.isChurn,
    },
    percentage: { ...row.percentage, profit: row.percentage.isProfit },
  };
}

const PRODUCT_BY_LABEL = new Map(PRODUCTS.map((p) => [p.label.toLowerCase(), p.value]));

export interface ChurnQuery {
  state: string;
  cluster: string;
  district: string;
  product: string;
  sortBy: string;
}

const CHURN_SORTS: Record<string, (a: Agent, b: Agent) => number> = {
  TXN_COUNT_DESC: (a, b) => b.txnCount - a.txnCount,
  TXN_COUNT_ASC: (a, b) => a.txnCount - b.txnCount,
  TXN_AMOUNT_DESC: (a, b) => b.mtdGtv - a.mtdGtv,
  TXN_AMOUNT_ASC: (a, b) => a.mtdGtv - b.mtdGtv,
  NAME_ASC: (a, b) => a.name.localeCompare(b.name),
};

/** The agents at risk, narrowed as the churn list asks; the product comes as its label. */
export function churnAgents(agents: readonly Agent[], q: ChurnQuery): Agent[] {
  const product = q.product && q.product.toUpperCase() !== 'ALL' ? (PRODUCT_BY_LABEL.get(q.product.toLowerCase()) ?? q.product) : '';
  const out = agents.filter(
    (a) =>
      a.isChurn &&
      (!q.state || a.state === q.state) &&
      (!q.cluster || a.cluster === q.cluster) &&
      (!q.district || a.district === q.district) &&
      (!product || a.products.includes(product)),
  );
  const sort = CHURN_SORTS[q.sortBy];
  return sort ? out.sort(sort) : out;
}

/** The district's agents using the cross-sell product numbered `productNo`. */
export function crossSellAgents(agents: readonly Agent[], district: string, productNo: number): Agent[] {
  const product = CROSS_SELL_PRODUCTS.find((p) => p.key === productNo)?.product;
  if (!product) return [];
  return agents.filter((a) => a.district === district && a.products.includes(product));
}
