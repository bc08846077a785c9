/*
 * Shows a waiting card with the link pictures, a text and a spinner; it holds no state or timer,
 * so the parent decides when it goes away.
 */
import { ActivityIndicator } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { designTokens } from '@/theme/designTokens';
import { B3LinkPictures } from '../B3LinkPictures';
import { B3ModalCard } from '../B3ModalCard';

/** Shown while the link is being checked, saved or awaited. */
export function B3LoadingScreen({ onClose }: { onClose: () => void }) {
  // The card's cross and the system's close request both reach onClose.
  return (
    <B3ModalCard title="Conectar com a B3" onClose={onClose}>
      <B3LinkPictures />
      <Paragraph weight="bold" textAlign="center">
        Conectando...
      </Paragraph>
      <ActivityIndicator size="large" color={designTokens.color.text.label} />
    </B3ModalCard>
  );
}
