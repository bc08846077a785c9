/*
 * Lays out a page record it is handed, with no request or state of its own. The name and the
 * paragraphs pass through `aboutModel` first, which turns anything unusable into empty text or an
 * empty list, so a record without a description still draws both cards, the rating row and the
 * disclaimer.
 */
import { View } from 'react-native';
import { InfoView } from '@/newComponents/InfoView';
import { NunitoBold, NunitoSemiBold } from '@/newComponents/Typography';
import { Description } from '@/components/Markdown/Description';
import { RatingRow } from '@/screens/assets/shared/Rating/RatingRow';
import type { FiiPageData } from '@/services/types/fundPage';
import { theme } from '@/theme/theme';
import { CardGeneralInfo } from '../GeneralInfo';
import { fundNameOf, paragraphsOf } from './aboutModel';
import { styles } from './styles';

/**
 * Shown below the paragraphs whatever the record holds.
 */
export const NOT_ADVICE = 'Isso não é uma recomendação de compra/venda.';

export interface AboutProps {
  data: FiiPageData;
  /** Handed by the page like every tab's; nothing here depends on it. */
  ticker?: string;
}

/** The tab "Sobre": the fund's general information, its users' rating and its description. */
export function About({ data }: AboutProps) {
  // The outer `description` is an object with the name; the inner one is its list. Texts may
  // repeat, so position serves as key. With three paragraphs, the second and third get 16 above
  // and the third 12 below.
  const paragraphs = paragraphsOf(data.description?.description);
  return (
    <View style={styles.page} testID="fund-about">
      <CardGeneralInfo data={data.generalInfo} />
      <View style={styles.card} testID="about-rating-card">
        <View style={styles.header}>
          <NunitoSemiBold size={16} color={theme.colors.active_title}>
            Sobre a empresa
          </NunitoSemiBold>
        </View>
        <View style={styles.body}>
          <NunitoBold size={14}>{fundNameOf(data.description?.name)}</NunitoBold>
          <RatingRow value={data.averageRating} />
          <View style={styles.paragraphs}>
            {paragraphs.map((markdown, index) => (
              <View
                key={index}
                testID="fund-paragraph"
                style={[index > 0 && styles.later, index === paragraphs.length - 1 && styles.last]}
              >
                <Description markdown={markdown} />
              </View>
            ))}
          </View>
          <InfoView type="none" marginTop={12} text={NOT_ADVICE} />
        </View>
      </View>
    </View>
  );
}
