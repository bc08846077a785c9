/*
 * Shows two yields side by side and opens a help sheet for the first. One flag decides whether the
 * sheet exists at all: the info button sets it, and the backdrop, the close button and the
 * system's close request clear it. The figures are only formatted here, not calculated.
 */
import { useState } from 'react';
import { Modal, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { AppGlyph } from '@/components/AppGlyph';
import { designTokens } from '@/theme/designTokens';
import { boxStyles as styles } from './styles';

/**
 * Both are unknown because the values are displayed as they arrive; `shown` does the type check.
 */
export interface BoxInfoProceedsProps {
  DY_Actual: unknown;
  DY_middle: unknown;
}

const TOOLTIP = designTokens.color.background.tooltip.primary;
/**
 * Appends "%" without rounding: 8.25 and "8.25" both give "8.25%". Null, undefined or an object
 * gives "0%", so a missing yield looks the same as a real zero.
 */
const shown = (value: unknown) => `${typeof value === 'string' || typeof value === 'number' ? value : 0}%`;

/** The fund's current dividend yield beside its five-year average, as received, with the DY help. */
export function BoxInfoProceeds({ DY_Actual, DY_middle }: BoxInfoProceedsProps) {
  // Follows window changes, so an open sheet is resized on rotation; a width of 420 gives a sheet
  // of 400.
  const window = useWindowDimensions();
  const [helpOpen, setHelpOpen] = useState(false);
  // The sheet is itself a Pressable with an empty handler, nested in the backdrop's. It takes the
  // taps that land on it; without it, touching the help text would reach the backdrop and close
  // the sheet. onRequestClose covers the Android back button.
  return (
    <View style={styles.row} testID="fund-dy-boxes">
      <View style={styles.box}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>DY Atual</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ajuda: DY Atual"
            hitSlop={8}
            onPress={() => setHelpOpen(true)}
          >
            <AppGlyph name="info" size={14} color={TOOLTIP} />
          </Pressable>
        </View>
        <Text style={styles.value}>{shown(DY_Actual)}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.box}>
        <Text style={styles.title}>DY médio em 5 anos</Text>
        <Text style={styles.value}>{shown(DY_middle)}</Text>
      </View>
      {helpOpen ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setHelpOpen(false)}>
          <Pressable
            style={styles.backdrop}
            accessibilityLabel="Fechar ajuda"
            onPress={() => setHelpOpen(false)}
          >
            <Pressable
              style={[styles.sheet, { width: window.width / 1.05 }]}
              onPress={() => undefined}
              testID="fund-dy-help"
            >
              <View style={styles.sheetHeader}>
                <Text style={styles.sheetTitle}>DY - Dividend Yield</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Fechar"
                  hitSlop={8}
                  onPress={() => setHelpOpen(false)}
                >
                  <AppGlyph name="x" size={20} color={TOOLTIP} />
                </Pressable>
              </View>
              <View style={styles.rule} />
              <Text style={styles.sheetText}>
                Mostra o rendimento obtido por uma ação através dos proventos distribuídos pela empresa nos
                últimos 12 meses.
              </Text>
              <Text style={styles.sheetSmall}>
                Cálculo: prov. pagos no período de 12 meses / preço atual da ação
              </Text>
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}
