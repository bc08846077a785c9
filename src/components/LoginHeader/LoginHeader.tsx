import { Dimensions, Text, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';
import { Glyph } from '@/components/Glyph';
import { QuorimbaLogo } from '@/components/QuorimbaLogo';
import { styles } from './styles';

export interface LoginHeaderProps {
  textTitle?: string;
  /** Shows the sign-up icon in place of the sign-in one. */
  isAdd?: boolean;
  /** Accepted from older callers; not shown. */
  showTitle?: boolean;
  /** Accepted from older callers; not shown. */
  headerTitle?: string;
}

// Read once: the app runs in portrait only.
const WINDOW_WIDTH = Dimensions.get('window').width;
const LOGO_WIDTH = WINDOW_WIDTH / 2;
const ICON_WIDTH = RFValue(WINDOW_WIDTH / 18, 680);
const ICON_HEIGHT = RFValue(WINDOW_WIDTH / 9, 680);

/** The head of the e-mail sign-in and sign-up screens: the product logo, the kind of form and its title. */
export function LoginHeader({ textTitle = 'Entrar com email e senha', isAdd = false }: LoginHeaderProps) {
  return (
    <View style={styles.column}>
      <QuorimbaLogo width={LOGO_WIDTH} height={(LOGO_WIDTH * 60) / 200} style={styles.logo} />
      <View
        testID={isAdd ? 'login-header-icon-signup' : 'login-header-icon-signin'}
        style={[styles.icon, { width: ICON_WIDTH, height: ICON_HEIGHT }]}
      >
        <Glyph name={isAdd ? 'user-plus' : 'log-in'} size={ICON_WIDTH} color={theme.colors.primary} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {textTitle}
      </Text>
    </View>
  );
}
