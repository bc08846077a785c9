import { useState } from 'react';
import { Modal, View } from 'react-native';
import { InputMaskCurrency } from '@/components/InputMaskCurrency';
import { ButtonSimpleText } from '@/newComponents/ButtonSimpleText';
import { NunitoSemiBold } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { dialogStyles as styles } from './styles';

export interface AmountDialogProps {
  /** The amount the simulator uses: the field starts from it. */
  applied: number;
  onApply: (amount: number) => void;
  /** "Cancelar" and the system back: the applied amount stays. */
  onCancel: () => void;
}

/**
 * The invested amount's dialog. It edits a copy of the applied amount, drawn afresh at every opening
 * (its owner mounts it only while open): nothing typed counts until "Aplicar".
 */
export function AmountDialog({ applied, onApply, onCancel }: AmountDialogProps) {
  const [typed, setTyped] = useState(applied);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.screen}>
        <View style={styles.dim} />
        <View style={styles.box} testID="amount-dialog" accessibilityViewIsModal>
          <NunitoSemiBold size={16} color={theme.colors.primary}>
            Valor investido
          </NunitoSemiBold>
          <View style={styles.rule} />
          <InputMaskCurrency
            accessibilityLabel="Valor investido"
            value={typed}
            onChangeValue={(amount) => setTyped(amount ?? 0)}
            delimiter="."
            separator=","
            precision={2}
            minValue={0}
            colorInput={theme.colors.white}
            keyboardType="numeric"
          />
          <View style={styles.buttons}>
            <ButtonSimpleText
              title="Cancelar"
              accessibilityLabel="Cancelar"
              action={onCancel}
              color={theme.colors.primary}
              minWidth={100}
            />
            <ButtonSimpleText
              title="Aplicar"
              accessibilityLabel="Aplicar"
              action={() => onApply(typed)}
              background={theme.colors.primary_icon}
              color={theme.colors.white}
              minWidth={100}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
