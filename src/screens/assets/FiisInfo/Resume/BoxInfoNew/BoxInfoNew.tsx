import { View } from 'react-native';
import { useOneOpen } from '@/hooks/useOneOpen';
import {
  boxValue,
  helpTable,
  helpText,
  indicatorTitle,
  indicatorValue,
  liquidityText,
  priceText,
  shareholdersText,
  variationPill,
} from './fundBoxModel';
import { HelpTip } from './HelpTip';
import { InfoBox } from './InfoBox';
import { CORNER, styles } from './styles';
import { VariationPill } from './VariationPill';

export interface BoxInfoNewProps {
  /** The last quotation, in reais. */
  price: unknown;
  /** The price variation over 12 months, in per cent. */
  variation: unknown;
  /** The fund's indicator entries {key, label, value}: a list or a record of them. */
  data: unknown;
  dailyLiquidity: unknown;
  /** The number of shareholders. */
  cotes: unknown;
  /** Written before the price. */
  currency: string;
}

/** The five boxes with help, by place: two boxes may share a title (two indicators without a label). */
type HelpSlot = 'quotation' | 'variation' | 'dy' | 'pvp' | 'liquidity';

/**
 * The fund's summary grid: quotation, 12-month variation, dividend yield, price to book value, daily
 * liquidity and shareholders, each box but the last with a help tooltip under its icon. One tooltip is
 * open at a time: the box whose icon was pressed last.
 */
export function BoxInfoNew({ price, variation, data, dailyLiquidity, cotes, currency }: BoxInfoNewProps) {
  const bubble = useOneOpen<HelpSlot>();
  // The server's labels are the match texts, so the table follows every drawing.
  const table = helpTable(data);

  const helpIcon = (slot: HelpSlot, title: string) => (
    <HelpTip
      title={title}
      text={helpText(table, title)}
      isOpen={bubble.isOpen(slot)}
      onPress={() => bubble.toggle(slot)}
      onClose={bubble.close}
      testID="fund-box-help"
    />
  );

  const dyTitle = indicatorTitle('dividend_yield', data);
  const pvpTitle = indicatorTitle('p_vp', data);

  return (
    <View style={styles.grid} testID="fund-summary-grid">
      <View style={styles.row}>
        <InfoBox
          title="Cotação"
          leftTop={CORNER}
          help={helpIcon('quotation', 'Cotação')}
          value={priceText(currency, price)}
        />
        <InfoBox
          title="Variação (12 meses)"
          rightTop={CORNER}
          help={helpIcon('variation', 'Variação (12 meses)')}
          value={<VariationPill {...variationPill(variation)} />}
        />
      </View>
      <View style={styles.row}>
        <InfoBox
          title={dyTitle}
          help={helpIcon('dy', dyTitle)}
          value={boxValue(indicatorValue('dividend_yield', data), dyTitle)}
        />
        <InfoBox
          title={pvpTitle}
          help={helpIcon('pvp', pvpTitle)}
          value={boxValue(indicatorValue('p_vp', data), pvpTitle)}
        />
      </View>
      <View style={styles.row}>
        <InfoBox
          title="Liquidez Diária"
          leftBottom={CORNER}
          help={helpIcon('liquidity', 'Liquidez Diária')}
          value={liquidityText(dailyLiquidity)}
        />
        <InfoBox title="Número de cotistas" rightBottom={CORNER} value={shareholdersText(cotes)} />
      </View>
    </View>
  );
}
