import { AppGlyph } from '@/components/AppGlyph';
import { View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { NEUTRAL_COLOURS, numberOf, scoreColours, type TagColours } from '@/components/RankingTag/scoreBand';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';
import { styles } from './styles';

export type ValueTagType = 'neutral' | 'score' | 'positive' | 'negative';

export interface ValueTagProps {
  value?: number | string | null;
  type?: ValueTagType | string;
  showArrow?: boolean;
  // The rankings table also hands over sizes, spacings and a weight; the tag keeps its own look.
  [ignored: string]: unknown;
}

const { text } = designTokens.color;
const TYPE_COLOURS: Record<string, TagColours> = {
  positive: { background: text.positive, text: text.onPositive },
  negative: { background: text.negative, text: text.onNegative },
};
const ARROW_SIZE = normalize(16);

/** Nothing to show reads as a dash; a number always shows two decimals. */
function shownText(value: ValueTagProps['value']): string {
  if (typeof value === 'number') return Number.isFinite(value) ? value.toFixed(2) : '-';
  if (typeof value === 'string') return value;
  return '-';
}

function hasValue(value: ValueTagProps['value']): boolean {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

function coloursOf(value: ValueTagProps['value'], type: string): TagColours {
  if (!hasValue(value)) return NEUTRAL_COLOURS;
  if (type === 'score') {
    const score = numberOf(value);
    return score === undefined ? NEUTRAL_COLOURS : scoreColours(score);
  }
  return TYPE_COLOURS[type] ?? NEUTRAL_COLOURS;
}

/** Up wins over down, so a "positive" tag points up whatever its number says. */
function arrowOf(value: ValueTagProps['value'], type: string): 'trending-up' | 'trending-down' | null {
  if (!hasValue(value)) return null;
  const number = typeof value === 'number' ? value : undefined;
  if (type === 'positive' || (number !== undefined && number > 0)) return 'trending-up';
  if (type === 'negative' || (number !== undefined && number < 0)) return 'trending-down';
  return null;
}

/** A value in a pill whose colour tells good from bad, optionally with its trend. */
export function ValueTag({ value, type = 'neutral', showArrow = false }: ValueTagProps) {
  const colours = coloursOf(value, type);
  const arrow = showArrow ? arrowOf(value, type) : null;
  return (
    <View testID="value-tag" style={[styles.tag, { backgroundColor: colours.background }]}>
      <Paragraph size="sm" weight="regular" textAlign="center" style={{ color: colours.text }}>
        {shownText(value)}
      </Paragraph>
      {arrow ? (
        <AppGlyph testID={arrow} name={arrow} size={ARROW_SIZE} color={colours.text} style={styles.arrow} />
      ) : null}
    </View>
  );
}
