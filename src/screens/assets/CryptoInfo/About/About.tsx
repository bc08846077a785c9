/*
 * Draws the crypto-asset's about page in two cards: the figures, which `CardAbout` works out from
 * the whole record, and a text card with name, rating, description and notice. Members of the
 * asset are checked before use, since the answer may lack them.
 */
import { View } from 'react-native';
import { InfoView } from '@/newComponents/InfoView';
import { NunitoBold } from '@/newComponents/Typography';
import { Description } from '@/components/Markdown/Description';
import { RatingRow } from '@/screens/assets/shared/Rating/RatingRow';
import { isRecord } from '@/services/types/answer';
import type { CryptoPageData } from '@/services/types/cryptoPage';
import { AboutCard } from '@/screens/assets/shared/AboutCard';
import { CardAbout } from './CardAbout';
import { markDownStyles } from './markDownStyles';
import { styles } from './styles';

/**
 * The crypto-asset's figures, its users' rating, its description and the notice. A record without the
 * asset leaves its name and description empty.
 */
export function About({ data }: { data: CryptoPageData }) {
  // An empty record stands in for a missing asset, so the reads below give undefined instead of
  // throwing.
  const crypto = isRecord(data.crypto) ? data.crypto : {};
  // Must be a string, because `toUpperCase` is called on it unconditionally.
  const name = typeof crypto.name === 'string' ? crypto.name : '';
  const markdown = crypto.biography_markdown;
  return (
    <View style={styles.page} testID="crypto-about">
      <CardAbout title="Informações sobre" data={data} />
      <AboutCard title="Sobre a empresa">
        <View style={styles.aboutBody}>
          <NunitoBold size={14}>{name.toUpperCase()}</NunitoBold>
          <RatingRow value={data.averageRating} />
          {typeof markdown === 'string' ? <Description markdown={markdown} styles={markDownStyles} /> : null}
          <InfoView type="none" text="Isso não é uma recomendação de compra/venda." />
        </View>
      </AboutCard>
    </View>
  );
}
