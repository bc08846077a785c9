/*
 * Draws either the identity or the figures of a foreign company inside the shared card, as
 * `isDateEnterprice` says. The values arrive ready from the about model, which has already put "-"
 * where most of them are missing, so the components here only place them. `isBdr` matters to the
 * figures alone.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { IndicatorCard } from '@/newComponents/IndicatorCard';
import { NunitoRegular, NunitoSemiBold } from '@/newComponents/Typography';
import type { ForeignStockPageData } from '@/services/types/foreignStockPage';
import { theme } from '@/theme/theme';
import { AboutCard } from '@/screens/assets/shared/AboutCard';
import { figureRows, identityOf } from './foreignAboutModel';
import { styles } from './styles';

export interface CardAboutProps {
  title: string;
  /** The company's identity card; otherwise its figures card. */
  isDateEnterprice: boolean;
  data: ForeignStockPageData;
  /** Figures in reais for a BDR, in dollars otherwise. */
  isBdr?: boolean;
}

/**
 * Draws the value as given; the "-" for a missing one has to come from the caller.
 */
function Cell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <NunitoRegular size={12} color={theme.colors.menu_title}>
        {label}
      </NunitoRegular>
      <NunitoSemiBold size={14}>{value}</NunitoSemiBold>
    </View>
  );
}

/**
 * Each chip is an id and the name to draw. The id serves only as the key, because names can
 * repeat: TSMC34 and TSMC35 would both give the share TSMC. An empty list leaves the label alone.
 */
function Chips({ label, chips, testID }: { label: string; chips: [string, string][]; testID: string }) {
  return (
    <View style={styles.chipCell} testID={testID}>
      <NunitoRegular size={12} color={theme.colors.menu_title}>
        {label}
      </NunitoRegular>
      <View style={styles.chips}>
        {chips.map(([id, name]) => (
          <View key={id} style={styles.chip}>
            <NunitoSemiBold size={12}>{name}</NunitoSemiBold>
          </View>
        ))}
      </View>
    </View>
  );
}

function Identity({ data }: { data: ForeignStockPageData }) {
  // Both chip lists below are built from the same `bdrs`, so AAPL and AAPL34 share an id and a
  // position.
  const company = identityOf(data);
  return (
    <View style={styles.cardBody}>
      <View style={styles.row}>
        <View style={styles.cell}>
          <NunitoSemiBold size={14}>{company.name}</NunitoSemiBold>
        </View>
        <Cell label="Número de funcionários" value={company.employersNumber} />
      </View>
      <View style={styles.row}>
        <Cell label="Ano de estreia na bolsa" value={company.yearDebut} />
        <Cell label="Ano de fundação " value={company.yearFundation} />
      </View>
      <View style={styles.row}>
        <Chips
          label="Stock (Ação Internacional)"
          chips={company.bdrs.map((bdr) => [bdr.id, bdr.stock])}
          testID="foreign-stock-chips"
        />
        <Chips label="BDR" chips={company.bdrs.map((bdr) => [bdr.id, bdr.bdr])} testID="foreign-bdr-chips" />
      </View>
    </View>
  );
}

/**
 * A row is keyed by its first figure's title, so each row needs at least one figure and a first
 * title of its own. The rule is drawn before every row but the first: four rows get three rules.
 */
function Figures({ data, isBdr }: { data: ForeignStockPageData; isBdr: boolean | undefined }) {
  return (
    <View style={styles.cardBody}>
      {figureRows(data, isBdr).map((row, index) => (
        <Fragment key={row[0].title}>
          {index > 0 ? <View style={styles.rowRule} /> : null}
          <View style={styles.figureRow}>
            {row.map((figure) => (
              <IndicatorCard key={figure.title} {...figure} />
            ))}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** The company's identity, or its size figures, under a title bar. */
export function CardAbout({ title, isDateEnterprice, data, isBdr }: CardAboutProps) {
  return (
    <AboutCard title={title} testID={isDateEnterprice ? 'foreign-identity' : 'foreign-figures'}>
      {isDateEnterprice ? <Identity data={data} /> : <Figures data={data} isBdr={isBdr} />}
    </AboutCard>
  );
}
