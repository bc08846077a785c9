/**
 * The accessible name of a field that shows a value: its caption, then what it shows ("Resultados: 10"),
 * so a screen reader hears the value and voice control finds the field by the text on screen. A field
 * showing its caption, or nothing, is named by the caption alone; one without a caption by what it shows.
 */
export function fieldName(caption: string | undefined, shown: string | null | undefined): string | undefined {
  const title = caption?.trim() || undefined;
  const value = shown?.trim() || undefined;
  if (!title) return value;
  return value && value !== title ? `${title}: ${value}` : title;
}
