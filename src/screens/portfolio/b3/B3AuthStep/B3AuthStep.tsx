/*
 * Shows a sheet with a partner notice, numbered steps and a button, before the user goes on to the
 * exchange's site. It keeps no state and opens no page itself: closing and continuing are both
 * handed to the caller.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { B3Button } from '../B3Button';
import { B3ModalCard } from '../B3ModalCard';
import { styles } from './styles';

/**
 * The order matters: the number drawn beside a text is its index plus one, so the first entry
 * shows 1. Each text is also its React key, so the entries must differ.
 */
const STEPS = [
  'Ao continuar, você será redirecionado ao site da B3, onde deverá informar CPF e senha cadastrados na B3.',
  'Autorize o acesso do Quorimba aos dados da sua carteira.',
];

export interface B3AuthStepProps {
  onClose: () => void;
  onContinue: () => void;
}

/** What happens on the exchange's own page. */
export function B3AuthStep({ onClose, onContinue }: B3AuthStepProps) {
  return (
    <B3ModalCard title="Conectar com a B3" onClose={onClose} sheet>
      <View style={styles.notice}>
        <AppGlyph name="check-circle" size={18} color="#22C55E" testID="partner-check" />
        <Paragraph style={styles.noticeText}>
          O Quorimba é parceiro autorizado e homologado pela B3.
        </Paragraph>
      </View>
      <Paragraph size="lg" weight="bold">
        Próximos passos
      </Paragraph>
      {STEPS.map((text, i) => (
        <View key={text} style={styles.step}>
          <View style={styles.number}>
            <Paragraph size="sm" weight="bold">
              {String(i + 1)}
            </Paragraph>
          </View>
          <Paragraph style={styles.stepText}>{text}</Paragraph>
        </View>
      ))}
      <B3Button title="Continuar" onPress={onContinue} />
    </B3ModalCard>
  );
}
