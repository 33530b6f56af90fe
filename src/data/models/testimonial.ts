import { defineRecord, F, RecordOf } from './record';

/** One testimonial of an agent; its date is display text. */
export const Testimonial = defineRecord('Testimonial', {
  title: F.text(),
  date: F.text(),
  image: F.text(),
});
export type Testimonial = RecordOf<typeof Testimonial>;
