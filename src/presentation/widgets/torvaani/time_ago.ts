/*
 * Turns a timestamp into a phrase by taking the largest unit that fits and rounding down.
 */
import { DateTime } from '../../../data/models/date_time';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Months and years are fixed lengths, not calendar ones: 61 days give 2 months, and 364 days give
 * 12 months rather than a year.
 */
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

function ago(count: number, unit: string): string {
  return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
}

/** The time since an ISO-8601 moment, in words; "Never" when the text is not a date-time. */
export function getTimeAgo(text: string, now: number = Date.now()): string {
  const moment = DateTime.tryParse(text);
  if (moment === null) return 'Never';
  const elapsed = now - moment.millisecondsSinceEpoch;
  // A moment in the future gives a negative difference and ends here too.
  if (elapsed < MINUTE) return 'just now';
  if (elapsed < HOUR) return ago(Math.floor(elapsed / MINUTE), 'minute');
  if (elapsed < DAY) return ago(Math.floor(elapsed / HOUR), 'hour');
  if (elapsed < MONTH) return ago(Math.floor(elapsed / DAY), 'day');
  if (elapsed < YEAR) return ago(Math.floor(elapsed / MONTH), 'month');
  return ago(Math.floor(elapsed / YEAR), 'year');
}
