/*
 * Draws the about tab from the page model it is handed. Registration, figures, logo, rating and
 * description are read straight from `data`, while the shareholders come through
 * `useShareholders`, whose list, flags and retry go on to `CardAcionario`. A failed shareholder
 * request therefore touches that one card and leaves the others standing.
 */
import { Image, View } from 'react-native';
import { InfoView } from '@/newComponents/InfoView';
import { isRecord } from '@/services/types/answer';
import type { StockPageData } from '@/services/types/stockPage';
import { AboutCard } from '@/screens/assets/shared/AboutCard';
import { RatingRow } from '@/screens/assets/shared/Rating/RatingRow';
import { CardAbout } from './CardAbout';
import { CardAcionario } from './CardAcionario';
import { Description } from '@/components/Markdown/Description';
import { styles } from './styles';
import { useShareholders } from './useShareholders';

/**
 * Drawn under the description whether or not the company has a logo or a text.
 */
export const NOT_ADVICE = 'isso não é uma recomendação de compra/venda';

/**
 * The about tab: who the company is (registration data, headline figures, logo and the users' rating,
 * description) and its main shareholders, the tab's one request.
 */
export function About({ data }: { data: StockPageData }) {
  // A new id makes the hook empty its list and ask again, so this component need not be mounted
  // anew for another stock.
  const shareholders = useShareholders(data.companyDescription.companyID);
  const logo = data.companyFullDescription.image;
  // Anything but a record gives undefined here, and the text check below then leaves the
  // description out.
  const markdown = isRecord(data.company) ? data.company.biography_markdown : undefined;
  return (
    <View style={styles.page} testID="stock-about">
      <CardAbout title="Dados da Empresa" isDateEnterprice data={data} />
      <CardAbout title="Informações sobre a Empresa" isDateEnterprice={false} data={data} />
      <AboutCard title="Sobre a empresa">
        <View style={styles.aboutBody}>
          {typeof logo === 'string' && logo ? (
            <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="company-logo" />
          ) : null}
          <RatingRow value={data.averageRating} />
          {typeof markdown === 'string' ? <Description markdown={markdown} /> : null}
          <InfoView type="none" text={NOT_ADVICE} />
        </View>
      </AboutCard>
      <CardAcionario
        // Collapsed again for another company.
        key={String(data.companyDescription.companyID)}
        data={shareholders.list}
        loading={shareholders.loading}
        failed={shareholders.failed}
        onRetry={shareholders.retry}
        name={data.companyDescription.simpleName}
      />
    </View>
  );
}
