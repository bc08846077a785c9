const PARTS_SEPARATOR = ' - ';

/**
 * The two small lines under the headline: the publication text's first part on its own, then its
 * second part, " por " and the author. A text without " - " shows whole on the first line.
 */
export function publicationLines(
  published: unknown,
  author: unknown,
): { dateLine: string; authorLine: string } {
  const text = typeof published === 'string' ? published : '';
  const cut = text.indexOf(PARTS_SEPARATOR);
  const dateLine = cut < 0 ? text : text.slice(0, cut);
  const rest = cut < 0 ? '' : text.slice(cut + PARTS_SEPARATOR.length);
  return { dateLine, authorLine: `${rest} por ${typeof author === 'string' ? author : ''}` };
}
