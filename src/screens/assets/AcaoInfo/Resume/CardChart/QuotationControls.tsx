import { View, type ViewStyle } from 'react-native';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { SelectInput } from '@/newComponents/SelectInput';
import { SelectTime } from '@/newComponents/SelectTime';
import { kindName, periodWords, PRICE_KINDS, QUOTATION_PERIODS, type PriceKind } from './simulatorModel';
import type { QuotationSeriesState } from './useQuotationSeries';

const isKind = (value: unknown): value is PriceKind => PRICE_KINDS.some((kind) => kind.value === value);

export interface QuotationControlsProps {
  quotes: QuotationSeriesState;
  styles: { controls: ViewStyle; chips: ViewStyle; failed: ViewStyle };
  /** Without the kind select: the card asks for adjusted prices only. */
  adjustedOnly?: boolean;
  /** The kind select's width, in per cent of the window's. */
  selectWidth: number;
}

/**
 * What every quotation card shows above its chart: the price kind, the period chips and, after a
 * failed load, what could not be loaded with a way to try again.
 */
export function QuotationControls({ quotes, styles, adjustedOnly, selectWidth }: QuotationControlsProps) {
  const { failed } = quotes;
  return (
    <>
      {adjustedOnly ? null : (
        <View style={styles.controls}>
          <SelectInput
            options={PRICE_KINDS}
            value={quotes.picked.kind}
            onChange={(kind) => isKind(kind) && quotes.pick({ kind })}
            width={selectWidth}
            placeholder="Tipo de cotação"
          />
        </View>
      )}
      <View style={[styles.controls, styles.chips]}>
        <SelectTime
          data={QUOTATION_PERIODS}
          selectedItem={quotes.picked.period}
          pickerItem={(period) => quotes.pick({ period })}
          accessibilityLabel="Período da cotação"
        />
      </View>
      {failed ? (
        <View style={styles.failed}>
          <LoadFailed
            text={`Não foi possível carregar a ${kindName(failed.kind).toLowerCase()} de ${periodWords(failed.period)}.`}
            onRetry={quotes.retry}
            testID="quotation-failed"
          />
        </View>
      ) : null}
    </>
  );
}
