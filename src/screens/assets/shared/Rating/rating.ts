import { parseServerNumber } from '@/utils/brazilianNumber';

/** The users' average rating, between 0 and 5 (0 when absent). */
export function ratingOf(value: unknown): number {
  const rating = parseServerNumber(value) ?? 0;
  return Math.min(5, Math.max(0, rating));
}

export type StarFill = 'full' | 'half' | 'empty';

/** The five stars of a rating, rounded to the nearest half star. */
export function starFills(rating: number): StarFill[] {
  const halves = Math.round(rating * 2);
  return [0, 1, 2, 3, 4].map((star) =>
    halves >= 2 * star + 2 ? 'full' : halves === 2 * star + 1 ? 'half' : 'empty',
  );
}
