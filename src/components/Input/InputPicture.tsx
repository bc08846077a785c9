import { Dimensions, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { Glyph, type GlyphName } from '@/components/Glyph';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export type InputIcon = 'email' | 'lock' | 'profile' | 'cellphone' | 'calendar';

const GLYPHS: Record<InputIcon, GlyphName> = {
  email: 'mail',
  lock: 'lock',
  profile: 'user',
  cellphone: 'smartphone',
  calendar: 'calendar',
};

// Read once: the app runs in portrait only.
const WINDOW_WIDTH = Dimensions.get('window').width;
const WIDTH = RFValue(WINDOW_WIDTH / 23, 680);
const HEIGHT = RFValue(WINDOW_WIDTH / 10, 680);

const isKnown = (icon: string): icon is InputIcon => Object.hasOwn(GLYPHS, icon);

/** The leading picture of a form field; a name it does not know draws nothing. */
export function InputPicture({ icon }: { icon: string }) {
  if (!isKnown(icon)) return null;
  return (
    <View testID={`input-icon-${icon}`} style={[styles.picture, { width: WIDTH, height: HEIGHT }]}>
      <Glyph name={GLYPHS[icon]} size={WIDTH} color={theme.colors.icon_base} />
    </View>
  );
}
