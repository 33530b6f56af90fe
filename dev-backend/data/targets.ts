/** Opportunity zones and the quarter's pin codes of the stand-in back end, built over its agents. */
import type { BackendState } from '../lib/state';
import { villageName } from './india';
import { createRandom } from './random';
import { torvaaniStore, type Agent } from './torvaanis';

export const QUARTER_PINCODE_COUNT = 12;
export const ZONE_PINCODE_COUNT = 16;
/** The village mode lists the zones of high-population villages: this many at most. */
export const VILLAGE_MODE_ZONES = 24;
export const PRESENT_PAGE_SIZE = 10;

export const ZONE_TYPES = ['MANDI', 'railway station', 'bus stand', 'weekly haat', 'primary health centre', 'school'] as const;
const ZONE_TYPE_NAMES: Record<string, string> = {
  MANDI: 'Krishi Mandi',
  'railway station': 'Railway Station',
  'bus stand': 'Bus Stand',
  'weekly haat': 'Weekly Haat',
  'primary health centre': 'Primary Health Centre',
  school: 'Government School',
};

/** The status items of every zone: which of the zone's agents each one selects. */
export const STATUS_CARDS = [
  { cardKey: 'torvani_present', label: 'Torvani Present', icon: 'present', pick: (_a: Agent) => true },
  { cardKey: 'torvani_transacting', label: 'Transacting Torvani', icon: 'transacting', pick: (a: Agent) => a.transacting },
  { cardKey: 'torvani_non_transacting', label: 'Non Transacting Torvani', icon: 'non_transacting', pick: (a: Agent) => !a.transacting },
] as const;

export interface Zone {
  /** Serial number, also the point-of-interest id. */
  key: string;
  name: string;
  zoneType: string;
  pincode: string;
  address: string;
  nearestVillage: string;
  district: string;
  /** Transacting when the zone's own pin-code agent transacts. */
  transacting: boolean;
}

export interface AddedAgent {
  tqvId: string;
  time: string;
}

export interface StoredReport {
  transType: string;
  pincode: string;
  serialNo: string;
  zoneName: string;
  prospectName: string;
  date: string;
  body: Record<string, unknown>;
}

export interface TargetStore {
  /** "pincode|villageName" → the agents added there, oldest first. */
  added: Map<string, AddedAgent[]>;
  /** Serial number → the visit reports filed for it, oldest first. */
  reports: Map<string, StoredReport[]>;
  /** Reports filed from outside a zone (village lists): kept too. */
  otherReports: StoredReport[];
}

export function targetStore(state: BackendState): TargetStore {
  return state.feature<TargetStore>('targets', () => ({ added: new Map(), reports: new Map(), otherReports: [] }));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd hh:mm:ss" on the 12-hour clock, as the back end writes its times. */
export function backendTime(ms: number): string {
  const d = new Date(ms);
  const h12 = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(h12)}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The agents whose pin codes the user works this quarter, chosen per user. */
export function quarterAgents(agents: readonly Agent[], email: string): Agent[] {
  const rng = createRandom(`quarter:${email.toLowerCase()}`);
  return rng.sample(agents, Math.min(QUARTER_PINCODE_COUNT, agents.length));
}

export function quarterPayload(agents: readonly Agent[], email: string) {
  return quarterAgents(agents, email).map((a) => ({
    pincode: a.pinCode,
    address: `${a.village}, ${a.district}, ${a.state}`,
    tqvPresent: String(agents.filter((x) => x.pinCode === a.pinCode).length),
  }));
}

const zoneCache = new WeakMap<readonly Agent[], Zone[]>();

/** The opportunity zones: one to three points of interest at each of the zone pin codes. */
export function allZones(agents: readonly Agent[]): Zone[] {
  const cached = zoneCache.get(agents);
  if (cached) return cached;
  const rng = createRandom('zones');
  const anchors = rng.sample(agents, Math.min(ZONE_PINCODE_COUNT, agents.length));
  const zones: Zone[] = [];
  anchors.forEach((agent, i) => {
    const types = rng.sample(ZONE_TYPES, rng.int(1, 3));
    const villages = [agent.village, villageName(rng), villageName(rng)];
    types.forEach((zoneType, j) => {
      zones.push({
        key: `OZ${String(i * 10 + j + 1).padStart(4, '0')}`,
        name: `${agent.village} ${ZONE_TYPE_NAMES[zoneType]}`,
        zoneType,
        pincode: agent.pinCode,
        address: `Near ${ZONE_TYPE_NAMES[zoneType]}, ${agent.village}, ${agent.district}, ${agent.state} ${agent.pinCode}`,
        nearestVillage: villages.join(', '),
        district: agent.district,
        transacting: agent.transacting,
      });
    });
  });
  zoneCache.set(agents, zones);
  return zones;
}

/** The zones a transaction type covers ("ALL" or unknown types: all of them). */
export function zonesOfType(zones: readonly Zone[], transType: string): Zone[] {
  if (transType === 'TRANSACTING') return zones.filter((z) => z.transacting);
  if (transType === 'NON_TRANSACTING') return zones.filter((z) => !z.transacting);
  return [...zones];
}

export function zoneByKey(zones: readonly Zone[], key: string): Zone | undefined {
  return zones.find((z) => z.key === key);
}

/** The agents around a zone: those of its district, where its visitors come from. */
export function agentsAround(agents: readonly Agent[], zone: Zone): Agent[] {
  return agents.filter((a) => a.district === zone.district);
}

export function iconPath(icon: string): string {
  return `/dev-icons/${icon}.svg`;
}

export function zoneDetails(agents: readonly Agent[], zone: Zone, origin: string) {
  const around = agentsAround(agents, zone);
  return {
    name: zone.name,
    type: zone.zoneType,
    address: zone.address,
    nearestVillage: zone.nearestVillage,
    torvaniStatus: STATUS_CARDS.map((card) => ({
      cardKey: card.cardKey,
      label: card.label,
      value: String(around.filter(card.pick).length),
      iconUrl: `${origin}${iconPath(card.icon)}`,
    })),
  };
}

export function agentsAtPoint(agents: readonly Agent[], zone: Zone, cardKey: string): Agent[] {
  const card = STATUS_CARDS.find((c) => c.cardKey === cardKey);
  return card ? agentsAround(agents, zone).filter(card.pick) : [];
}

export function tqvDetail(agent: Agent) {
  return {
    tqvName: agent.name,
    tqvId: String(agent.id),
    contactNo: agent.phone,
    contactAddress: `${agent.village}, ${agent.block}, ${agent.district}`,
    shopAddress: agent.address,
  };
}

/** The agent ids of a typed text: digit runs; anything else is not an id. */
export function typedIds(text: string): string[] {
  return text.match(/\d+/g) ?? [];
}

export function addedKey(pincode: string, villageName: string): string {
  return `${pincode}|${villageName}`;
}

/** The summary tables: per zone type, and per transaction type. */
export function summaryTables(zones: readonly Zone[], store: TargetStore) {
  const visited = (z: Zone) => (store.reports.get(z.key)?.length ?? 0) > 0;
  const addedAt = (z: Zone) => store.added.get(addedKey(z.pincode, z.nearestVillage))?.length ?? 0;
  const byType = ZONE_TYPES.filter((t) => zones.some((z) => z.zoneType === t)).map((t) => {
    const of = zones.filter((z) => z.zoneType === t);
    return [ZONE_TYPE_NAMES[t], String(of.length), String(of.filter(visited).length), String(of.filter((z) => !visited(z)).length), String(of.reduce((n, z) => n + addedAt(z), 0))];
  });
  const byTrans = [
    ['Transacting', zones.filter((z) => z.transacting)],
    ['Non Transacting', zones.filter((z) => !z.transacting)],
  ].map(([label, of]) => {
    const list = of as Zone[];
    const reports = list.reduce((n, z) => n + (store.reports.get(z.key)?.length ?? 0), 0);
    return [label as string, String(list.length), String(reports)];
  });
  return [
    table('Opportunity Zone Summary', ['Zone Type', 'Total Zones', 'Visited', 'Not Visited', 'Torvanis Added'], byType),
    table('Transaction Type Summary', ['Transaction Type', 'Total Zones', 'Visit Reports Filed'], byTrans),
  ];
}

/** The report table of one filter: "VISITED", "NOT_VISITED", anything else lists every zone. */
export function reportTables(zones: readonly Zone[], store: TargetStore, filter: string) {
  const reportsOf = (z: Zone) => store.reports.get(z.key) ?? [];
  const chosen = zones.filter((z) =>
    filter === 'VISITED' ? reportsOf(z).length > 0 : filter === 'NOT_VISITED' ? reportsOf(z).length === 0 : true,
  );
  const rows = chosen.map((z) => {
    const last = reportsOf(z).at(-1);
    return [z.key, z.name, z.zoneType, z.pincode, String(reportsOf(z).length), last ? last.date : '-'];
  });
  return [table(`Zone Report (${filter})`, ['Serial No', 'Zone Name', 'Zone Type', 'Pincode', 'Reports Filed', 'Last Visit'], rows)];
}

function table(title: string, columns: string[], rows: string[][]) {
  return {
    tableTitle: title,
    rowSize: rows.length,
    columnSize: columns.length,
    tableColumnTitles: columns,
    tableRows: rows.map((rowItems) => ({ rowItems })),
  };
}

export function agentsOf(state: BackendState): Agent[] {
  return torvaaniStore(state).agents;
}
