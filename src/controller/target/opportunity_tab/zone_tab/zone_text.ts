/** Characters that split a zone type into words for its camel-case form. */
const SEPARATORS = /[\s"`@!#<>?:~;[\]\\|=+)(*&^%\-_]+/;

/** "railway station" → "railwayStation", "MANDI" → "mandi"; a blank type has none (""). */
export function camelCaseZoneType(zoneType: string): string {
  const words = zoneType.split(SEPARATORS).filter((p) => p !== '');
  if (words.length === 0 || SEPARATORS.test(zoneType.charAt(0))) return '';
  const joined = words.map((p) => p.charAt(0).toUpperCase() + p.slice(1).toLowerCase()).join('');
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

const BACKEND_TIME = /^(\d{4})-(\d{2})-(\d{2}) \d{2}:\d{2}:\d{2}$/;

/** "2023-05-03 09:15:00" → "3/5/2023"; a text in another form is shown as it came. */
export function rowDate(time: string | null | undefined): string {
  if (!time) return '';
  const m = BACKEND_TIME.exec(time);
  if (!m) return time;
  return `${Number(m[3])}/${Number(m[2])}/${Number(m[1])}`;
}
