/*
 * Declares the record types that make up the agent information, smallest first, and joins them in
 * InfoData. A nested type has to be defined before the record that names it, because F.record
 * takes the finished constant as its argument while the module loads. Reading InfoData reads the
 * nested records and lists with it, so a bad value deep inside fails the whole read. Fields
 * without a default must be present and not null.
 */
import { defineRecord, F, RecordOf } from './record';

// The nested records of the agent information; Percentage and Recommendation here are types of
// their own, apart from the shared ones of the agent rows.

export const ActivePlanStatus = defineRecord('ActivePlanStatus', {
  planStatusColorCode: F.text(),
  planStatus: F.text(),
});
/**
 * The type shares its name with the constant: TypeScript keeps values and types apart, so one
 * import brings both.
 */
export type ActivePlanStatus = RecordOf<typeof ActivePlanStatus>;

export const ActivePlan = defineRecord('ActivePlan', {
  planDetails: F.text(),
  uniqueId: F.text(),
  showPlanDStatus: F.bool(),
  activePlanStatus: F.record(ActivePlanStatus),
});
export type ActivePlan = RecordOf<typeof ActivePlan>;

/**
 * The two flags are required, while the five texts fall back to an empty text. A body of just
 * showCmsTile and cmsToggle therefore reads.
 */
export const CmsData = defineRecord('CmsData', {
  showCmsTile: F.bool(),
  cmsToggle: F.bool(),
  cmsTitleMsg: F.text().withDefault(''),
  cmsSubTitle: F.text().withDefault(''),
  cmsStatus: F.text().withDefault(''),
  cmsDialogTitleMsg: F.text().withDefault(''),
  cmsDialogSubtitleMsg: F.text().withDefault(''),
});
export type CmsData = RecordOf<typeof CmsData>;

export const MappedDistributor = defineRecord('MappedDistributor', {
  id: F.text(),
  name: F.text(),
});
export type MappedDistributor = RecordOf<typeof MappedDistributor>;

/**
 * Being local, it is named through its holder in a read error, as InfoData.Percentage, which tells
 * it from the shared type. The value is a text such as '11', so a number is refused.
 */
export const Percentage = defineRecord('Percentage', {
  value: F.text(),
  isProfit: F.bool(),
}, { local: true });
export type Percentage = RecordOf<typeof Percentage>;

export const ImportantInsight = defineRecord('ImportantInsight', {
  value: F.text(),
  label: F.text(),
});
export type ImportantInsight = RecordOf<typeof ImportantInsight>;

/**
 * An absent or null mitigationPlan becomes an empty text here, so users of this type need no null
 * check; the shared type gives null.
 */
export const Recommendation = defineRecord('Recommendation', {
  recommendation: F.text(),
  churnIndex: F.text(),
  mitigationPlan: F.text().withDefault(''),
  isChurn: F.bool(),
}, { local: true });
export type Recommendation = RecordOf<typeof Recommendation>;

/**
 * One entry of the list, despite the name; InfoData holds many of them, and their order counts in
 * equality.
 */
export const ProductRankingList = defineRecord('ProductRankingList', {
  starRatingFlag: F.bool(),
  productTitle: F.text(),
  colorCode: F.text(),
});
export type ProductRankingList = RecordOf<typeof ProductRankingList>;

export const ProductColorDefinition = defineRecord('ProductColorDefinition', {
  colorCode: F.text(),
  definition: F.text(),
});
export type ProductColorDefinition = RecordOf<typeof ProductColorDefinition>;

export const TaskToDo = defineRecord('TaskToDo', {
  taskToDo: F.bool(),
  task: F.text(),
});
export type TaskToDo = RecordOf<typeof TaskToDo>;

/**
 * An empty object reads as status true with an empty message, so a body that says nothing brings
 * up no dialog. The object itself must still be there.
 */
export const TorvaniCpvStatus = defineRecord('TorvaniCpvStatus', {
  // false brings up the "Reminder" dialog with the message.
  status: F.bool().withDefault(true),
  message: F.text().withDefault(''),
});
export type TorvaniCpvStatus = RecordOf<typeof TorvaniCpvStatus>;

/** The agent information: the "infoData" object of the agent information answer. */
export const InfoData = defineRecord('InfoData', {
  activePlan: F.record(ActivePlan),
  cmsData: F.record(CmsData),
  dominantProduct: F.text(),
  associatedSince: F.dateTime(),
  id: F.text(),
  name: F.text(),
  address: F.text(),
  mappedDistributor: F.record(MappedDistributor),
  mtdGtv: F.text(),
  lmtdGtv: F.text(),
  percentage: F.record(Percentage),
  importantInsights: F.list(F.record(ImportantInsight)),
  recommendation: F.record(Recommendation),
  productRankingList: F.list(F.record(ProductRankingList)),
  productColorDefinition: F.list(F.record(ProductColorDefinition)),
  // A whole number written as text; only the screen that formats it cares.
  lifeTimeMaxGtv: F.text(),
  taskToDo: F.record(TaskToDo),
  torvaniCpvStatus: F.record(TorvaniCpvStatus),
});
export type InfoData = RecordOf<typeof InfoData>;
