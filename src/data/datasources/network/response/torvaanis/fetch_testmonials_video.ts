import { defineRecord, F, type RecordOf } from '../../../../models/record';

/** One testimonial field of an agent: at most one recorded video. */
export const Field = defineRecord('Field', {
  /** ISO-8601 date-time text. */
  time: F.text(),
  testimonialTitle: F.text(),
  /** Identifies the field in the upload. */
  fieldId: F.text(),
  title: F.text(),
  instructions: F.text(),
  /** A video is recorded for this field. */
  thumbnailFlag: F.bool(),
  thumbnailUrl: F.text().optional(),
});
export type Field = RecordOf<typeof Field>;

export const Data = defineRecord('Data', {
  field: F.list(F.record(Field)),
});
export type Data = RecordOf<typeof Data>;

/** The agent's testimonial fields. */
export const FetchTestmonialsVideo = defineRecord('FetchTestmonialsVideo', {
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  data: F.record(Data),
});
export type FetchTestmonialsVideo = RecordOf<typeof FetchTestmonialsVideo>;
