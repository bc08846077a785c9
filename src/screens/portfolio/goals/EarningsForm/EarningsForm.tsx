/*
 * Draws the asset-kind switches and the target amount of an income goal. The two take different
 * routes: the amount goes out as a new draft through `setEarning`, while a switch reports only its
 * name through `setEarnings` and is also mirrored in local state, which is what the switches
 * display.
 */
import { useState } from 'react';
import { Switch, Text, View } from 'react-native';
import { Separator } from '@/components/main';
import { theme } from '@/theme/theme';
import { canonicalAmount, inputShown } from '../goalModel';
import type { EarningTypeName, EarningTypes, GoalDraft } from '../goalTables';
import { InputType } from '../InputType';
import { styles } from './styles';

export interface EarningsFormProps {
  earning: GoalDraft;
  setEarning: (draft: GoalDraft) => void;
  earningTypes: EarningTypes;
  /**
   * Receives the kind that was turned, not its new value, so the parent has to flip its own
   * record.
   */
  setEarnings: (name: EarningTypeName) => void;
  /** Why the target cannot stand, shown under its field. */
  targetError?: string;
}

/**
 * Two columns of label and kind; the kind is the key in EarningTypes.
 */
const COLUMNS: readonly (readonly [string, EarningTypeName])[][] = [
  [
    ['Ações', 'Ticker'],
    ['Fiis', 'Fii'],
  ],
  [
    ['Stocks', 'Stock'],
    ['BDRs', 'StockBdr'],
  ],
];

/** The form of an income goal: the kinds of asset whose income counts and the monthly average wanted. */
export function EarningsForm({
  earning,
  setEarning,
  earningTypes,
  setEarnings,
  targetError,
}: EarningsFormProps) {
  // Copied once, on mount: a later change of `earningTypes` does not move the switches while the
  // form stays mounted.
  const [on, setOn] = useState<EarningTypes>(() => ({ ...earningTypes }));
  const turn = (name: EarningTypeName) => {
    // A kind not yet in the record counts as off: with { Ticker: true }, turning 'Fii' negates
    // undefined and gives { Ticker: true, Fii: true }. The updater form keeps two quick taps from
    // overwriting each other.
    setOn((current) => ({ ...current, [name]: !current[name] }));
    setEarnings(name);
  };

  return (
    <View>
      <Text style={styles.title}>Selecione o tipo de ativo</Text>
      <View style={styles.columns}>
        {COLUMNS.map((column, index) => (
          <View key={index} style={styles.column}>
            {column.map(([label, name]) => (
              <View key={name} style={styles.switchRow}>
                <Switch
                  accessibilityLabel={label}
                  value={on[name]}
                  onValueChange={() => turn(name)}
                  thumbColor={on[name] ? theme.colors.secondary : undefined}
                  trackColor={{ true: theme.colors.secondary_light, false: theme.colors.border_input }}
                />
                <Text style={styles.switchLabel}>{label}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
      <Separator value={3} />
      <InputType
        label="Média que deseja receber mensalmente"
        valueType="R$"
        numeric
        width="100%"
        precision={2}
        value={inputShown(earning.target_equity)}
        onChange={(text) => setEarning({ ...earning, target_equity: canonicalAmount(text) })}
        errorMessage={targetError}
      />
    </View>
  );
}
