/*
 * Checks the revenue model from colours to touch: the answer's pie becomes slices, slices become
 * arcs, and a point is matched back to its arc. Random numbers are injected where a pastel is
 * asserted, so the expected hex codes are exact. The region and business fixtures stand for the
 * two answer shapes, while small hand-made slices drive the choice of a legend picture.
 */
import {
  PETR4_BUSINESS_REVENUES,
  PETR4_REGION_REVENUES,
} from '../../../../../sample-api/fixtures/stockRevenues';
import {
  createColorGenerator,
  donutArcs,
  FIXED_COLORS,
  generatePastelColor,
  getDataBusiness,
  getDataRegions,
  IMAGE_BASE_URL,
  pictureOf,
  shareText,
  sliceAt,
  totalText,
} from './revenuesModel';

/** A repeatable stand-in for Math.random: the values given, in turn. */
const seeded = (...values: number[]) => {
  let i = 0;
  // Wraps round at the end of the list, so a single value serves all three channels of a pastel.
  return () => values[i++ % values.length];
};

describe('the colour generator', () => {
  it('gives the six fixed colours first, then pastels, and starts over in a new generator', () => {
    // 0.27 gives floor(200.25) = 200 = C8, 0.8 gives 240 = F0 and 0 gives 180 = B4. A pastel takes
    // three numbers, so the second one starts the list again and comes out equal.
    const next = createColorGenerator(seeded(0.27, 0.8, 0));
    expect(Array.from({ length: 8 }, next)).toEqual([...FIXED_COLORS, '#C8F0B4', '#C8F0B4']);
    expect(createColorGenerator(seeded(0.5))()).toBe(FIXED_COLORS[0]);
  });

  it.each([
    [0, '#B4B4B4'],
    [0.999999, '#FEFEFE'],
    [0.5, '#D9D9D9'],
  ])('writes r = %p as %s (each channel from B4 to FE)', (r, color) => {
    expect(generatePastelColor(seeded(r))).toBe(color);
  });
});

describe('the slices', () => {
  it('takes a keyed pie in whole-number order, then the other keys, with icons by abbreviation', () => {
    // Zero turns every pastel into #B4B4B4, which makes the colours past the sixth predictable.
    const slices = getDataRegions(PETR4_REGION_REVENUES, seeded(0))!;
    expect(slices.map((slice) => slice.x)).toEqual([
      'Brasil',
      'América do Norte',
      'China',
      'Africa',
      'África',
      'asia',
      'Europa',
      'Outros',
    ]);
    expect(slices.map((slice) => slice.color)).toEqual([...FIXED_COLORS, '#B4B4B4', '#B4B4B4']);
    expect(slices[0]).toEqual({
      x: 'Brasil',
      y: 58.4,
      color: '#FF85A1',
      value: '299 B',
      abbreviation: 'BR',
      iso: 'BR',
      image: `${IMAGE_BASE_URL}img/paises/brasil.svg`,
    });
    // No icon entry for "XX": the bare base address.
    expect(slices[7].image).toBe(IMAGE_BASE_URL);
  });

  it('takes a listed business pie in its order, and nothing from an answer without a pie', () => {
    expect(getDataBusiness(PETR4_BUSINESS_REVENUES)!.map((slice) => slice.x)).toHaveLength(8);
    // A years list alone makes no slices: the pie decides, and null differs from the empty list an
    // empty pie would give.
    expect(getDataBusiness({ company_bussines_revenues_years: [2024] })).toBeNull();
    expect(getDataRegions(undefined)).toBeNull();
  });

  it('writes shares and totals with a comma', () => {
    expect(shareText(12.346)).toBe('12,35%');
    expect(totalText(PETR4_REGION_REVENUES, false)).toBe('R$ 511,99B');
    expect(totalText(PETR4_BUSINESS_REVENUES, true)).toBe('R$ 511,99B');
  });
});

describe('the picture of a legend row', () => {
  // The base address is always in front, so even a row without an icon has a non-empty image and
  // gets past the first guard of pictureOf. The default "ZZ" would show up if a globe row fell
  // through to the flag.
  const slice = (x: string, image: string, iso = 'ZZ') => ({
    x,
    y: 1,
    color: '',
    value: '',
    abbreviation: '',
    iso,
    image: IMAGE_BASE_URL + image,
  });
  it.each([
    [
      'an ".svg" icon',
      slice('Brasil', 'a/brasil.svg'),
      { kind: 'vector', uri: `${IMAGE_BASE_URL}a/brasil.svg` },
    ],
    [
      '"América do Norte" with a picture icon',
      slice('América do Norte', 'a.png'),
      { kind: 'globe', globe: 'america' },
    ],
    ['"América do Sul"', slice('América do Sul', ''), { kind: 'globe', globe: 'america' }],
    ['"Africa"', slice('Africa', 'a.jpg'), { kind: 'globe', globe: 'africa' }],
    ['"Outros" without an icon', slice('Outros', ''), { kind: 'globe', globe: 'outros' }],
    ['"África" (accented)', slice('África', '', 'AO'), { kind: 'flag', iso: 'AO' }],
    ['"asia" (lower case)', slice('asia', '', 'SG'), { kind: 'flag', iso: 'SG' }],
    ['a country with a picture icon', slice('China', 'a.png', 'CN'), { kind: 'flag', iso: 'CN' }],
  ])('%s', (_case, row, picture) => {
    expect(pictureOf(row, false)).toEqual(picture);
  });

  it('draws none on a business row', () => {
    // The same row with false would be a vector, so this pins that the business flag is tested
    // before the ".svg" ending.
    expect(pictureOf(slice('Refino', 'a.svg'), true)).toBeNull();
  });
});

describe('the donut', () => {
  const slices = getDataRegions(PETR4_REGION_REVENUES)!.slice(0, 2);
  // Arcs share out the sum of these two slices, so they close the circle without the rest of the
  // pie. The centre is (160, 160): the point (170, 10) lies about 150 away at 0.07 radians, and
  // (150, 10) at about 6.22, just before the full turn.
  const arcs = donutArcs(slices, 320, 70);
  it.each([
    ['on the first slice, right of the top', 170, 10, 0],
    ['on the second slice, left of the top', 150, 10, 1],
    ['in the hole', 160, 160, -1],
    ['outside the ring', 2, 2, -1],
  ])('finds the slice %s', (_case, x, y, index) => {
    expect(sliceAt(arcs, 320, 70, x, y)).toBe(index);
  });
});
