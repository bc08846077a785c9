import { Fragment } from 'react';
import { View } from 'react-native';
import { IndicatorCard } from '@/newComponents/IndicatorCard';
import type { CryptoPageData } from '@/services/types/cryptoPage';
import { AboutCard } from '@/screens/assets/shared/AboutCard';
import { figureLine, figureRows } from './cryptoAboutModel';
import { styles } from './styles';

/** The crypto-asset's figures under a title bar, two a row. */
export function CardAbout({ title, data }: { title: string; data: CryptoPageData }) {
  return (
    <AboutCard title={title} testID="crypto-figures">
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
    </AboutCard>
  );
}
