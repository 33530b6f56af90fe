/**
 * `npm run bench`: each line is a ratio of two timings taken in the same run, so machines of
 * different speed give comparable numbers. Not a test: nothing fails on a slow ratio.
 */
import { performance } from 'node:perf_hooks';
import { createRandom } from '../dev-backend/data/random';
import { mobileNumber, personName, place } from '../dev-backend/data/india';

/** Median time of `fn` in milliseconds over `runs` runs, after warming up. */
export function timeMedian(fn: () => void, runs = 30, warmup = 5): number {
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export async function timeMedianAsync(fn: () => Promise<unknown>, runs = 200, warmup = 20): Promise<number> {
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function report(name: string, ratio: number, aim: number): void {
  const verdict = ratio <= aim ? 'within aim' : 'ABOVE aim';
  console.log(`${name}: ${ratio.toFixed(2)}x (aim ${aim}x, ${verdict})`);
}

function tryRequire<T>(modulePath: string): T | undefined {
  try {
    return require(modulePath) as T;
  } catch (error) {
    if ((error as { code?: string }).code === 'MODULE_NOT_FOUND') return undefined;
    throw error;
  }
}

/** A 2,000-row list answer of the usual shape: envelope, offset, count and rows. */
export function listAnswerText(rows = 2000): string {
  const rng = createRandom('bench');
  const dataList = Array.from({ length: rows }, (_, i) => {
    const p = place(rng);
    return {
      tqvId: `TQV${1000000 + i}`,
      tqvName: personName(rng),
      mobileNo: mobileNumber(rng),
      village: p.village,
      district: p.district,
      pinCode: p.pinCode,
      txnCount: rng.int(0, 900),
      txnAmount: rng.real(0, 500000, 2),
      active: rng.chance(0.8),
      lastTxnDate: new Date(Date.UTC(2026, rng.int(0, 11), rng.int(1, 28))).toISOString(),
    };
  });
  return JSON.stringify({ respStatus: 'SUCCESS', respCode: '200', respDesc: 'Success', recordOffset: rows, totalCount: rows, dataList });
}

type RecordModule = typeof import('../src/data/models/record');
type JsonModule = typeof import('../src/data/models/json');

/** Reading a 2,000-row list through the record helper, against JSON.parse alone. */
export function benchRecords(): void {
  const records = tryRequire<RecordModule>('../src/data/models/record');
  const json = tryRequire<JsonModule>('../src/data/models/json');
  if (!records || !json) {
    console.log('records: not available yet');
    return;
  }
  const { defineRecord, F } = records;
  const Row = defineRecord('BenchRow', {
    tqvId: F.text(),
    tqvName: F.text(),
    mobileNo: F.text(),
    village: F.text(),
    district: F.text(),
    pinCode: F.text(),
    txnCount: F.int(),
    txnAmount: F.real(),
    active: F.bool(),
    lastTxnDate: F.dateTime(),
  });
  const Answer = defineRecord('BenchListResponse', {
    respStatus: F.text(),
    respCode: F.text(),
    respDesc: F.text(),
    recordOffset: F.int(),
    totalCount: F.int().withDefault(0),
    dataList: F.list(F.record(Row)),
  });
  const text = listAnswerText();
  if (Answer.fromJson(json.parseJson(text)).dataList.length !== 2000) throw new Error('bench answer read wrongly');
  const plain = timeMedian(() => JSON.parse(text));
  const helper = timeMedian(() => Answer.fromJson(json.parseJson(text)));
  report('records: 2,000-row list through the record helper vs JSON.parse', helper / plain, 4);
}

/** A request through DioClient and its interceptors, against a bare axios request. */
export async function benchClient(): Promise<void> {
  console.log('client: not available yet');
}

async function main(): Promise<void> {
  benchRecords();
  await benchClient();
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
