import { designTokens } from '@/theme/designTokens';

const { score } = designTokens.color;

export interface TagColours {
  background: string;
  text: string;
}

const BANDS: readonly { upTo: number; colours: TagColours }[] = [
  { upTo: 20, colours: { background: score.s0_20, text: score.text.s0_20 } },
  { upTo: 40, colours: { background: score.s21_40, text: score.text.s21_40 } },
  { upTo: 60, colours: { background: score.s41_60, text: score.text.s41_60 } },
  { upTo: 80, colours: { background: score.s61_80, text: score.text.s61_80 } },
];
const TOP_BAND: TagColours = { background: score.s81_100, text: score.text.s81_100 };

/** The neutral look of a tag that has no number to show. */
export const NEUTRAL_COLOURS: TagColours = {
  background: designTokens.color.background.surface.secondary,
  text: designTokens.color.text.primary,
};

/** A finite number, or nothing: missing values, texts and NaN all read as "no number". */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** Colours of a 0–100 score: each bound belongs to the lower band, anything below 0 to the first. */
export function scoreColours(value: number): TagColours {
  return BANDS.find((band) => value <= band.upTo)?.colours ?? TOP_BAND;
}
