/**
 * The shortest decimal text that reads back as the same number, always with
 * a decimal point and never in exponent form ("77.0", "0.0000001").
 */
export function decimalText(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  let s = String(n);
  const e = s.indexOf('e');
  if (e >= 0) {
    const mantissa = s.slice(0, e);
    const exponent = Number.parseInt(s.slice(e + 1), 10);
    const negative = mantissa.startsWith('-');
    const digits = mantissa.replace('-', '').replace('.', '');
    const pointAt = (mantissa.replace('-', '').indexOf('.') >= 0 ? mantissa.replace('-', '').indexOf('.') : digits.length) + exponent;
    let body: string;
    if (pointAt <= 0) body = `0.${'0'.repeat(-pointAt)}${digits}`;
    else if (pointAt >= digits.length) body = `${digits}${'0'.repeat(pointAt - digits.length)}`;
    else body = `${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
    s = (negative ? '-' : '') + body;
  }
  return s.includes('.') ? s : `${s}.0`;
}
