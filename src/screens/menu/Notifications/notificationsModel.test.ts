/*
 * Checks the wording of ages in two steps: shortenDistance on ready-made Portuguese phrases, then
 * ageText on real timestamps. The second step needs the clock fixed at NOW, because ageText
 * measures from the current time.
 */
import { ageText, shortenDistance } from './notificationsModel';

const NOW = new Date('2024-12-20T12:00:00-03:00');
/**
 * Counts back from NOW and writes the result in UTC: NOW is 15:00 UTC, so before(2 * HOUR) is
 * 13:00 UTC and reads "2 h atrás".
 */
const before = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('the age of a notification', () => {
  beforeEach(() => {
    // Tick and microtask functions stay real, so promise-based work still runs while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // "dia" and "dias" share one short form, so a single day reads "1 dias atrás". "mês" has no
  // short form and passes through unchanged.
  it.each([
    ['cerca de 2 horas', '2 h atrás'],
    ['cerca de 1 hora', '1 h atrás'],
    ['5 minutos', '5 min atrás'],
    ['1 minuto', '1 min atrás'],
    ['3 dias', '3 dias atrás'],
    ['1 dia', '1 dias atrás'],
    ['cerca de 1 mês', '1 mês atrás'],
    ['menos de um minuto', 'menos de um min atrás'],
  ])('"%s" reads "%s"', (distance, text) => {
    expect(shortenDistance(distance)).toBe(text);
  });

  // Ten seconds rounds to less than a minute, and 35 days is worded as about one month, whose
  // "cerca de" is then removed.
  it.each([
    [before(10_000), 'menos de um min atrás'],
    [before(5 * MINUTE), '5 min atrás'],
    [before(2 * HOUR), '2 h atrás'],
    [before(DAY), '1 dias atrás'],
    [before(3 * DAY), '3 dias atrás'],
    [before(35 * DAY), '1 mês atrás'],
    ['2024-12-20T11:00:00-03:00', '1 h atrás'],
  ])('created at %s reads "%s"', (createdAt, text) => {
    expect(ageText(createdAt)).toBe(text);
  });

  // Values of the wrong type stop at the string check, while '' and 'ontem' are strings that give
  // an invalid date.
  it.each([undefined, null, 42, '', 'ontem'])('a time that cannot be read (%j) shows no age', (createdAt) => {
    expect(ageText(createdAt)).toBe('');
  });
});
