/*
 * Draws the rankings card from a constant table of classes and turns a press into a move to the
 * ranking tab. The row's class travels as a nested parameter, so the tab opens on that class,
 * unlike the plain "Rankings" shortcut, which sends none.
 */
import { useNavigation } from '@react-navigation/native';
import { RFValue } from 'react-native-responsive-fontsize';
import type { GlyphName } from '@/components/Glyph';
import type { RankingKind } from '@/app/routes/types';
import { NunitoSemiBold } from '@/newComponents/Typography';
import { CardRow, HomeCard, IconWell } from '@/screens/home/HomeCard';
import type { HomeNavigation } from '@/screens/home/homeNavigation';

/**
 * Rows appear in this order, and initialRanking is also the React key, so it must stay unique.
 * Ruling follows the table's length: with three rows, indexes 0 and 1 are ruled and 2 is not.
 */
export const RANKING_ROWS: readonly { label: string; initialRanking: RankingKind; icon: GlyphName }[] = [
  { label: 'Ações', initialRanking: 'tickers', icon: 'trending-up' },
  { label: 'FIIs', initialRanking: 'fiis', icon: 'home' },
  { label: 'Stocks', initialRanking: 'stocks', icon: 'globe' },
];

/** The rankings of three classes; a row opens the ranking tab on its class. */
export function RankingsSelector() {
  const navigation = useNavigation<HomeNavigation>();
  return (
    <HomeCard title="Rankings" icon="bar-chart-2" testID="home-rankings">
      {RANKING_ROWS.map(({ label, initialRanking, icon }, index) => (
        <CardRow
          key={initialRanking}
          label={label}
          leading={<IconWell name={icon} />}
          ruled={index < RANKING_ROWS.length - 1}
          onPress={() => navigation.navigate('Ranking', { screen: 'Ranking', params: { initialRanking } })}
        >
          <NunitoSemiBold size={RFValue(14, 680)}>{label}</NunitoSemiBold>
        </CardRow>
      ))}
    </HomeCard>
  );
}
