/*
 * Draws the pressable icon that sits beside a box title and, while `isOpen` is true, a bubble
 * under it with the help text. The open state belongs to the caller: a press only calls `onPress`
 * and a dismissal only calls `onClose`, so the bubble changes when the caller passes a new
 * `isOpen`.
 */
import { Pressable, Text, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';
import { AppGlyph } from '@/components/AppGlyph';
import { theme } from '@/theme/theme';
import type { HelpText } from './fundBoxModel';
import { HELP_SIZE, styles } from './styles';

export interface HelpTipProps {
  /** The box title the control names. */
  title: string;
  /**
   * An empty `calculation` leaves out the third line of the bubble.
   */
  text: HelpText;
  isOpen: boolean;
  onPress: () => void;
  /** A touch outside the open bubble. */
  onClose: () => void;
  size?: number;
  /**
   * Goes on the bubble's content, not on the icon.
   */
  testID?: string;
}

/** A box's information control and the help bubble that opens below it. */
export function HelpTip({ title, text, isOpen, onPress, onClose, size = HELP_SIZE, testID }: HelpTipProps) {
  return (
    <Tooltip
      isVisible={isOpen}
      placement="bottom"
      onClose={onClose}
      showChildInTooltip={false}
      closeOnContentInteraction={false}
      backgroundColor="transparent"
      contentStyle={styles.tip}
      content={
        <View testID={testID}>
          <Text style={styles.tipTitle}>{text.title}</Text>
          <Text style={styles.tipText}>{text.content}</Text>
          {text.calculation ? <Text style={styles.tipCalculation}>{text.calculation}</Text> : null}
        </View>
      }
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Ajuda: ${title}`}
        hitSlop={8}
      >
        <AppGlyph name="alert-circle" size={size} color={theme.colors.menu_title} />
      </Pressable>
    </Tooltip>
  );
}
