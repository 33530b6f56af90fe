/** @jest-environment node */
import { createRandom } from './random';
import { formatIndian, mobileNumber, nameFromEmail, pinCode, place, REGIONS } from './india';

describe('sample data', () => {
  // Both generators start from one seed, so equal results show that the sequence depends on the
  // seed and the calls made.
  test('the same seed gives the same sequence; forks do not disturb the parent', () => {
    const a = createRandom('ravi@example.com');
    const b = createRandom('ravi@example.com');
    // The fork's draw sits between two parent draws on both sides, keeping the order of calls
    // identical.
    const fromA = [a.int(0, 1000), a.fork('rows').int(0, 1000), a.int(0, 1000)];
    const fromB = [b.int(0, 1000), b.fork('rows').int(0, 1000), b.int(0, 1000)];
    expect(fromA).toEqual(fromB);
    // A range this wide makes a chance match between two different seeds very unlikely.
    expect(createRandom('other@example.com').int(0, 1e9)).not.toBe(createRandom('ravi@example.com').int(0, 1e9));
  });

  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [123456, '1,23,456'],
    [12345678, '1,23,45,678'],
    [-1234567.5, '-12,34,567.5'],
  ])('groups %d as %s', (value, text) => {
    expect(formatIndian(value)).toBe(text);
  });

  test('mobile numbers, pin codes and places look Indian', () => {
    const rng = createRandom(7);
    for (let i = 0; i < 50; i++) {
      expect(mobileNumber(rng)).toMatch(/^[6-9]\d{9}$/);
      const p = place(rng);
      // The non-null assertions make the test throw if a place names a cluster outside its state
      // or a district outside its cluster.
      const district = REGIONS.find((s) => s.name === p.state)!.clusters.find((c) => c.name === p.cluster)!.districts.find((d) => d.name === p.district)!;
      expect(p.pinCode).toMatch(new RegExp(`^${district.pinPrefix}\\d{3}$`));
      expect(pinCode(rng)).toMatch(/^\d{6}$/);
    }
  });

  test.each([
    ['ravi.kumar@example.com', 'Ravi Kumar'],
    ['sunita_devi-singh@x.in', 'Sunita Devi Singh'],
  ])('names %s as %s', (email, name) => {
    // Both addresses yield enough name parts, so the generator passed here is never drawn from.
    expect(nameFromEmail(email, createRandom(1))).toBe(name);
  });
});
