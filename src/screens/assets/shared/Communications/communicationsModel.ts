/** One published communication (a company's filing, a fund's notice) as the list shows it. */
export interface Communication {
  date_comunication: string;
  title: string;
  /** The document's address, opened only when it is https. */
  url: unknown;
}

/** Eight to a page. */

export const PER_PAGE = 8;

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Whether a communication names a document at all: a row without one shows its button disabled. */
export const hasDocument = (url: unknown) => typeof url === 'string' && url.trim() !== '';

/** The communications of a list, in its order (never sorted); anything that is no list holds none. */
export function communicationsOf(answer: unknown): Communication[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((entry): entry is Record<string, unknown> => Boolean(entry) && typeof entry === 'object')
    .map((entry) => ({
      date_comunication: text(entry.date_comunication),
      title: text(entry.title),
      url: entry.url,
    }));
}
