/*
 * Draws a card with the link pictures, the invitation text and a warning whose button hands the
 * retry to the caller. It keeps no state and is given no cause of the failure. The invitation is
 * imported from the invitation card, so both show the same wording.
 */
import { View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { B3Button } from '../B3Button';
import { B3_INVITATION } from '../B3Integration';
import { B3LinkPictures } from '../B3LinkPictures';
import { styles } from './styles';

/** The wait ended without a confirmed link; the same words whatever the reason. */
export function B3ErrorScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.card}>
      <B3LinkPictures />
      <Paragraph size="h6" weight="bold" textAlign="center">
        Integre com a B3
      </Paragraph>
      <Paragraph textAlign="center" color="secondary">
        {B3_INVITATION}
      </Paragraph>
      <View style={styles.warning}>
        <Paragraph weight="bold" textAlign="center" color="warning">
          Não conseguimos completar a integração.
        </Paragraph>
        <Paragraph textAlign="center">
          A B3 parece estar fora no momento. Tente novamente em alguns instantes.
        </Paragraph>
        <B3Button title="Tentar novamente" onPress={onRetry} />
      </View>
    </View>
  );
}
