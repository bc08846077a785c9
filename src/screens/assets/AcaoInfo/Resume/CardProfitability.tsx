/*
 * Draws a grid of returns, laid out by `RETURN_ROWS`, under a kind select or a fixed heading. The
 * chosen kind is the card's only state: at each render `returnCell` works out every cell again
 * from `percentages` and that kind, and gives both the text and the tone that picks its colour.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { SelectInput } from '@/newComponents/SelectInput';
import { NunitoRegular, NunitoSemiBold } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { RETURN_KINDS, RETURN_ROWS, returnCell, type ReturnCell, type ReturnKind } from './resumeModel';
import { profitabilityStyles as styles } from './styles';

/**
 * Typed over every tone, so a new tone in `ReturnCell` fails to compile until it has an entry
 * here. `none` passes no colour to the text component.
 */
const TONE: Record<ReturnCell['tone'], string | undefined> = {
  positive: theme.colors.success_base,
  negative: theme.colors.error_base,
  zero: theme.colors.black,
  none: undefined,
};

/**
 * Narrows the select's value by looking it up in `RETURN_KINDS`; a value outside the list leaves
 * the kind as it was.
 */
const isKind = (value: unknown): value is ReturnKind => RETURN_KINDS.some((kind) => kind.value === value);

export interface CardProfitabilityProps {
  /**
   * Handed to `returnCell` unread; the card itself assumes nothing about its shape.
   */
  percentages: unknown;
  /** A heading in place of the kind select: the card then shows the plain returns only. */
  title?: string;
  /** The kind selector's width, in per cent of the window's. */
  selectWidth?: number;
}

/** The asset's returns over six periods, plain or net of inflation. */
export function CardProfitability({ percentages, title, selectWidth = 85 }: CardProfitabilityProps) {
  // While a title is given no select is drawn, so nothing in the card moves the kind off
  // 'nominal'.
  const [kind, setKind] = useState<ReturnKind>('nominal');
  return (
    <View style={styles.card} testID="returns-card">
      {title === undefined ? (
        <SelectInput
          options={RETURN_KINDS}
          value={kind}
          onChange={(value) => isKind(value) && setKind(value)}
          width={selectWidth}
          placeholder="Tipo de rentabilidade"
        />
      ) : (
        <NunitoSemiBold size={16} color={theme.colors.primary}>
          {title}
        </NunitoSemiBold>
      )}
      {RETURN_ROWS.map((row) => (
        <View key={row[0].key} style={styles.row}>
          {row.map(({ key, label }) => {
            const cell = returnCell(percentages, key, kind);
            // The cell is one accessible element, read in one go as "1,50% 1 Mês" rather than as
            // two separate texts.
            return (
              <View
                key={key}
                style={styles.cell}
                accessible
                accessibilityLabel={`${cell.text} ${label}`}
                testID={`return-${key}`}
              >
                <NunitoSemiBold size={14} color={TONE[cell.tone]}>
                  {cell.text}
                </NunitoSemiBold>
                <NunitoRegular size={12} color={theme.colors.menu_title}>
                  {label}
                </NunitoRegular>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}
