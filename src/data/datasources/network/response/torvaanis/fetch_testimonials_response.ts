import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { Testimonial } from '../../../../models/testimonial';

/** One page of an agent's testimonial records. */
export const FetchTestimonialsResponse = defineRecord('FetchTestimonialsResponse', {
  recordOffset: F.int(),
  respStatus: F.text(),
  respCode: F.text(),
  respDesc: F.text(),
  dataList: F.list(F.record(Testimonial)),
});
export type FetchTestimonialsResponse = RecordOf<typeof FetchTestimonialsResponse>;
