import { Fragment } from 'react';
import { View } from 'react-native';
import { IndicatorCard } from '@/newComponents/IndicatorCard';
import { NunitoSemiBold } from '@/newComponents/Typography';
import type { CryptoPageData } from '@/services/types/cryptoPage';
import { theme } from '@/theme/theme';
import { figureLine, figureRows } from './cryptoAboutModel';
import { styles } from './styles';

/** The crypto-asset's figures under a title bar, two a row. */
export function CardAbout({ title, data }: { title: string; data: CryptoPageData }) {
  return (
    <View style={styles.card} testID="crypto-figures">
      <View style={styles.titleBar}>
        <NunitoSemiBold size={16} color={theme.colors.primary}>
          {title}
        </NunitoSemiBold>
      </View>
      <View style={styles.cardBody}>
        {figureRows(data).map((row, index) => (
          <Fragment key={row[0].title}>
            {index > 0 ? <View style={styles.rowRule} /> : null}
            <View style={styles.figureRow}>
              {row.map((figure) => (
                // The line is written here, by this page's rules: the card draws it as its text.
                <IndicatorCard key={figure.title} title={figure.title} text={figureLine(figure)} value="" />
              ))}
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}
