/*
 * Draws a row of tabs for a choice that the parent owns: a press reports the option's value
 * through `setSelected`, and the highlight moves once the parent passes that value back as
 * `selected`. Its own state is limited to which help tooltips are open. Choice goes by an option's
 * value, while help goes by its label.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';
import { AppGlyph } from '@/components/AppGlyph';
import { Paragraph } from '@/components/Paragraph';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface SelectorOption {
  /**
   * Shown on the tab, and also the key that finds the help text and its open state.
   */
  label: string;
  /**
   * Compared with `selected` and used as the React key, so it must be unique within the options.
   */
  value: string;
}

export interface SelectorProps {
  options: readonly SelectorOption[];
  /** The value of the chosen option. */
  selected: string;
  setSelected: (value: string) => void;
}

/**
 * Keyed by the exact label: an option whose label is reworded loses its help sign unless its key
 * here changes too.
 */
const HELP: Readonly<Record<string, string>> = {
  'Data Pagamento': 'Referente a data de pagamento',
  'Data Com': 'Referente a data de compra',
};

/**
 * A segmented control, one equal share of the bar per option, the chosen one raised. The options that
 * name a date carry a help sign of their own, which opens its tooltip without choosing the option.
 */
export function Selector({ options, selected, setSelected }: SelectorProps) {
  // Open state by label; a label not yet present counts as closed.
  const [openHelp, setOpenHelp] = useState<Record<string, boolean>>({});
  // Two options get "50%" each. The floor of 1 avoids a division by zero for an empty list, and
  // `as const` keeps the percentage type that a style's width accepts.
  const width = `${100 / Math.max(1, options.length)}%` as const;
  return (
    <View style={styles.selector} accessibilityRole="tablist">
      {options.map((option) => {
        const chosen = option.value === selected;
        const help = HELP[option.label];
        // The help button is a sibling of the tab's Pressable, not its child, so a press on it
        // doesn't reach `setSelected`.
        return (
          <View key={option.value} style={[styles.segment, { width }, chosen && styles.chosen]}>
            <Pressable
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              aria-selected={chosen}
              onPress={() => setSelected(option.value)}
              style={styles.option}
            >
              <Paragraph color={chosen ? 'label' : 'black'} style={styles.optionLabel}>
                {option.label}
              </Paragraph>
            </Pressable>
            {help ? (
              <Tooltip
                isVisible={!!openHelp[option.label]}
                placement="bottom"
                onClose={() => setOpenHelp((open) => ({ ...open, [option.label]: false }))}
                showChildInTooltip={false}
                closeOnContentInteraction={false}
                backgroundColor="transparent"
                contentStyle={styles.tip}
                content={
                  <View>
                    <Paragraph color="primary-label">{help}</Paragraph>
                  </View>
                }
              >
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Ajuda: ${option.label}`}
                  hitSlop={8}
                  onPress={() => setOpenHelp((open) => ({ ...open, [option.label]: !open[option.label] }))}
                >
                  <AppGlyph name="info" size={14} color={theme.colors.menu_title} />
                </Pressable>
              </Tooltip>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
