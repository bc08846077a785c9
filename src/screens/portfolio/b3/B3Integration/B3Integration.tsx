/*
 * Draws the card that invites the user to link the portfolio, and passes the button's press to the
 * caller without starting anything itself.
 */
import { View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { B3Button } from '../B3Button';
import { B3LinkPictures } from '../B3LinkPictures';
import { styles } from './styles';

/**
 * Also shown by the error screen and the status card, so a change of wording here appears in all
 * three.
 */
export const B3_INVITATION =
  'Conecte sua conta da B3 para ter acesso a todas as suas operações e acompanhar o desempenho de suas carteiras.';

/** The invitation to link the portfolio. */
export function B3Integration({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.card}>
      <B3LinkPictures />
      <Paragraph size="h6" weight="bold" textAlign="center">
        Integre com a B3
      </Paragraph>
      <Paragraph textAlign="center" color="secondary">
        {B3_INVITATION}
      </Paragraph>
      <B3Button title="Conectar com a B3" withConnectPicture onPress={onPress} />
    </View>
  );
}
