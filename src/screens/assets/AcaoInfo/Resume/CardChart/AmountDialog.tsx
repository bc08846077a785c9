import { useState } from 'react';
import { Modal, useWindowDimensions, View } from 'react-native';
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
  /**
   * "sheet": near the bottom, a rule under the title, the buttons side by side (the stock's); "centred":
   * in the middle, the buttons one under the other and framed (the fund's).
   */
  look?: 'sheet' | 'centred';
  /** What the field writes before the amount: "R$" unless told. */
  currency?: string;
}

/**
 * The invested amount's dialog. It edits a copy of the applied amount, drawn afresh at every opening
 * (its owner mounts it only while open): nothing typed counts until "Aplicar".
 */
export function AmountDialog({ applied, onApply, onCancel, look = 'sheet', currency }: AmountDialogProps) {
  const [typed, setTyped] = useState(applied);
  const window = useWindowDimensions();
  const centred = look === 'centred';
  const buttonWidth = centred ? window.width / 2.6 : 100;
  const frame = centred ? theme.colors.gray_350 : undefined;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.screen, centred && styles.screenCentred]}>
        <View style={styles.dim} />
        <View
          style={[styles.box, centred && styles.boxCentred]}
          testID="amount-dialog"
          accessibilityViewIsModal
        >
          {centred ? (
            <NunitoSemiBold size={14} color={theme.colors.primary} style={styles.titleCentred}>
              Valor investido
            </NunitoSemiBold>
          ) : (
            <>
              <NunitoSemiBold size={16} color={theme.colors.primary}>
                Valor investido
              </NunitoSemiBold>
              <View style={styles.rule} />
            </>
          )}
          <InputMaskCurrency
            accessibilityLabel="Valor investido"
            currency={currency}
            value={typed}
            onChangeValue={(amount) => setTyped(amount ?? 0)}
            delimiter="."
            separator=","
            precision={2}
            minValue={0}
            colorInput={theme.colors.white}
            keyboardType="numeric"
          />
          <View style={[styles.buttons, centred && styles.buttonsCentred]}>
            <ButtonSimpleText
              title="Cancelar"
              accessibilityLabel="Cancelar"
              action={onCancel}
              color={centred ? theme.colors.text_dark : theme.colors.primary}
              borderColor={frame}
              minWidth={buttonWidth}
            />
            <ButtonSimpleText
              title="Aplicar"
              accessibilityLabel="Aplicar"
              action={() => onApply(typed)}
              background={theme.colors.primary_icon}
              color={centred ? theme.colors.secondary_icon : theme.colors.white}
              borderColor={frame}
              minWidth={buttonWidth}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
