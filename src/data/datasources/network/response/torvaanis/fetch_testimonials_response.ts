/*
 * Places testimonials in dataList beside the paged envelope, with their fields set by the shared
 * Testimonial record, where a missing image fails the page.
 */
import { defineRecord, F, type RecordOf } from '../../../../models/record';
import { Testimonial } from '../../../../models/testimonial';
import { envelope } from '../../../../models/envelope';

/** One page of an agent's testimonial records. */
export const FetchTestimonialsResponse = defineRecord('FetchTestimonialsResponse', {
  ...envelope({ paged: true }),
  dataList: F.list(F.record(Testimonial)),
});
export type FetchTestimonialsResponse = RecordOf<typeof FetchTestimonialsResponse>;
