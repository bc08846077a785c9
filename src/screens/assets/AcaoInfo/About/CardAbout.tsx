/*
 * Draws one of two cards inside the shared `AboutCard` frame, chosen by a flag: the company's
 * registration lines or its headline figures. Both take the whole page model and leave reading it
 * to `aboutModel`, so absent or odd values are already settled as texts or figures before they
 * arrive here. What remains is layout: labelled fields, chips and ruled rows.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { IndicatorCard } from '@/newComponents/IndicatorCard';
import { NunitoRegular, NunitoSemiBold } from '@/newComponents/Typography';
import type { StockPageData } from '@/services/types/stockPage';
import { theme } from '@/theme/theme';
import { AboutCard } from '@/screens/assets/shared/AboutCard';
import { figureRows, registrationOf } from './aboutModel';
import { styles } from './styles';

export interface CardAboutProps {
  title: string;
  /** The registration card; otherwise the figures card. */
  isDateEnterprice: boolean;
  /**
   * Handed whole to the chosen card, which picks out its own values.
   */
  data: StockPageData;
}

/**
 * An empty `value` still draws the label, so the field beside it in the row keeps its place.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <NunitoRegular size={12} color={theme.colors.menu_title}>
        {label}
      </NunitoRegular>
      <NunitoSemiBold size={14}>{value}</NunitoSemiBold>
    </View>
  );
}

/**
 * The index is part of each chip's key, so a code listed twice still gives two distinct keys. An
 * empty list draws the label alone.
 */
function Chips({ label, names }: { label: string; names: string[] }) {
  return (
    <View style={styles.field}>
      <NunitoRegular size={12} color={theme.colors.menu_title}>
        {label}
      </NunitoRegular>
      <View style={styles.chips}>
        {names.map((name, index) => (
          <View key={`${name}#${index}`} style={styles.chip}>
            <NunitoSemiBold size={12}>{name}</NunitoSemiBold>
          </View>
        ))}
      </View>
    </View>
  );
}

function Registration({ data }: { data: StockPageData }) {
  // The values come back as texts and lists of texts, so nothing below needs a check of its own.
  const company = registrationOf(data);
  return (
    <View style={styles.cardBody}>
      <View style={styles.field}>
        <NunitoSemiBold size={14}>{company.name}</NunitoSemiBold>
        <NunitoRegular size={12} color={theme.colors.menu_title}>
          {company.document}
        </NunitoRegular>
      </View>
      <View style={styles.fieldRow}>
        <Field label="Setor" value={company.sector} />
        <Field label="Segmento" value={company.segment} />
      </View>
      <View style={styles.fieldRow}>
        <Field label="Ano de fundação" value={company.yearFundation} />
        <Field label="Ano de estreia na bolsa" value={company.yearDebut} />
      </View>
      <View style={styles.fieldRow}>
        <Chips label="Papéis da empresa" names={company.tickers} />
        <Chips label="Papéis fracionados" names={company.fractional} />
      </View>
    </View>
  );
}

/**
 * Each row is keyed by its first figure's title, so those titles must stay distinct. The rule is
 * drawn before every row but the first: six rows get five rules.
 */
function Figures({ data }: { data: StockPageData }) {
  return (
    <View style={styles.cardBody}>
      {figureRows(data).map((row, index) => (
        <Fragment key={row[0].title}>
          {index > 0 ? <View style={styles.rowRule} /> : null}
          <View style={styles.figureRow}>
            <IndicatorCard {...row[0]} />
            <View style={styles.columnRule} />
            <IndicatorCard {...row[1]} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** The company's registration data, or its headline figures, under a title bar. */
export function CardAbout({ title, isDateEnterprice, data }: CardAboutProps) {
  // The flag picks the test id and the body together, so the two must change as a pair.
  return (
    <AboutCard title={title} testID={isDateEnterprice ? 'company-registration' : 'company-figures'}>
      {isDateEnterprice ? <Registration data={data} /> : <Figures data={data} />}
    </AboutCard>
  );
}
