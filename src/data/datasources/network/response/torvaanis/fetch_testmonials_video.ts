import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { envelope } from '../../../../models/envelope';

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
}, { local: true });
export type Data = RecordOf<typeof Data>;

/** The agent's testimonial fields. */
export const FetchTestmonialsVideo = defineRecord('FetchTestmonialsVideo', {
  ...envelope(),
  data: F.record(Data),
});
export type FetchTestmonialsVideo = RecordOf<typeof FetchTestmonialsVideo>;
