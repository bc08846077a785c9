/*
 * Shows the consent sentence of the signed-out screens, with two underlined parts that open the
 * terms and privacy pages of the site. A press hands a site path to openPage, which turns it into
 * an address and asks the system to open it.
 */
import { Linking, Text } from 'react-native';
import { sitePage } from '@/services/config';
import { describeError, logger } from '@/services/logger';
import { styles } from './styles';

const openPage = (path: string) => {
  const address = sitePage(path);
  // Without an address the press does nothing.
  if (!address) return;
  // openURL rejects when the system cannot open the address; catching it keeps the rejection
  // handled, and the user sees no message.
  Linking.openURL(address).catch((error: unknown) =>
    logger.warn('Não foi possível abrir a página', describeError(error)),
  );
};

/** "Ao continuar você concorda com os" and the links to the terms of use and the privacy policy. */
export function ConsentLine({ privacyLabel }: { privacyLabel: string }) {
  return (
    <Text style={styles.consent}>
      Ao continuar você concorda com os{' '}
      <Text style={styles.link} onPress={() => openPage('pagina/termos-de-uso/')} accessibilityRole="link">
        Termos de uso e
      </Text>{' '}
      <Text
        style={styles.link}
        onPress={() => openPage('pagina/politica-de-privacidade/')}
        accessibilityRole="link"
      >
        {privacyLabel}
      </Text>
    </Text>
  );
}
