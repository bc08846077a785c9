/*
 * Shows a password block that opens and closes, and checks the two entries before asking for
 * confirmation. The new password belongs to the caller and comes in through props, while the
 * repeated one and the open state live here. Saving sends nothing from this component: a passing
 * check only shows the caller's modal, and a failing one shows a toast.
 */
import { useState } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { AppGlyph } from '@/components/AppGlyph';
import { Input } from '@/components/Input';
import { Button } from '@/components/main';
import { InterRegular, InterSemiBold } from '@/newComponents/Typography';
import { toast } from '@/services/toast';
import { theme } from '@/theme/theme';
import { compareNewPassword } from '../MenuMyAccount/myAccountModel';
import { styles } from './styles';

export interface DropDownChangePasswordProps extends TouchableOpacityProps {
  title: string;
  /**
   * Only the value "password" draws an icon, the lock; other names leave the title on its own.
   */
  iconLeft?: string;
  /** Accepted for the callers' sake: the block draws its own toggle. */
  iconRight?: string;
  /**
   * Held by the caller, so the value typed here is still at hand once the modal is confirmed.
   */
  newPassword: string;
  setNewPassword: (text: string) => void;
  /**
   * Called with true when the check passes; this block does not close the modal itself.
   */
  setModalVisible: (visible: boolean) => void;
}

const size = (value: number) => RFValue(value, 680);
// The toggle is small: its touch reaches over the title row, as the row reads as one control.
const TOGGLE_SLOP = { top: size(20), bottom: size(20), left: size(270), right: size(30) };

/** The account screen's password block: closed, a card with its title; open, the new password twice. */
export function DropDownChangePassword({
  title,
  iconLeft,
  iconRight: _iconRight,
  newPassword,
  setNewPassword,
  setModalVisible,
  ...toggle
}: DropDownChangePasswordProps) {
  // Starts closed. Closing removes the inputs from the tree but keeps both texts, because neither
  // is stored in the inputs: reopening shows what was typed.
  const [open, setOpen] = useState(false);
  // Kept local because it serves only the comparison in save; the caller never receives it.
  const [confirmation, setConfirmation] = useState('');

  const save = () => {
    // Compares the current texts at the moment of the press, so no error is shown while the user
    // is still typing.
    const check = compareNewPassword(newPassword, confirmation);
    // The "confirm" result is the single way to the modal; for the other results, the check's own
    // text tells the user what to correct.
    if (check.kind === 'confirm') setModalVisible(true);
    else toast.show(check.text);
  };

  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <View style={styles.titleLeft}>
          {iconLeft === 'password' ? (
            <AppGlyph name="lock" size={size(17)} color={theme.colors.gray_400} testID="icon-left-password" />
          ) : null}
          <InterSemiBold size={size(14)} color={theme.colors.primary}>
            {title}
          </InterSemiBold>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={open}
          hitSlop={TOGGLE_SLOP}
          onPress={() => setOpen(!open)}
          {...(open ? {} : toggle)}
        >
          <AppGlyph
            name={open ? 'chevron-up' : 'chevron-down'}
            size={size(16)}
            color={theme.colors.primary}
          />
        </TouchableOpacity>
      </View>
      {open ? (
        <View style={styles.body}>
          <InterRegular size={size(13)} color={theme.colors.primary}>
            Nova senha
          </InterRegular>
          <Input
            accessibilityLabel="Nova senha"
            value={newPassword}
            onChangeText={setNewPassword}
            secureTextEntry
            autoCapitalize="none"
          />
          <InterRegular size={size(13)} color={theme.colors.primary}>
            Confimar nova senha
          </InterRegular>
          <Input
            accessibilityLabel="Confimar nova senha"
            value={confirmation}
            onChangeText={setConfirmation}
            secureTextEntry
            autoCapitalize="none"
          />
          <View style={styles.save}>
            <Button buttonTitle="Salvar" onPress={save} accessibilityRole="button" />
          </View>
        </View>
      ) : null}
    </View>
  );
}
