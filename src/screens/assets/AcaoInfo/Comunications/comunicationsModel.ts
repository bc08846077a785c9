/** One relevant-fact filing as the tab shows it. */
export interface CompanyCommunication {
  date_comunication: string;
  title: string;
  /** The filed document's address, opened only when it is https. */
  url: unknown;
}

export const PER_PAGE = 8;

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The filings of the answer, in its order; an answer that is no list holds none. */
export function communicationsOf(answer: unknown): CompanyCommunication[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((entry): entry is Record<string, unknown> => Boolean(entry) && typeof entry === 'object')
    .map((entry) => ({
      date_comunication: text(entry.date_comunication),
      title: text(entry.title),
      url: entry.url,
    }));
}
