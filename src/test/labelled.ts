const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Matches the accessible name of the field captioned `label`, whatever it shows after the caption
 * ("Tipo de ativo: Ações"), for tests that find a field by its caption as a screen reader user would.
 */
export const labelled = (label: string) => new RegExp(`^${escaped(label)}(: |$)`);
