/** Sample people and places of rural India for the stand-in back end. */
import type { Random } from './random';

/**
 * With a seeded generator, adding, removing or reordering entries can change which names a given
 * seed produces; the same goes for the other lists picked from here.
 */
export const FIRST_NAMES_MALE = [
  'Ramesh', 'Suresh', 'Mahesh', 'Rajesh', 'Anil', 'Sunil', 'Vijay', 'Sanjay', 'Manoj', 'Rakesh',
  'Arvind', 'Dinesh', 'Prakash', 'Ravi', 'Amit', 'Ashok', 'Mukesh', 'Santosh', 'Deepak', 'Pankaj',
  'Gopal', 'Harish', 'Naresh', 'Vinod', 'Ajay', 'Rohit', 'Mohan', 'Shankar', 'Bhupendra', 'Kishore',
  'Satish', 'Yogesh', 'Jitendra', 'Brijesh', 'Ramkumar', 'Devendra', 'Lalit', 'Hemant', 'Sachin', 'Prem',
] as const;

export const FIRST_NAMES_FEMALE = [
  'Sunita', 'Anita', 'Geeta', 'Seema', 'Rekha', 'Pooja', 'Kavita', 'Meena', 'Lakshmi', 'Savita',
  'Priya', 'Neha', 'Rani', 'Usha', 'Asha', 'Radha', 'Sarita', 'Kiran', 'Manju', 'Poonam',
  'Shobha', 'Jyoti', 'Suman', 'Archana', 'Nirmala', 'Mamta', 'Pushpa', 'Sangeeta', 'Vandana', 'Durga',
] as const;

export const LAST_NAMES = [
  'Kumar', 'Singh', 'Sharma', 'Verma', 'Yadav', 'Gupta', 'Patel', 'Mishra', 'Pandey', 'Tiwari',
  'Chauhan', 'Maurya', 'Prajapati', 'Rajput', 'Jha', 'Das', 'Mandal', 'Sahu', 'Nishad', 'Paswan',
  'Reddy', 'Naidu', 'Rao', 'Pawar', 'Jadhav', 'Patil', 'Meena', 'Choudhary', 'Thakur', 'Mahato',
  'Bhagat', 'Kushwaha', 'Rathore', 'Solanki', 'Gond', 'Baghel', 'Dubey', 'Srivastava', 'Saini', 'Rawat',
] as const;

/** Village-name parts; combined they give plausible names ("Rampur Khurd", "Sonpur Kalan"). */
const VILLAGE_STEMS = [
  'Ram', 'Sita', 'Son', 'Chand', 'Madhu', 'Lakshman', 'Kishan', 'Shiv', 'Hari', 'Gopal',
  'Bela', 'Amar', 'Dhan', 'Raghu', 'Bhawani', 'Narayan', 'Deo', 'Kesho', 'Mohan', 'Salem',
  'Jagdish', 'Basant', 'Mahua', 'Pipar', 'Bargad', 'Kaith', 'Nim', 'Aam', 'Imli', 'Bans',
] as const;
const VILLAGE_SUFFIXES = ['pur', 'ganj', 'garh', 'nagar', 'pura', 'khera', 'gaon', 'wadi', 'hatti', 'palli', 'dih', 'tola'] as const;
/**
 * The blank is repeated to weight the draw: four of the ten entries add nothing, so under an even
 * pick about 40% of villages go without a qualifier. The others carry their own leading space
 * because villageName joins the parts directly.
 */
const VILLAGE_QUALIFIERS = ['', '', '', '', ' Khurd', ' Kalan', ' Bujurg', ' Uparwar', ' Purab', ' Paschim'] as const;

/**
 * A prefix does not identify a district: Deoria and Kushinagar both use 274, so look districts up
 * by name.
 */
export interface DistrictInfo {
  name: string;
  /** First three digits of the district's pin codes. */
  pinPrefix: string;
}

export interface ClusterInfo {
  name: string;
  /**
   * place picks one entry from this list, so each cluster needs at least one district.
   */
  districts: DistrictInfo[];
}

export interface StateInfo {
  name: string;
  clusters: ClusterInfo[];
}

const d = (name: string, pinPrefix: string): DistrictInfo => ({ name, pinPrefix });

/** States, their clusters and the districts of each cluster. */
export const REGIONS: StateInfo[] = [
  {
    name: 'Uttar Pradesh',
    clusters: [
      { name: 'Lucknow', districts: [d('Lucknow', '226'), d('Barabanki', '225'), d('Sitapur', '261'), d('Unnao', '209')] },
      { name: 'Varanasi', districts: [d('Varanasi', '221'), d('Jaunpur', '222'), d('Ghazipur', '233'), d('Chandauli', '232')] },
      { name: 'Gorakhpur', districts: [d('Gorakhpur', '273'), d('Deoria', '274'), d('Kushinagar', '274'), d('Maharajganj', '273')] },
    ],
  },
  {
    name: 'Bihar',
    clusters: [
      { name: 'Patna', districts: [d('Patna', '800'), d('Nalanda', '803'), d('Bhojpur', '802')] },
      { name: 'Muzaffarpur', districts: [d('Muzaffarpur', '842'), d('Vaishali', '844'), d('Sitamarhi', '843')] },
      { name: 'Gaya', districts: [d('Gaya', '823'), d('Aurangabad', '824'), d('Nawada', '805')] },
    ],
  },
  {
    name: 'Madhya Pradesh',
    clusters: [
      { name: 'Bhopal', districts: [d('Bhopal', '462'), d('Sehore', '466'), d('Raisen', '464'), d('Vidisha', '464')] },
      { name: 'Indore', districts: [d('Indore', '452'), d('Dewas', '455'), d('Ujjain', '456'), d('Dhar', '454')] },
    ],
  },
  {
    name: 'Rajasthan',
    clusters: [
      { name: 'Jaipur', districts: [d('Jaipur', '302'), d('Dausa', '303'), d('Tonk', '304'), d('Sikar', '332')] },
      { name: 'Jodhpur', districts: [d('Jodhpur', '342'), d('Barmer', '344'), d('Pali', '306'), d('Nagaur', '341')] },
    ],
  },
  {
    name: 'Maharashtra',
    clusters: [
      { name: 'Pune', districts: [d('Pune', '411'), d('Satara', '415'), d('Solapur', '413')] },
      { name: 'Nagpur', districts: [d('Nagpur', '440'), d('Wardha', '442'), d('Bhandara', '441'), d('Chandrapur', '442')] },
    ],
  },
  {
    name: 'Odisha',
    clusters: [
      { name: 'Bhubaneswar', districts: [d('Khordha', '752'), d('Puri', '752'), d('Cuttack', '753')] },
      { name: 'Sambalpur', districts: [d('Sambalpur', '768'), d('Bargarh', '768'), d('Jharsuguda', '768')] },
    ],
  },
  {
    name: 'West Bengal',
    clusters: [
      { name: 'Bardhaman', districts: [d('Purba Bardhaman', '713'), d('Paschim Bardhaman', '713'), d('Birbhum', '731')] },
      { name: 'Malda', districts: [d('Malda', '732'), d('Uttar Dinajpur', '733'), d('Dakshin Dinajpur', '733')] },
    ],
  },
  {
    // A name with "&" keeps the app's path encoding honest.
    name: 'Jammu & Kashmir',
    clusters: [{ name: 'Jammu', districts: [d('Jammu', '180'), d('Kathua', '184'), d('Udhampur', '182')] }],
  },
];

/**
 * The match is exact and case-sensitive, and an unknown name gives undefined.
 */
export function findState(name: string): StateInfo | undefined {
  return REGIONS.find((s) => s.name === name);
}

/**
 * The search stays inside the named state, so a cluster of another state gives undefined, just as
 * an unknown state does.
 */
export function findCluster(state: string, cluster: string): ClusterInfo | undefined {
  return findState(state)?.clusters.find((c) => c.name === cluster);
}

export interface Place {
  state: string;
  cluster: string;
  district: string;
  village: string;
  pinCode: string;
}

export type Gender = 'M' | 'F';

export function personName(rng: Random, gender?: Gender): string {
  // The 70/30 draw happens only when no gender is given. Passing one therefore uses one draw fewer
  // and shifts what a seeded generator returns afterwards.
  const g = gender ?? (rng.chance(0.7) ? 'M' : 'F');
  const first = rng.pick(g === 'M' ? FIRST_NAMES_MALE : FIRST_NAMES_FEMALE);
  return `${first} ${rng.pick(LAST_NAMES)}`;
}

export function villageName(rng: Random): string {
  return `${rng.pick(VILLAGE_STEMS)}${rng.pick(VILLAGE_SUFFIXES)}${rng.pick(VILLAGE_QUALIFIERS)}`;
}

/** A six-digit pin code in the district's range. */
export function pinCode(rng: Random, district?: DistrictInfo): string {
  // Without a district the prefix is drawn from a three-digit range, so the code keeps six digits
  // but need not belong to any listed district.
  const prefix = district?.pinPrefix ?? String(rng.int(110, 855));
  return prefix + rng.digits(3);
}

/** A ten-digit Indian mobile number (starts with 6 to 9). */
export function mobileNumber(rng: Random): string {
  // The first digit is turned into a string so that + joins it to the other nine instead of adding
  // numbers.
  return String(rng.int(6, 9)) + rng.digits(9);
}

/** A place: a state, one of its clusters and districts, a village and its pin code. */
export function place(rng: Random, stateName?: string): Place {
  // An omitted, empty or unknown state name falls back to a random state rather than failing, so
  // callers must check the name themselves if it has to be honoured.
  const state = (stateName && findState(stateName)) || rng.pick(REGIONS);
  // Each level is picked from the one above, which keeps state, cluster, district and pin prefix
  // consistent with one another.
  const cluster = rng.pick(state.clusters);
  const district = rng.pick(cluster.districts);
  return { state: state.name, cluster: cluster.name, district: district.name, village: villageName(rng), pinCode: pinCode(rng, district) };
}

/** A rupee amount in [min, max], rounded to `step`. */
export function amount(rng: Random, min: number, max: number, step = 1): number {
  // With step 50, a draw of 1234 gives 24.68, rounds to 25 and returns 1250. Bounds that are
  // multiples of step keep the rounded result within them.
  return Math.round(rng.int(min, max) / step) * step;
}

/** Indian digit grouping: 1234567 → "12,34,567". */
export function formatIndian(value: number): string {
  const negative = value < 0;
  // The sign is taken off first so that it cannot count as a character in the grouping, and the
  // fraction is split off so that only whole digits get commas.
  const [whole, fraction] = Math.abs(value).toString().split('.');
  const last3 = whole.slice(-3);
  // Digits before the last three are grouped in pairs from the right: 12345678 leaves 12345, which
  // becomes 1,23,45 and then 1,23,45,678. The \B stops a comma from landing in front of an even
  // run such as 1234.
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  // Up to three digits leave rest empty, so 999 gets no leading comma.
  const grouped = rest ? `${rest},${last3}` : last3;
  return `${negative ? '-' : ''}${grouped}${fraction ? `.${fraction}` : ''}`;
}

/** "₹ 12,34,567". */
export function formatRupees(value: number): string {
  return `₹ ${formatIndian(value)}`;
}

/** An id of a prefix and digits: "TQV" + 7 digits. */
export function idOf(rng: Random, prefix: string, digitCount: number): string {
  // The first digit is drawn from 1 to 9 to avoid a leading zero, and it counts towards
  // digitCount, which must be at least 1.
  return prefix + String(rng.int(1, 9)) + rng.digits(digitCount - 1);
}

/** "ramesh.kumar@example.com" → "Ramesh Kumar"; otherwise a name seeded by the e-mail. */
export function nameFromEmail(email: string, rng: Random): string {
  const local = email.split('@')[0] ?? '';
  // Only parts of two or more plain letters survive, so initials and parts containing digits are
  // dropped: "r.kumar" and "ravi.kumar2" each keep one part and take the fallback.
  const parts = local.split(/[._-]+/).filter((p) => /^[a-z]{2,}$/i.test(p));
  // At most three parts are used, and the rest of each is lowercased, so "RAVI.kumar" becomes
  // "Ravi Kumar".
  if (parts.length >= 2) return parts.slice(0, 3).map((p) => p[0].toUpperCase() + p.slice(1).toLowerCase()).join(' ');
  // The fallback never looks at the address, so a stable name per e-mail depends on the caller
  // seeding rng from it.
  return personName(rng);
}
