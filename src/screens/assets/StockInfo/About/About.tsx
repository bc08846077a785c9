/*
 * Lays out the About tab in three cards: identity, figures and description. The first two come
 * from one card component, told apart by a flag, and only the figures need `isBdr`, which picks
 * their currency. The description card always draws the rating and the notice, while the image and
 * the paragraphs depend on the record.
 */
import { Image, View } from 'react-native';
import { InfoView } from '@/newComponents/InfoView';
import { NunitoBold, NunitoRegular } from '@/newComponents/Typography';
import { RatingRow } from '@/screens/assets/shared/Rating/RatingRow';
import type { ForeignStockPageData } from '@/services/types/foreignStockPage';
import { AboutCard } from '@/screens/assets/shared/AboutCard';
import { CardAbout } from './CardAbout';
import { biographyOf } from './foreignAboutModel';
import { styles } from './styles';

export interface AboutProps {
  data: ForeignStockPageData;
  isBdr?: boolean;
}

/** The company behind a foreign stock or BDR: its identity, its size, its BDRs, its description. */
export function About({ data, isBdr }: AboutProps) {
  // Checked below to be a text that isn't empty, so null, a missing value or "" leaves the image
  // out instead of reserving its space.
  const image = data.companyFullDescription.image;
  return (
    <View style={styles.page} testID="foreign-about">
      <CardAbout title="Dados da Empresa" isDateEnterprice data={data} />
      <CardAbout title="Informações sobre a Empresa" isDateEnterprice={false} isBdr={isBdr} data={data} />
      <AboutCard title="Sobre a empresa">
        <View style={styles.aboutBody}>
          {typeof image === 'string' && image ? (
            <Image source={{ uri: image }} style={styles.image} resizeMode="contain" testID="company-image" />
          ) : null}
          <RatingRow value={data.averageRating} />
          {biographyOf(data).map((paragraph, index) => (
            <NunitoRegular key={index} size={14}>
              {paragraph.title ? <NunitoBold size={14}>{`${paragraph.title} `}</NunitoBold> : null}
              {paragraph.text}
            </NunitoRegular>
          ))}
          <InfoView type="none" text="Isso não é uma recomendação de compra/venda." />
        </View>
      </AboutCard>
    </View>
  );
}
