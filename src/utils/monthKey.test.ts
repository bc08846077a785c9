/*
 * Pins the month key in both directions, from text to a year and month or null and back to padded
 * text, then the distance in months from a fixed date.
 */
import { monthKeyOf, monthsBefore, readMonthKey } from './monthKey';

describe('readMonthKey', () => {
  it.each([
    ['2025-04', { year: 2025, month: 4 }],
    ['2025-4', { year: 2025, month: 4 }],
    ['2025-12', { year: 2025, month: 12 }],
    [' 2025-1 ', { year: 2025, month: 1 }],
    ['2025-00', null],
    ['2025-0', null],
    ['2025-13', null],
    ['2025-004', null],
    ['25-04', null],
    ['2025/04', null],
    ['2025-04-01', null],
    ['abril', null],
    ['', null],
    [202504, null],
    [undefined, null],
  ])('reads %p as %p', (text, month) => expect(readMonthKey(text)).toEqual(month));

  // The `!` holds because each text here reads as a month; a null would throw when `monthKeyOf`
  // destructures it.
  it.each([
    ['2025-4', '2025-04'],
    ['2025-04', '2025-04'],
    ['2025-11', '2025-11'],
  ])('writes %p again as %p', (text, key) => expect(monthKeyOf(readMonthKey(text)!)).toBe(key));
});

describe('monthsBefore', () => {
  // The last hour of March in the device's zone is still March, whatever UTC says.
  const now = new Date(2025, 2, 31, 23, 30);
  // Days play no part: April 2024 gives (2025 - 2024) * 12 + (3 - 4) = 11.
  it.each([
    [{ year: 2025, month: 3 }, 0],
    [{ year: 2025, month: 2 }, 1],
    [{ year: 2024, month: 4 }, 11],
    [{ year: 2024, month: 3 }, 12],
    [{ year: 2025, month: 4 }, -1],
    [{ year: 2026, month: 1 }, -10],
  ])('%p lies %p months before March 2025', (month, back) => expect(monthsBefore(month, now)).toBe(back));
});
