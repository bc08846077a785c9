import { useState } from 'react';
import { View } from 'react-native';
import { Pager } from '@/newComponents/Pager/Pager';
import { NunitoRegular } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { amountFormOf, tablePageCount, tableRowsOf, titlesOf, type IncomeEventRow } from './incomeTableModel';
import { styles } from './styles';

export interface TableProps {
  /** The events in the order they are shown; the table never sorts them. */
  data: readonly IncomeEventRow[];
  /** The second and fourth titles read "Data com" and "Valor" (else "Data " and "Preço"). */
  labelIsValue?: boolean;
  /** Amounts in dollars, as the "en-US" currency form writes them. */
  isInternational?: boolean;
  /** Given on the foreign stock page: reais for a BDR, dollars (with "US$ " before a bare value) otherwise. */
  isBdr?: boolean;
}

const SIZE = theme.font_size.sm;

function Cell({ text, first, color }: { text: string; first: boolean; color: string }) {
  return (
    <NunitoRegular size={SIZE} color={color} textAlign={first ? 'left' : 'center'} style={styles.cell}>
      {text}
    </NunitoRegular>
  );
}

/**
 * An asset's income events, five to a page under one header row, with the pager below. It only shows
 * the list it is given and keeps nothing but the page on view, which starts at the first.
 */
export function Table({ data, labelIsValue = false, isInternational = false, isBdr }: TableProps) {
  const [page, setPage] = useState(0);
  const events = Array.isArray(data) ? data : [];
  const rows = tableRowsOf(events, page, amountFormOf(isInternational, isBdr));
  return (
    <View style={styles.card} testID="income-table">
      <View style={[styles.row, styles.header]} accessibilityRole="header">
        {titlesOf(labelIsValue).map((title, index) => (
          <Cell key={index} text={title} first={index === 0} color={theme.colors.text_light} />
        ))}
      </View>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID="income-row">
          {[row.type, row.recordDate, row.paymentDate, row.amount].map((text, index) => (
            <Cell key={index} text={text} first={index === 0} color={theme.colors.primary_icon} />
          ))}
        </View>
      ))}
      <View style={styles.pager}>
        <Pager pageCount={tablePageCount(events)} page={page} goToPage={setPage} testID="income-pager" />
      </View>
    </View>
  );
}
