/*
 * Describes a plan-change offer: the agent's current plan and the reasons in text, together with
 * the plans to choose from. The choices are the one part of data that may be missing or null,
 * which then reads as an empty list.
 */
import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

/** One plan that could be offered. */
export const PlanOfferedList = defineRecord('PlanOfferedList', {
  currentPlanFlag: F.bool(),
  planTitleDetails: F.text(),
  planId: F.text(),
});
export type PlanOfferedList = RecordOf<typeof PlanOfferedList>;

/** The plan change offered to a churning agent. */
export const Data = defineRecord('Data', {
  tqvId: F.text(),
  plannedChangedInfo: F.text(),
  mitigationTitle: F.text(),
  currentPlanDetails: F.text(),
  planOfferedList: F.list(F.record(PlanOfferedList)).withDefault([]),
}, { local: true });
export type Data = RecordOf<typeof Data>;

/**
 * The default covers only planOfferedList; the data record itself must be present.
 */
export const FetchOfferPlanResponse = defineRecord('FetchOfferPlanResponse', {
  ...envelope(),
  data: F.record(Data),
});
export type FetchOfferPlanResponse = RecordOf<typeof FetchOfferPlanResponse>;
