import { ActivityIndicator, Image, TouchableOpacity } from 'react-native';
import connectPicture from '@/assets/B3/connect.png';
import { Paragraph } from '@/components/Paragraph';
import { designTokens } from '@/theme/designTokens';
import { styles } from './styles';

export interface B3ButtonProps {
  title: string;
  onPress: () => void;
  /** The link picture before the label. */
  withConnectPicture?: boolean;
  /** What it sent is on its way: disabled, with a spinner beside the label. */
  busy?: boolean;
}

/** The dark button of the B3 screens. */
export function B3Button({ title, onPress, withConnectPicture = false, busy = false }: B3ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, busy && styles.busy]}
      onPress={onPress}
      disabled={busy}
      accessibilityState={{ disabled: busy, busy }}
      aria-disabled={busy}
      aria-busy={busy}
    >
      {busy ? (
        <ActivityIndicator testID="b3-button-busy" color={designTokens.color.text.button_primary_label} />
      ) : null}
      {withConnectPicture && !busy ? (
        <Image testID="connect-picture" source={connectPicture} style={styles.picture} />
      ) : null}
      <Paragraph color="primary-label" weight="bold">
        {title}
      </Paragraph>
    </TouchableOpacity>
  );
}
