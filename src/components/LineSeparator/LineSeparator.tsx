import { Text, View, type ViewProps } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface LineSeparatorProps extends Omit<ViewProps, 'style' | 'children'> {
  showTitle?: boolean;
  lineSeparatorTitle?: string;
  backgroundColorTitle?: string | null;
  colorTitle?: string | null;
  colorLine?: string | null;
  /** How much smaller than 16 the title is. */
  textSize?: number | null;
}

/**
 * A horizontal rule, optionally titled. The title's block is pushed down across the rule and filled, so
 * its background hides the rule behind the text; a titled rule is pulled up towards the block above.
 */
export function LineSeparator({
  showTitle = false,
  lineSeparatorTitle = 'texto',
  backgroundColorTitle,
  colorTitle,
  colorLine,
  textSize,
  ...rest
}: LineSeparatorProps) {
  return (
    <View
      {...rest}
      style={[
        styles.rule,
        {
          borderBottomColor: colorLine || theme.colors.background_base,
          marginTop: showTitle ? RFValue(-20, 680) : 0,
        },
      ]}
    >
      <View
        style={[styles.titleBlock, { backgroundColor: backgroundColorTitle ?? theme.colors.background_base }]}
      >
        {showTitle ? (
          <Text
            style={[
              styles.title,
              {
                color: colorTitle ?? theme.colors.primary,
                fontSize: RFValue(16 - (textSize ?? 1), 680),
              },
            ]}
          >
            {lineSeparatorTitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
