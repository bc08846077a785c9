/**
 * Lower-cases a text and capitalises every word longer than one character ("AGENDA DE DIVIDENDOS" gives
 * "Agenda De Dividendos"); blanks stay where they were, two in a row included.
 */
export function capitalizeWords(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => {
      const chars = Array.from(word);
      return chars.length > 1 ? chars[0].toUpperCase() + chars.slice(1).join('') : word;
    })
    .join(' ');
}
