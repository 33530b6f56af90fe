/** Home data, option lists, district types and onboarding filters of the stand-in back end. */
import type { BackendState } from '../lib/state';
import { idOf, nameFromEmail } from './india';
import { createRandom } from './random';

/**
 * One entry of a selection list. The label is for display, while the value is the code that comes
 * back in requests and is compared literally, for example by the village and distributor sorters.
 */
export interface Option {
  /**
   * Some labels are stored data as well: the generated interaction history of a distributor takes
   * its type and comment texts from the labels of interactionList and distCommentList, so
   * rewording one changes that history.
   */
  label: string;
  /**
   * Renaming a value means renaming it where it is matched too. A sorter that does not know the
   * code leaves the list unsorted and raises no error.
   */
  value: string;
  /**
   * Usually the position in the list counted from 1. Two lists written out by hand differ:
   * opporReportFilter has 0 throughout, and showBy uses 0 and 1 with a meaning of their own.
   */
  operationId: number;
}

/** Options from [label, value] pairs, numbered from 1. */
function options(pairs: [string, string][]): Option[] {
  // The number comes from the position alone, so inserting a pair in the middle renumbers those
  // behind it. In grossHeadLeadDateFilter "Last Month" is 2 and "Today" is 4; a new first entry
  // would make them 3 and 5. Append new pairs where the numbers must stay the same.
  return pairs.map(([label, value], i) => ({ label, value, operationId: i + 1 }));
}

/** The installed version of the web build (app.config.ts); equal versions bring up no update prompt. */
export const CURRENT_APP_VERSION = '1.0.0';

/** The signed-in user's home data. Every field can be replaced by a test switch of the same name. */
export function homeData(email: string, state: BackendState) {
  // The seed is the lower-cased address, so the same user gets the same name and client id on each
  // request, however the address was typed at sign-in.
  const rng = createRandom(`home:${email.toLowerCase()}`);
  // Name and client id take their values from one generator in this order, so swapping the two
  // lines can change both for existing users.
  const agentName = nameFromEmail(email, rng);
  // Generated before the settings are read, and even when a setting replaces it. Overriding the
  // agent name in a test therefore leaves the client id as it was.
  const clientId = idOf(rng, 'CL', 8);
  // Looks up the test switch of that key and passes the default along; without a switch,
  // notificationCount is 3. The type is inferred from the default and not checked at run time, so
  // a switch has to supply a value of the same kind. The key is repeated as text next to the field
  // name, and the two must be kept equal by hand.
  const s = <T>(key: string, fallback: T) => state.setting(key, fallback);
  return {
    fieldMode: s('fieldMode', false),
    staticApiVersion: s('staticApiVersion', 7),
    appVersion: s('appVersion', CURRENT_APP_VERSION),
    updateUrl: s('updateUrl', 'https://play.google.com/store/apps/details?id=com.example.rezivudo'),
    agentName: s('agentName', agentName),
    cameraFlag: s('cameraFlag', 1),
    clientId: s('clientId', clientId),
    skipUpdate: s('skipUpdate', true),
    message: s('message', 'A new version of the app is available with important fixes. Please update to continue.'),
    profilePicAvailable: s('profilePicAvailable', true),
    showUpdateDialogBox: s('showUpdateDialogBox', false),
    notificationCount: s('notificationCount', 3),
    role: s('role', 'Cluster Head'),
  };
}

/** The 25 option lists, in the order the app declares them. */
export const OPTION_LISTS = {
  aon: options([
    ['ALL', 'ALL'],
    ['0-3 Months', 'AON_0_3'],
    ['3-6 Months', 'AON_3_6'],
    ['6-12 Months', 'AON_6_12'],
    ['1-2 Years', 'AON_12_24'],
    ['More than 2 Years', 'AON_24_PLUS'],
  ]),
  transactingType: options([
    ['All', 'ALL'],
    ['Transacting', 'TRANSACTING'],
    ['Non Transacting', 'NON_TRANSACTING'],
  ]),
  casaFilter: options([
    ['ALL', 'ALL'],
    ['CASA Active', 'CASA_ACTIVE'],
    ['CASA Inactive', 'CASA_INACTIVE'],
  ]),
  grossHeadLeadDateFilter: options([
    ['This Month', 'THIS_MONTH'],
    ['Last Month', 'LAST_MONTH'],
    ['Last 7 Days', 'LAST_7_DAYS'],
    ['Today', 'TODAY'],
  ]),
  twoKPopulationVillage: options([
    ['ALL', 'ALL'],
    ['Population above 2000', 'ABOVE_2K'],
    ['Population below 2000', 'BELOW_2K'],
  ]),
  interactionList: options([
    ['Shop Visit', 'SHOP_VISIT'],
    ['Phone Call', 'PHONE_CALL'],
    ['Product Training', 'TRAINING'],
    ['Grievance Resolution', 'GRIEVANCE'],
    ['Cash Management', 'CASH_MANAGEMENT'],
    ['Others', 'OTHERS'],
  ]),
  avgCust: options([
    ['Less than 10', 'LT_10'],
    ['10 to 25', '10_25'],
    ['25 to 50', '25_50'],
    ['50 to 100', '50_100'],
    ['More than 100', 'GT_100'],
  ]),
  sortFilter: options([
    ['None', 'NONE'],
    ['Transaction Count: High to Low', 'TXN_COUNT_DESC'],
    ['Transaction Count: Low to High', 'TXN_COUNT_ASC'],
    ['Transaction Amount: High to Low', 'TXN_AMOUNT_DESC'],
    ['Transaction Amount: Low to High', 'TXN_AMOUNT_ASC'],
    ['Name: A to Z', 'NAME_ASC'],
  ]),
  cashCollectionActiveSorting: options([
    ['None', 'NONE'],
    ['Collection: High to Low', 'COLLECTION_DESC'],
    ['Collection: Low to High', 'COLLECTION_ASC'],
  ]),
  cashCollectionInActiveSorting: options([
    ['None', 'NONE'],
    ['Days Inactive: High to Low', 'INACTIVE_DAYS_DESC'],
    ['Days Inactive: Low to High', 'INACTIVE_DAYS_ASC'],
  ]),
  zoneProsType: options([
    ['Kirana Store', 'KIRANA'],
    ['Mobile Recharge Shop', 'MOBILE_SHOP'],
    ['Common Service Centre', 'CSC'],
    ['Medical Store', 'MEDICAL'],
    ['Fertiliser Shop', 'FERTILISER'],
    ['Others', 'OTHERS'],
  ]),
  locationRejReason: options([
    ['Location not verified', 'NOT_VERIFIED'],
    ['Distance from village too large', 'TOO_FAR'],
    ['Duplicate request', 'DUPLICATE'],
    ['Others', 'OTHERS'],
  ]),
  uncoveredSortingFilterVillage: options([
    ['None', 'NONE'],
    ['Population: High to Low', 'POPULATION_DESC'],
    ['Population: Low to High', 'POPULATION_ASC'],
    ['Village Name: A to Z', 'VILLAGE_ASC'],
  ]),
  businessNature: options([
    ['Kirana / General Store', 'KIRANA'],
    ['Mobile & Recharge', 'MOBILE'],
    ['Stationery & Photocopy', 'STATIONERY'],
    ['Medical Store', 'MEDICAL'],
    ['Agri Inputs', 'AGRI'],
    ['Others', 'OTHERS'],
  ]),
  tqvProfilingFilter: options([
    ['ALL', 'ALL'],
    ['Profiled', 'PROFILED'],
    ['Not Profiled', 'NOT_PROFILED'],
  ]),
  districtFilter: options([
    ['ALL', 'ALL'],
    ['Rural', 'RURAL'],
    ['Semi Urban', 'SEMI_URBAN'],
    ['Urban', 'URBAN'],
  ]),
  products: options([
    ['ALL', 'ALL'],
    ['AEPS', 'AEPS'],
    ['Domestic Money Transfer', 'DMT'],
    ['CASA', 'CASA'],
    ['Micro ATM', 'MATM'],
    ['Bill Payment', 'BBPS'],
    ['Insurance', 'INSURANCE'],
    ['PMJDY', 'PMJDY'],
  ]),
  cmsTransactionSlab: options([
    ['Up to ₹ 50,000', 'SLAB_1'],
    ['₹ 50,001 to ₹ 2,00,000', 'SLAB_2'],
    ['₹ 2,00,001 to ₹ 5,00,000', 'SLAB_3'],
    ['Above ₹ 5,00,000', 'SLAB_4'],
  ]),
  // Sent without operation ids, as the back end does: the chips are told apart by value.
  opporReportFilter: [
    { label: 'ALL', value: 'ALL', operationId: 0 },
    { label: 'Visited', value: 'VISITED', operationId: 0 },
    { label: 'Not Visited', value: 'NOT_VISITED', operationId: 0 },
  ],
  tqvCommentList: options([
    ['Shop was closed', 'SHOP_CLOSED'],
    ['Agent not available', 'AGENT_NA'],
    ['Low footfall in the area', 'LOW_FOOTFALL'],
    ['Cash shortage at the outlet', 'CASH_SHORTAGE'],
    ['Device not working', 'DEVICE_ISSUE'],
    ['Interested in more products', 'INTERESTED'],
  ]),
  coveredSortingFilterVillage: options([
    ['None', 'NONE'],
    ['Agents: High to Low', 'AGENTS_DESC'],
    ['Transactions: High to Low', 'TXN_DESC'],
    ['Village Name: A to Z', 'VILLAGE_ASC'],
  ]),
  distCommentList: options([
    ['Distributor not available', 'DIST_NA'],
    ['Stock / float issue', 'FLOAT_ISSUE'],
    ['Agent recruitment discussed', 'RECRUITMENT'],
    ['Settlement delay reported', 'SETTLEMENT_DELAY'],
    ['Others', 'OTHERS'],
  ]),
  grossHeadLeadStatusFilter: options([
    ['ALL', 'ALL'],
    ['Open', 'OPEN'],
    ['In Progress', 'IN_PROGRESS'],
    ['Converted', 'CONVERTED'],
    ['Rejected', 'REJECTED'],
  ]),
  zoneVillageOutcome: options([
    ['Agent onboarded', 'ONBOARDED'],
    ['Prospect identified', 'PROSPECT'],
    ['No prospect found', 'NO_PROSPECT'],
    ['Revisit required', 'REVISIT'],
  ]),
  // The zone tab reads the operation id: 0 lists the pin codes first, 1 the villages' zones at once.
  showBy: [
    { label: 'Pin Code', value: 'PINCODE', operationId: 0 },
    { label: 'Village', value: 'VILLAGE', operationId: 1 },
  ],
};

/**
 * Single texts rather than choices, so they have neither a value nor an operation id and stay out
 * of OPTION_LISTS.
 */
export const STATIC_DATA = {
  qobLocationMsg: 'Please stand inside the shop while the location is captured.',
  zoneReportQues: 'Is there a banking touch point within 2 km of this village?',
};

/**
 * This list is also the source from which districtTypeOf draws a type for each district, leaving
 * out "ALL". Adding, removing or reordering entries can therefore move existing districts to
 * another type. The territory tree translates the drawn value back into its label through this
 * same list and relies on finding it, so values must stay unique and both uses must keep reading
 * one list.
 */
export const DISTRICT_TYPES = options([
  // The territory business summary starts on "ALL", which the app looks up here.
  ['ALL', 'ALL'],
  ['Aspirational', 'ASPIRATIONAL'],
  ['Rural', 'RURAL'],
  ['Semi Urban', 'SEMI_URBAN'],
  ['Urban', 'URBAN'],
]);

/** The onboarding lead filters: `key` goes out as the search type, `value` is shown. */
export const QOB_FILTERS = [
  { key: 'mobileNo', value: 'Mobile Number' },
  { key: 'leadId', value: 'Lead Id' },
  { key: 'name', value: 'Name' },
  { key: 'pinCode', value: 'Pin Code' },
];
