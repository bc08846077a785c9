import { useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';
import { Glyph } from '@/components/Glyph';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';
import { styles } from './styles';

export interface HeaderProps {
  title?: string;
  haveBack?: boolean;
  bgColor?: string;
  iconBackColor?: string;
  /** Anything but "center" lays the title out on the left. */
  titlePosition?: 'left' | 'center';
  /** Runs in place of going back. */
  handleExit?: () => void;
}

const ARROW_SIZE = normalize(18);

/**
 * A stack screen's title bar. The side slots keep their width with or without the back button, so titles
 * line up across screens; with a centred title the two slots are equal and the title sits mid-bar.
 */
export function Header({
  title,
  haveBack = false,
  bgColor = designTokens.color.background.input,
  iconBackColor = designTokens.color.text.primary,
  titlePosition = 'left',
  handleExit,
}: HeaderProps) {
  const navigation = useNavigation();
  const centred = titlePosition === 'center';

  const onBack = () => {
    if (handleExit) {
      handleExit();
      return;
    }
    // A screen opened as the first of its stack has nowhere to go back to; asking anyway is an
    // unhandled navigation action.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View testID="header" style={[styles.bar, { backgroundColor: bgColor }]}>
      <View style={styles.row}>
        <View testID="header-left" style={[styles.leftSlot, centred ? styles.wideSlot : styles.narrowSlot]}>
          {haveBack ? (
            <TouchableOpacity
              onPress={onBack}
              accessibilityRole="button"
              accessibilityLabel="Voltar"
              style={styles.back}
            >
              <Glyph name="arrow-left" size={ARROW_SIZE} color={iconBackColor} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View testID="header-title" style={[styles.titleSlot, centred ? styles.centred : styles.left]}>
          <Text style={styles.title}>{title}</Text>
        </View>
        <View testID="header-right" style={styles.wideSlot} />
      </View>
    </View>
  );
}
