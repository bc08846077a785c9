const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// A title is shown as written: whatever Markdown would read in it is escaped.
const escaped = (title: string) => title.replace(/[\\`*_{}[\]()#+\-.!<>|~]/g, '\\$&');

/**
 * Each paragraph of the fund's description as Markdown, in list order: a titled one begins with its
 * title in bold and a blank, its text following in the same paragraph. An absent list holds none.
 */
export function paragraphsOf(description: unknown): string[] {
  if (!Array.isArray(description)) return [];
  return description.filter(isRecord).map((paragraph) => {
    const title = text(paragraph.title).trim();
    const body = text(paragraph.text);
    return title ? `**${escaped(title)}** ${body}` : body;
  });
}

/** The fund's name as it came, or nothing. */
export const fundNameOf = (name: unknown) => text(name);
