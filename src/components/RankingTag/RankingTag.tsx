import { View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { NEUTRAL_COLOURS, numberOf, scoreColours } from './scoreBand';
import { styles } from './styles';

export interface RankingTagProps {
  score?: number | null;
}

/** A 0–100 score on the colour of its band; without a score, the neutral tag with a dash. */
export function RankingTag({ score }: RankingTagProps) {
  const value = numberOf(score);
  const colours = value === undefined ? NEUTRAL_COLOURS : scoreColours(value);
  return (
    <View testID="ranking-tag" style={[styles.tag, { backgroundColor: colours.background }]}>
      <Paragraph size="default" weight="semibold" textAlign="center" style={{ color: colours.text }}>
        {value === undefined ? '-' : String(value)}
      </Paragraph>
    </View>
  );
}
