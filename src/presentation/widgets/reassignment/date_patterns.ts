/*
 * Builds date texts from the fields of a `DateTime` as they stand, with no time-zone conversion.
 */
import type { DateTime } from '../../../data/models/date_time';

/** "yMd" then "jm" of the app's English locale: 3/14/2024 5:07 PM. */
export function yMdjm(date: DateTime): string {
  // Hours 0 and 12 both leave remainder 0 and must read as 12; 17 leaves 5.
  const hour12 = date.hour % 12 === 0 ? 12 : date.hour % 12;
  const minute = String(date.minute).padStart(2, '0');
  return `${date.month}/${date.day}/${date.year} ${hour12}:${minute} ${date.hour < 12 ? 'AM' : 'PM'}`;
}

/** "dd-MM-yyyy". */
export function ddMMyyyy(date: DateTime): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.day)}-${pad(date.month)}-${date.year}`;
}
