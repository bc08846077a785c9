import { TouchableOpacity, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { NunitoExtraBold, NunitoRegular } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { styles } from './styles';

/** What a card says when its read failed, unless it has a line of its own. */
export const LOAD_FAILED_TEXT = 'Não foi possível carregar estas informações. Verifique sua conexão.';
export const RETRY_LABEL = 'Tentar novamente';

export interface LoadFailedProps {
  /** Sends the card's own request again, with what the card has picked. */
  onRetry: () => void;
  text?: string;
  testID?: string;
}

/**
 * Stands where a card's content would be after its read failed: one line that says so and the button
 * that asks again. It is never the empty state, which tells the user the wallet holds nothing.
 */
export function LoadFailed({ onRetry, text = LOAD_FAILED_TEXT, testID = 'load-failed' }: LoadFailedProps) {
  return (
    <View style={styles.box} testID={testID}>
      <NunitoRegular color={theme.colors.text_dark} size={RFValue(13, 680)} textAlign="center">
        {text}
      </NunitoRegular>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={RETRY_LABEL}
        style={styles.button}
        onPress={onRetry}
      >
        <NunitoExtraBold color={theme.colors.white} size={RFValue(12.5, 680)}>
          {RETRY_LABEL}
        </NunitoExtraBold>
      </TouchableOpacity>
    </View>
  );
}
