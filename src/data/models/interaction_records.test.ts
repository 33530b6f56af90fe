/*
 * Tests three small records that carry dates or file names, and one that is made in code.
 * Interaction parses its date and so refuses a text that is not ISO-8601, whereas Testimonial and
 * Audit keep the date as the text they were sent. Bodies go through `read`, which turns them into
 * JSON text first.
 */
import { Audit } from './audit';
import { BestDashBordModel } from './best_dashbord_model';
import { Interaction } from './interaction';
import { parseJson, stringifyJson } from './json';
import { RecordReadError } from './record';
import { Testimonial } from './testimonial';

/**
 * The date has six fraction digits because a JavaScript Date would keep just three. The photos are
 * out of alphabetical order, so sorting them on the way would show.
 */
const interaction = {
  date: '2024-05-06T07:08:09.123456Z',
  interactionType: 'Visit',
  product: 'AEPS',
  comment: 'Interested',
  otherComment: '',
  filePath: ['b.jpg', 'a.jpg'],
};
/**
 * Stringifying drops keys set to undefined, so `comment: undefined` reaches the record as a
 * missing key.
 */
const read = <T>(type: { fromJson(j: unknown): T }, body: unknown): T => type.fromJson(parseJson(JSON.stringify(body)));

describe('Interaction', () => {
  // Absent and null are separate inputs that must both end in the default, an empty list.
  test.each([
    ['without filePath', { ...interaction, filePath: undefined }],
    ['with a null filePath', { ...interaction, filePath: null }],
  ])('%s reads an empty list and writes an empty array', (_name, body) => {
    const i = read(Interaction, body);
    expect(i.filePath).toEqual([]);
    expect(i.toJson().filePath).toEqual([]);
  });

  test('writes its date as ISO text with microseconds and reads back equal', () => {
    const i = read(Interaction, interaction);
    expect(i.toJson()).toEqual(interaction);
    expect(Interaction.fromJson(parseJson(stringifyJson(i))).equals(i)).toBe(true);
    // The text form puts a space between date and time, unlike the T of the JSON form, and leaves
    // an empty otherComment blank.
    expect(String(i)).toBe(
      'Interaction(date: 2024-05-06 07:08:09.123456Z, interactionType: Visit, product: AEPS, comment: Interested, otherComment: , filePath: [b.jpg, a.jpg])',
    );
    // The cast gets past the readonly type, so it is the frozen list that refuses the push at run
    // time.
    expect(() => (i.filePath as string[]).push('c.jpg')).toThrow(TypeError);
  });

  // The second photo is the bad one, which shows that the path carries its index: filePath[1].
  test.each([
    ['a date with slashes', { ...interaction, date: '06/05/2024' }, 'Interaction.date: expected an ISO-8601'],
    ['a number among the photos', { ...interaction, filePath: ['a.jpg', 5] }, 'Interaction.filePath[1]: expected a text'],
    ['filePath as a text', { ...interaction, filePath: 'a.jpg' }, 'Interaction.filePath: expected a list'],
    ['no comment', { ...interaction, comment: undefined }, 'Interaction.comment: missing or null'],
    ['product as a number', { ...interaction, product: 1 }, 'Interaction.product: expected a text'],
  ])('fails with %s', (_name, body, message) => {
    expect(() => read(Interaction, body)).toThrow(RecordReadError);
    expect(() => read(Interaction, body)).toThrow(message);
  });

  test('two interactions that differ only in the order of their photos are not equal', () => {
    // Both hold a.jpg and b.jpg; only their places differ.
    expect(read(Interaction, interaction).equals(read(Interaction, { ...interaction, filePath: ['a.jpg', 'b.jpg'] }))).toBe(false);
  });
});

describe('Testimonial, Audit and BestDashBordModel', () => {
  test('dates read as the text sent', () => {
    // '12 Jan' is no ISO date, and it still reads, because the field is a text.
    expect(read(Testimonial, { title: 'Great', date: '12 Jan', image: 'i.png' }).date).toBe('12 Jan');
    expect(read(Audit, { date: '05/03/2024', tag: 'Branding' }).toJson()).toEqual({ date: '05/03/2024', tag: 'Branding' });
    expect(String(read(Audit, { date: 'd', tag: 't' }))).toBe('Audit(date: d, tag: t)');
    expect(String(read(Testimonial, { title: 'T', date: 'd', image: 'i' }))).toBe('Testimonial(title: T, date: d, image: i)');
  });

  test.each([
    [Testimonial, { title: 'T', date: 'd' }],
    [Testimonial, { title: 'T', date: 1, image: 'i' }],
    [Audit, { date: 'd', tag: null }],
    [Audit, { date: true, tag: 't' }],
  ] as const)('%p fails on %j', (type, body) => {
    // The cast gives the two record types one common shape for `read`.
    expect(() => read(type as { fromJson(j: unknown): unknown }, body)).toThrow(RecordReadError);
  });

  test('BestDashBordModel is made in code', () => {
    const card = BestDashBordModel.create({ title: 'Village coverage', subTitle: 'Covered', imageLocation: 'assets/png/village.png' });
    expect(String(card)).toBe('BestDashBordModel(title: Village coverage, subTitle: Covered, imageLocation: assets/png/village.png)');
    expect(card.toJson()).toEqual({ title: 'Village coverage', subTitle: 'Covered', imageLocation: 'assets/png/village.png' });
  });
});
