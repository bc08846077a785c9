/*
 * Renders a pressable banner whose drawing, texts and inner button sit in one row. It keeps no
 * state: showing, hiding and navigating are left to the caller, who hears of a press through
 * `onPress`.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface CustomNotificationProps {
  title: string;
  description: string;
  onPress: () => void;
}

/**
 * The handle starts at (21, 21), within the ring's 3.5-wide stroke, so the two join without a gap.
 */
function AppIcon() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" style={styles.icon}>
      <Rect width={36} height={36} rx={8} fill={theme.colors.primary} />
      <Circle cx={16} cy={16} r={8} stroke={theme.colors.white} strokeWidth={3.5} fill="none" />
      <Path d="M21 21l7 7" stroke={theme.colors.secondary} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}

/** An in-app banner: the app icon, a title over a description, and a "Ver" button. */
export function CustomNotification({ title, description, onPress }: CustomNotificationProps) {
  // Both touchables share the handler. The inner one takes presses on "Ver", so the outer doesn't
  // fire as well.
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} style={styles.container}>
      <AppIcon />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <TouchableOpacity onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText}>Ver</Text>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}
