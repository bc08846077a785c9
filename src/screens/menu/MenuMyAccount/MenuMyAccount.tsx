/*
 * Draws the account screen and carries out the password change. On opening it refreshes the
 * account data and reads the stored credentials; the password block appears only when those belong
 * to the signed-in e-mail. The new password is typed in that block, which also holds the setter
 * that opens the sheet asking for the current one. Submitting the sheet checks the typed password
 * against storage, sends the change through the slice, waits for it to settle and then stores the
 * new password. Name and phone come from the store as it stood at opening and travel with the
 * request.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Switch, TouchableOpacity, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { signOut } from '@/app/signOut';
import { AppGlyph } from '@/components/AppGlyph';
import { DEFAULT_PICTURE_PATH } from '@/components/DrawerMenu/drawerMenuModel';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { InputMask } from '@/components/InputMask';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { formLibrary } from '@/forms/formLibrary';
import { UseUserLoggedStore } from '@/hooks/UseUserLoggedStore';
import { useSecure } from '@/hooks/useSecure';
import { InterRegular, InterSemiBold, NunitoBold } from '@/newComponents/Typography';
import { sitePage } from '@/services/config';
import { describeError, logger } from '@/services/logger';
import type { StoredCredentials } from '@/services/secureCredentials';
import { toast } from '@/services/toast';
import type { AccountUser } from '@/store/slices/accountSlice';
import { getUserData } from '@/store/slices/accountSlice';
import {
  createAccountRequest,
  createAccountReset,
  type CreateAccountOutcome,
} from '@/store/slices/createAccountSlice';
import { useAppDispatch, useAppSelector, useAppStore, type AppStore } from '@/store/store';
import { theme } from '@/theme/theme';
import { brazilianPhoneMask } from '@/utils/phoneMask';
import { DropDownChangePassword } from '../DropDownChangePassword';
import { ConfirmPasswordSheet } from './ConfirmPasswordSheet';
import {
  PASSWORD_CHANGED_TOAST_MS,
  changeOutcome,
  currentPasswordMatches,
  holdsPasswordOf,
} from './myAccountModel';
import { styles } from './styles';

/**
 * The new password is not a form field: it lives in its own state, because the password block
 * edits it through a setter and not through a Controller.
 */
interface AccountForm {
  name: string;
  phone: string;
  currentPassword: string;
}

/**
 * Scales a length against a reference screen height of 680: at that usable height size(20) gives
 * 20, and it grows or shrinks in proportion on other screens.
 */
const size = (value: number) => RFValue(value, 680);
/**
 * Anything that is not a string becomes '', so the fields and the e-mail line get a string even
 * before the user is loaded.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The answer to the change request just sent: the slice's outcome once it stops loading. */
function answerOf(store: AppStore): Promise<CreateAccountOutcome> {
  // Call it after dispatching the request: with isLoading still false it would resolve at once
  // with whatever outcome the slice holds.
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(check);
    function check() {
      const { isLoading, dataCreateAccount } = store.getState().addUser;
      if (isLoading) return;
      // Without this, later changes of the store would go on calling check for a promise that is
      // already settled.
      unsubscribe();
      resolve(dataCreateAccount);
    }
    // Looks once without waiting for a change, since a request that settled before the
    // subscription would bring no further notification.
    check();
  });
}

/** The signed-in user's data, the password change, the keep-signed-in switch and "Sair". */
export function MenuMyAccount() {
  const { useForm, Controller } = formLibrary();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { getSecure, setSecure } = useSecure();
  const avatar = useAppSelector((state) => state.dataWallets.dataAccount.avatar);
  const user = useAppSelector((state) => state.dataWallets.dataAccount.wallet.user) as
    AccountUser | undefined;
  // The initialiser runs on the first render only, so these three values stay as they were when
  // the screen opened, whatever getUserData brings later.
  const [opening] = useState(() => ({
    name: text(user?.name),
    phone: text(user?.phone),
    keep: UseUserLoggedStore.getState().keepUserLogged,
  }));
  // The first check of the current password happens on submit; after that, typing checks it again,
  // so the error goes away as soon as the field is filled.
  const { control, handleSubmit, getValues } = useForm<AccountForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { name: opening.name, phone: opening.phone, currentPassword: '' },
  });
  const [newPassword, setNewPassword] = useState('');
  // Raised by a mismatch and also when no credentials can be read; lowered once a later attempt
  // passes the check.
  const [wrongPassword, setWrongPassword] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [keepSignedIn, setKeepSignedIn] = useState(opening.keep);
  // Null until the read finishes, and still null if it fails. It decides whether the password
  // block is drawn; the check in confirm reads storage afresh.
  const [held, setHeld] = useState<StoredCredentials | null>(null);
  // The drawn counterpart of the sending ref: state reaches the sheet with the next render, which
  // is too late to stop a quick second tap.
  const [busy, setBusy] = useState(false);
  // Set in the same task as the tap, before any drawing: a second tap then finds it.
  const sending = useRef(false);
  // Lets work that ends after the screen has closed skip its state updates.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React can run the cleanup and then the effect a second time on the
    // same instance, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    dispatch(getUserData());
    getSecure()
      .then((credentials) => mounted.current && setHeld(credentials))
      .catch((error: unknown) => logger.warn('Credenciais ilegíveis', describeError(error)));
    return () => {
      mounted.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const email = text(user?.email);
  // With nothing held the first argument is undefined and the result false, so the password block
  // stays hidden while the read is pending.
  const holdsPassword = holdsPasswordOf(held?.email, user?.email);

  // Runs after the form's own validation. Each exit past the lock goes through the finally block,
  // while the early return on the next line stays outside it and so leaves the lock of a running
  // attempt alone.
  const confirm = async ({ currentPassword }: AccountForm) => {
    // The ref stops a second tap here; isLoading also stops a change while the shared slice is
    // still serving another request.
    if (sending.current || store.getState().addUser.isLoading) return;
    sending.current = true;
    setBusy(true);
    try {
      let credentials: StoredCredentials | null = null;
      try {
        // A failed read leaves credentials null, which the check below treats like a wrong
        // password: no request is sent.
        credentials = await getSecure();
      } catch (error) {
        logger.warn('Credenciais ilegíveis', describeError(error));
      }
      if (!credentials || !currentPasswordMatches(currentPassword, credentials.password)) {
        if (mounted.current) setWrongPassword(true);
        return;
      }
      if (mounted.current) setWrongPassword(false);
      // A stale answer of an earlier request must not be taken for this one's.
      dispatch(createAccountReset());
      // Both fields are read-only, so these are the opening values, sent along with the new
      // password.
      const { name, phone } = getValues();
      dispatch(createAccountRequest({ name, phone, password: newPassword, url_action: 'user/me' }));
      // No await stands between the dispatch and answerOf, so the subscription is in place before
      // other tasks can run.
      const outcome = changeOutcome(await answerOf(store));
      // A refused change keeps the sheet open for another try and leaves the stored password as it
      // was, so the current one still matches.
      if (!outcome.changed) {
        toast.show(outcome.text);
        return;
      }
      // The next change and the biometric sign-in replay what is held: it must be the new password.
      try {
        await setSecure(credentials.email, newPassword);
        if (mounted.current) setHeld({ email: credentials.email, password: newPassword });
      } catch (error) {
        // Failing to store does not undo the change already accepted, so the success toast still
        // follows.
        logger.warn('Não foi possível guardar as credenciais', describeError(error));
      }
      toast.show(outcome.text, { type: 'success', duration: PASSWORD_CHANGED_TOAST_MS });
      if (mounted.current) setSheetVisible(false);
    } finally {
      // The ref is released even after the screen has closed; only the state update needs a
      // mounted component.
      sending.current = false;
      if (mounted.current) setBusy(false);
    }
  };
  // handleSubmit returns a function, hence the second call. An empty current password fails the
  // required rule and never reaches confirm.
  const submit = () => void handleSubmit(confirm)();

  const changeKeep = (value: boolean) => {
    // Local state redraws the switch, because the screen reads the logged-user store once and does
    // not subscribe to it.
    setKeepSignedIn(value);
    UseUserLoggedStore.getState().setKeepUserLogged(value);
  };

  // With || an empty avatar string falls back to the default picture too, which ?? would let
  // through.
  const picture = avatar || sitePage(DEFAULT_PICTURE_PATH);

  return (
    <View style={styles.page} testID="menu-my-account">
      <Header title="Minha conta" haveBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea>
          <View style={styles.pictureRow}>
            <View>
              <Image
                testID="account-avatar"
                source={picture ? { uri: picture } : undefined}
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
              <View style={styles.pictureBadge}>
                <AppGlyph name="camera" size={size(12)} color={theme.colors.white} />
              </View>
            </View>
            <InterSemiBold size={size(13)} color={theme.colors.primary} style={styles.email}>
              {email}
            </InterSemiBold>
          </View>

          <NunitoBold size={size(16)} color={theme.colors.primary} marginBottom={size(10)}>
            Meus dados
          </NunitoBold>
          <InterRegular size={size(13)} color={theme.colors.primary} marginBottom={size(6)}>
            Nome completo
          </InterRegular>
          <Controller
            control={control}
            name="name"
            render={({ field: { value } }) => (
              <Input accessibilityLabel="Nome completo" placeholder="Nome" value={value} editable={false} />
            )}
          />
          <InterRegular size={size(13)} color={theme.colors.primary} style={styles.label}>
            Celular
          </InterRegular>
          <Controller
            control={control}
            name="phone"
            render={({ field: { value } }) => (
              <InputMask
                accessibilityLabel="Celular"
                placeholder="Celular"
                value={value}
                mask={brazilianPhoneMask}
                keyboardType="name-phone-pad"
                editable={false}
              />
            )}
          />

          {holdsPassword ? (
            <View style={styles.section}>
              <NunitoBold size={size(16.5)} color={theme.colors.primary} marginBottom={size(10)}>
                Segurança
              </NunitoBold>
              <DropDownChangePassword
                title="Alterar Senha"
                iconLeft="password"
                newPassword={newPassword}
                setNewPassword={setNewPassword}
                setModalVisible={setSheetVisible}
              />
            </View>
          ) : null}

          <View style={[styles.section, styles.keepRow]}>
            <InterSemiBold size={size(16)} color={theme.colors.primary}>
              Manter conectado
            </InterSemiBold>
            <Switch accessibilityLabel="Manter conectado" value={keepSignedIn} onValueChange={changeKeep} />
          </View>

          <View style={styles.separator} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Sair"
            style={styles.signOut}
            onPress={() => signOut(dispatch)}
          >
            <AppGlyph name="log-out" size={size(18)} color={theme.colors.error_base} />
            <InterRegular size={size(15)} color={theme.colors.error_base}>
              Sair
            </InterRegular>
          </TouchableOpacity>
        </KeyboardDismissArea>
      </ScrollView>

      {sheetVisible ? (
        <ConfirmPasswordSheet
          close={() => setSheetVisible(false)}
          wrongPassword={wrongPassword}
          busy={busy}
          submit={submit}
          field={
            <Controller
              control={control}
              name="currentPassword"
              rules={{ required: 'Senha' }}
              render={({ field: { value, onChange, onBlur } }) => (
                <Input
                  accessibilityLabel="Atual senha"
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  secureTextEntry
                  autoCapitalize="none"
                  returnKeyType="send"
                  onSubmitEditing={submit}
                />
              )}
            />
          }
        />
      ) : null}
    </View>
  );
}
