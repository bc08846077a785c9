/*
 * Keeps the chosen comparison group in state and turns it into a request for that group's
 * averages. The answer runs through averageCells, which gives four cells laid out as two rows of
 * two. The other cards are fed straight from the page data, so a change of group leaves their
 * figures alone. While the averages load, a spinner takes the place of the grid only, and the
 * select stays usable.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useLatestAnswer } from '@/hooks/useLatestRequest';
import { SelectInput } from '@/newComponents/SelectInput/SelectInput';
import type { FiiPageData } from '@/services/types/fundPage';
import { BoxInfoNew } from '../Resume/BoxInfoNew';
import { CardGeneralInfo } from '../GeneralInfo';
import { fetchFilterAvg } from '../fundRequests';
import { CardTypeSegment } from './CardTypeSegment';
import { EquityValue } from './EquityValue';
import { AVG_GROUPS, averageCells, FIRST_GROUP, groupOf } from './indicatorsModel';
import { styles } from './styles';

export interface IndicatorsProps {
  data: FiiPageData;
  /** The route's ticker code, as it came. */
  ticker: string;
}

/**
 * Passed beside the request as a source of an empty list. averageCells turns an empty list into
 * four cells of value "0" and average "-".
 */
const none = (): unknown => [];

/**
 * The fund's indicators: the summary grid, its figures beside a chosen group's averages, its general
 * information and its book value against the quotation. Only the answer for the group chosen last
 * shows; a failed one keeps the averages on show.
 */
export function Indicators({ data, ticker }: IndicatorsProps) {
  // Holds the text shown in the select, not the server key: "Mesmo tipo" is stored and groupOf
  // finds its key "type" when the request is built.
  const [group, setGroup] = useState<string>(FIRST_GROUP);
  // Memoised so that the function changes only with the group or the ticker; written inline, it
  // would be a new function on each render. A text that matches no group sends an empty key.
  const request = useCallback(() => fetchFilterAvg(groupOf(group)?.key ?? '', ticker), [group, ticker]);
  const averages = useLatestAnswer(request, none);
  // averageCells returns one cell per entry of its fixed list even when the answer is not an
  // array, so the indexes 0 to 3 read below are in range.
  const cells = averageCells(averages.value, ticker, group);

  return (
    <View style={styles.page} testID="fund-indicators">
      <BoxInfoNew
        price={data.lastQuotationPrice}
        variation={data.variationTwelve}
        data={data.avgIndicators}
        dailyLiquidity={data.dailyLiquidity}
        cotes={data.shareHoldersCount}
        currency="R$"
      />
      <View style={styles.card} testID="segment-averages">
        <View style={styles.header}>
          <Text style={styles.headerText} accessibilityRole="header">
            Média do Tipo de Segmento
          </Text>
        </View>
        <View style={styles.select}>
          <SelectInput
            options={AVG_GROUPS}
            value={group}
            width={88}
            onChange={(value) => setGroup(String(value))}
          />
        </View>
        {averages.loading ? (
          <ActivityIndicator style={styles.spinner} testID="averages-loading" />
        ) : (
          [0, 2].map((start) => (
            <View key={start} style={styles.row}>
              <CardTypeSegment {...cellProps(cells[start])} />
              <CardTypeSegment {...cellProps(cells[start + 1])} style={styles.split} />
            </View>
          ))
        )}
      </View>
      <CardGeneralInfo data={data.generalInfo} />
      <EquityValue data={data.equityBalance} />
    </View>
  );
}

/**
 * Renames caption to the `type` prop that CardTypeSegment takes.
 */
const cellProps = (cell: { title: string; value: string; caption: string }) => ({
  title: cell.title,
  value: cell.value,
  type: cell.caption,
});
