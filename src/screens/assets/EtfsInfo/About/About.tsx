/*
 * Draws the fund's about tab from the page record. The fund part is narrowed first, then the name,
 * rating, description and notice are laid out from top to bottom.
 */
import { View } from 'react-native';
import { InfoView } from '@/newComponents/InfoView';
import { NunitoSemiBold } from '@/newComponents/Typography';
import { Description } from '@/components/Markdown/Description';
import { RatingRow } from '@/screens/assets/shared/Rating/RatingRow';
import { isRecord } from '@/services/types/answer';
import type { EtfPageData } from '@/services/types/etfPage';
import { markDownStyles } from './markDownStyles';
import { styles } from './styles';

/**
 * The fund: its name, the users' rating, its description and the notice. A record without a fund
 * shows the heading, the rating and the notice.
 */
export function About({ data }: { data: EtfPageData }) {
  // A missing or malformed fund becomes an empty object, so the reads below give undefined instead
  // of throwing.
  const etf = isRecord(data.etf) ? data.etf : {};
  const name = typeof etf.name === 'string' ? etf.name : '';
  // Kept unchecked here and tested where it is drawn, so a description that is not text is left
  // out while the notice stays.
  const markdown = etf.biography_markdown;
  return (
    <View style={styles.page} testID="etf-about">
      <View style={styles.band}>
        <NunitoSemiBold size={16}>Sobre a empresa</NunitoSemiBold>
      </View>
      <View style={styles.nameRow}>
        <NunitoSemiBold size={14}>{name}</NunitoSemiBold>
        <RatingRow value={data.averageRating} />
      </View>
      <View style={styles.description}>
        {typeof markdown === 'string' ? <Description markdown={markdown} styles={markDownStyles} /> : null}
        <InfoView type="none" text="Isso não é uma recomendação de compra/venda." />
      </View>
    </View>
  );
}
