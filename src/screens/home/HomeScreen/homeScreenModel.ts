/** The salutation for a local hour, 0 to 23. */
export function salutationAt(hour: number): string {
  if (hour < 12) return 'Bom dia';
  if (hour < 19) return 'Boa tarde';
  return 'Boa noite';
}

/** The greeting line: the salutation, the user's name when there is one, and " !". */
export function greetingLine(now: Date, name: unknown): string {
  return `${salutationAt(now.getHours())}, ${typeof name === 'string' ? name : ''} !`;
}

/** The least time between two focus refreshes, across restarts. */
export const REFRESH_INTERVAL_MS = 300000;

/**
 * Whether the focus refresh runs, given the stored time of the last one (decimal milliseconds) and the
 * clock. A time in the future (the clock was set back) blocks until the clock has passed it by the
 * interval; a text that is not a number never blocks.
 */
export function refreshDue(stored: string | null | undefined, now: number): boolean {
  if (!stored) return true;
  const last = Number.parseInt(stored, 10);
  if (Number.isNaN(last)) return true;
  return now - last >= REFRESH_INTERVAL_MS;
}
