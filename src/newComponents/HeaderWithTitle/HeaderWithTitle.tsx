/*
 * Draws a row holding one bold title. The title is optional: without it the bar still renders,
 * with its padding and its bottom border.
 */
import { View } from 'react-native';
import { NunitoBold } from '@/newComponents/Typography';
import { designTokens } from '@/theme/designTokens';
import { styles, TITLE_SIZE } from './styles';

export interface HeaderWithTitleProps {
  title?: string;
}

/** A title bar with a strong bottom rule. */
export function HeaderWithTitle({ title }: HeaderWithTitleProps) {
  return (
    <View testID="header-with-title" style={styles.bar}>
      <NunitoBold size={TITLE_SIZE} color={designTokens.color.text.primary} style={styles.title}>
        {title}
      </NunitoBold>
    </View>
  );
}
