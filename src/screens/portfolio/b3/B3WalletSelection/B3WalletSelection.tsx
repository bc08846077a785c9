/*
 * Puts the portfolio choice, a warning about duplicated assets and the continue button into one
 * modal card.
 */
import { Paragraph } from '@/components/Paragraph';
import { B3Button } from '../B3Button';
import { B3ModalCard } from '../B3ModalCard';
import { WalletSelection } from './WalletSelection';

export interface B3WalletSelectionProps {
  onClose: () => void;
  onContinue: () => void;
}

/** Which portfolio to link: always the current one. */
export function B3WalletSelection({ onClose, onContinue }: B3WalletSelectionProps) {
  // WalletSelection takes no props and reports nothing back, and onContinue is typed without
  // arguments, so the parent must know the portfolio from elsewhere.
  return (
    <B3ModalCard title="Conectar com a B3" onClose={onClose}>
      <Paragraph weight="bold">Em qual carteira você quer integrar a B3?</Paragraph>
      <WalletSelection />
      <Paragraph size="sm" color="secondary">
        Caso você já tenha adicionado ativos nacionais manualmente em sua carteira, eles serão duplicados ao
        integrar com a B3. Neste caso, recomendamos criar uma nova carteira.
      </Paragraph>
      <B3Button title="Continuar" onPress={onContinue} />
    </B3ModalCard>
  );
}
