/*
 * Exercises the utilities through their index, as callers import them, so a lost re-export fails
 * here as well as a wrong result. Most blocks are tables of inputs and expected outputs for pure
 * functions. The device check is the exception: it reads a mocked `expo-device` whose fields the
 * cases overwrite and then restore. The last block compares re-exports with their source modules
 * and pins how version texts are ordered.
 */
import * as Device from 'expo-device';
import { fetchConfig } from '@/services/remoteConfig';
import { processNotification } from '@/services/notifications';
import getColor from './PieChartColors';
import * as utilities from '.';

const {
  capitalizeWords,
  CheckDeviceiOS,
  PieChartColors,
  findIndicatorByKey,
  formatCNPJ,
  formatNumber,
  getAverage,
  getXOffset,
  getYOffset,
  kFormatter,
  kFormatterTickerList,
  radian,
  sumYear,
  syncedScrollViewState,
} = utilities;

// Jest lifts this call above the imports, so the utilities load the mock too. With `__esModule`
// set, the namespace import is this very object, and later writes to it reach the code under test.
jest.mock('expo-device', () => ({ __esModule: true, osName: 'iOS', modelName: 'iPhone 15 Pro' }));
const device = Device as { osName: string | null; modelName: string | null };

describe('capitalizeWords', () => {
  // One-letter words come out in lower case, even "Ú", while spaces keep their number and place.
  it.each([
    ['AGENDA DE DIVIDENDOS', 'Agenda De Dividendos'],
    ['guia do investidor a b', 'Guia Do Investidor a b'],
    ['ÚLTIMAS NOTÍCIAS Ú', 'Últimas Notícias ú'],
    ['dois  espaços', 'Dois  Espaços'],
    [' borda ', ' Borda '],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('formatCNPJ', () => {
  // Marks go in only once there are enough digits: five come back bare, and a fifteenth stays at
  // the end instead of being cut.
  it.each([
    ['33000167000101', '33.000.167/0001-01'],
    ['33.000.167/0001-01', '33.000.167/0001-01'],
    ['330001670001019', '33.000.167/0001-019'],
    ['1.2.3.4.5', '12345'],
    ['CNPJ: 60.746.948/0001-12 ', '60.746.948/0001-12'],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(formatCNPJ(text)).toBe(expected);
  });
});

describe('findIndicatorByKey', () => {
  const roe = { key: 'roe', value: 18.4 };
  const pl = { key: 'p_l', value: 6.2 };
  // The first match wins, so the later `roe` with value 0 is passed over, and empty entries are
  // skipped. `toBe` asks for the same object, not a copy.
  it.each([
    ['a list', [null, pl, roe, { key: 'roe', value: 0 }], roe],
    ['a record', { a: pl, b: undefined, c: roe }, roe],
    ['a list without it', [pl], undefined],
    ['no collection', undefined, undefined],
    ['a key differing in case', [{ key: 'ROE', value: 1 }], undefined],
  ])('in %s', (_case, collection, expected) => {
    expect(findIndicatorByKey('roe', collection)).toBe(expected);
  });
});

describe('sumYear', () => {
  // 61 points have indexes 0 to 60, and 60 is a multiple of 12, hence six values. In the mixed
  // series "x" sits at index 12, so it is read and counts as 0.
  it.each([
    ['61 monthly points', Array.from({ length: 61 }, (_, m) => m * 10), [0, 120, 240, 360, 480, 600]],
    ['fewer than 13', [5, 6, 7], [5]],
    ['numeric texts and a bad entry', ['1000.5', ...Array(11).fill(0), 'x'], [1000.5, 0]],
    ['an empty series', [], []],
    ['no series', undefined, []],
  ])('%s', (_case, series, expected) => {
    expect(sumYear(series)).toEqual(expected);
  });
});

describe('number formatters', () => {
  // 999950 parts the formatters: one decimal rounds 999.95 up to 1000.0, which moves on to "1M",
  // while two decimals keep "999.95K". The list formatter never scales.
  it.each([
    [0, 0, '0.00', 0],
    [950.456, 950.46, '950.46', 950.46],
    [-1500, '-1.5K', '-1.5K', -1500],
    [12345678, '12.3M', '12.35M', 12345678],
    [999950, '1M', '999.95K', 999950],
    [2_000_000_000, '2B', '2B', 2e9],
    ['37.92', 37.92, '37.92', 37.92],
    ['abc', 0, '0.00', 0],
    [Number.NaN, 0, '0.00', 0],
  ])('%j gives %j, %j and %j', (amount, k, text, list) => {
    expect(kFormatter(amount)).toBe(k);
    expect(formatNumber(amount)).toBe(text);
    expect(kFormatterTickerList(amount)).toBe(list);
  });

  it('never put a thousands mark where callers turn the first "." into ","', () => {
    expect(String(kFormatter(1234.5)).replace('.', ',')).toBe('1,2K');
    expect(formatNumber(1234567.89).replace('.', ',')).toBe('1,23M');
  });
});

describe('polar geometry and mean', () => {
  // Angle 0 points straight up, which is -10 because y grows downwards. `toBeCloseTo` absorbs
  // floating-point residue where the exact offset would be 0.
  it.each([
    [0, 0, -10],
    [Math.PI / 2, 10, 0],
    [Math.PI, 0, 10],
  ])('at angle %d the offset of radius 10 is (%d, %d)', (angle, x, y) => {
    expect(getXOffset(10, angle)).toBeCloseTo(x);
    expect(getYOffset(10, angle)).toBeCloseTo(y);
  });

  it('has pi/180 radians in a degree, and the mean of a list', () => {
    expect(radian * 180).toBeCloseTo(Math.PI);
    expect(getAverage([2, 4, 9])).toBe(5);
    expect(getAverage([])).toBeNaN();
  });
});

describe('palette', () => {
  // Indexes wrap at both ends: 13 lands on 1, and -1 on 11, the last colour.
  it('has 12 colours, the last not the third, and goes round', () => {
    expect(PieChartColors).toHaveLength(12);
    expect([PieChartColors[2], PieChartColors[11]]).toEqual(['#fac858', '#fac85a']);
    expect([getColor(0), getColor(13), getColor(-1)]).toEqual(['#5470c6', '#91cc75', '#fac85a']);
  });
});

describe('CheckDeviceiOS', () => {
  // The mock object is shared by the whole file, so each case puts the original device back.
  afterEach(() => Object.assign(device, { osName: 'iOS', modelName: 'iPhone 15 Pro' }));
  it.each([
    ['iOS', 'iPhone 15 Pro', true],
    ['iOS', 'iPhone 16 Pro Max', true],
    ['iOS', 'iPhone 13', false],
    ['iOS', 'iPhone 14 pro', false],
    ['iOS', null, false],
    ['Android', 'iPhone 14', false],
  ])('%s %s: %s', (osName, modelName, expected) => {
    Object.assign(device, { osName, modelName });
    expect(CheckDeviceiOS().checkiOS()).toBe(expected);
  });
});

describe('utilities index', () => {
  // `toBe` compares identity, so a wrapper around either function would fail.
  it('passes on the named exports of the other layers, not the palette’s default', () => {
    expect(utilities.processNotification).toBe(processNotification);
    expect(utilities.fetchConfig).toBe(fetchConfig);
    expect(utilities.REMOTE_KEYS.MinVersion).toBe('MinVersion');
    expect(Object.keys(utilities)).not.toContain('getColor');
    expect(Object.keys(utilities)).toEqual(
      expect.arrayContaining([
        'AppError',
        'getRemoteValue',
        'getAllValues',
        'saveTokenToNative',
        'useRemoteKey',
      ]),
    );
    expect(new utilities.AppError('Falhou').message).toBe('Falhou');
    expect(syncedScrollViewState.offsetPercent).toBeDefined();
  });

  // Read as text, "1.10.0" would sort before "1.9.2", and "3.12.0" before "3.4.1". The caret range
  // takes 3.2.0 and later, below 4.0.0.
  it('passes on the published version-text comparison, which reads versions by number, not as text', () => {
    expect(utilities.compareVersions('1.10.0', '1.9.2')).toBe(1);
    expect(utilities.compareVersions('2.0', '2.0.0')).toBe(0);
    expect(utilities.compare('3.4.1', '3.12.0', '<')).toBe(true);
    expect(utilities.satisfies('3.4.1', '^3.2.0')).toBe(true);
    expect(utilities.validate('versão 1')).toBe(false);
    expect(utilities.validateStrict('1.0')).toBe(false);
  });
});
