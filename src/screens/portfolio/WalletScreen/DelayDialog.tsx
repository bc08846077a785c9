/*
 * Draws a modal for the "delay" field of a form owned by the caller. It holds no state: a choice
 * goes straight into that form through the control, while visibility, closing and saving belong to
 * the caller's props.
 */
import type { Control } from 'react-hook-form';
import { formLibrary } from '@/forms/formLibrary';
import { Modal, TouchableOpacity, View } from 'react-native';
import { CustomSelectModal } from '@/components';
import { Glyph } from '@/components/Glyph';
import { ButtonSimpleText } from '@/newComponents/ButtonSimpleText';
import { NunitoBold } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { styles } from './styles';
import { DELAY_OPTIONS, DELAY_REQUIRED, type WalletForm } from './walletScreenModel';

/**
 * The control must belong to the form that onSave submits, or the chosen delay would not be part
 * of what is saved.
 */
interface DelayDialogProps {
  visible: boolean;
  onClose: () => void;
  onSave: () => void;
  control: Control<WalletForm>;
}

/** The delay of a restricted or public wallet, saved with the rest of the form. */
export function DelayDialog({ visible, onClose, onSave, control }: DelayDialogProps) {
  // The form library is reached through this call at render time; the Control import above is a
  // type and loads nothing.
  const { Controller } = formLibrary();
  // The rule refuses just '' and undefined, so a delay of 0, the real-time option, passes where a
  // truthiness test would refuse it. The options hold text, so a record's 14 is turned into "14"
  // to be found among them, and '' becomes undefined so that no option is marked. A new choice is
  // stored as text.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.dialogScreen}>
        <View style={styles.dialog}>
          <View style={styles.dialogHeader}>
            <NunitoBold size={16}>Deseja adicionar um delay para a carteira restrita/pública?</NunitoBold>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Fechar" onPress={onClose}>
              <Glyph name="x" size={20} color={theme.colors.primary} />
            </TouchableOpacity>
          </View>
          <Controller
            control={control}
            name="delay"
            rules={{ validate: (delay) => (delay === '' || delay === undefined ? DELAY_REQUIRED : true) }}
            render={({ field, fieldState }) => (
              <CustomSelectModal
                label="Delay"
                list={DELAY_OPTIONS}
                selected={field.value === '' ? undefined : String(field.value)}
                onSelect={(value) => field.onChange(String(value))}
                error={fieldState.error?.message}
              />
            )}
          />
          <View style={styles.dialogFooter}>
            <ButtonSimpleText title="Cancelar" color={theme.colors.primary} action={onClose} />
            <ButtonSimpleText title="Salvar" background={theme.colors.primary} action={onSave} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
