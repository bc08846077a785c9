/*
 * Draws the settings of the current wallet and carries out its rename and its delete. The id from
 * useAuthStorage and the list from the store meet in recordOf, whose record fills the form; a save
 * sends the form's values back through updateWallet, and the list read afterwards refills the
 * form. A delete picks its successor before the request and hands it to switchWallet once the
 * server agrees. Both actions read the stores at the moment they act, not the values of the last
 * render.
 */
import { useEffect, useMemo, useState } from 'react';
import { formLibrary } from '@/forms/formLibrary';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { ButtonInsert, QuestionDropDown } from '@/components';
import { Button } from '@/components/Button';
import { Glyph } from '@/components/Glyph';
import { QuorimbaLogo } from '@/components/QuorimbaLogo';
import { InterRegular, NunitoBold } from '@/newComponents/Typography';
import { useOpenedOnce } from '@/hooks/useOpenedOnce';
import { IdealPercentageModal } from '@/newComponents/IdealPercentageModal';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { useWalletTask } from '@/hooks/useWalletTask';
import { toast } from '@/services/toast';
import { useSwitchWallet } from '@/screens/portfolio/HeaderPrincipal';
import { textDoubt } from '@/screens/portfolio/textDoubt';
import { deleteWallet, updateWallet, type UpdateWalletPayload } from '@/store/slices/homeSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/store';
import { theme } from '@/theme/theme';
import { DelayDialog } from './DelayDialog';
import { styles } from './styles';
import {
  canDelete,
  formValuesOf,
  NEED_ANOTHER_WALLET,
  nameRule,
  nextWalletOf,
  recordOf,
  type WalletForm,
} from './walletScreenModel';

/** The settings tab: the wallet's id and name, its ideal percentages, its delete and the common questions. */
export function WalletScreen() {
  const { Controller, useForm } = formLibrary();
  const dispatch = useAppDispatch();
  // Gives the handlers the state at the time they run; reading through it does not make the screen
  // draw again.
  const store = useAppStore();
  const switchWallet = useSwitchWallet();
  const currentId = useAuthStorage((s) => s.wallet?.id);
  const walletList = useAppSelector((s) => s.dataHome.walletListData);
  const isLoadingUpdateWallet = useAppSelector((s) => s.dataHome.isLoadingUpdateWallet);
  const isLoadingAccount = useAppSelector((s) => s.dataWallets.isLoading);
  // Rename and removal are separate tasks, so each button shows the progress of its own request.
  const rename = useWalletTask('rename');
  const removal = useWalletTask('remove');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [editorVisible, setEditorVisible] = useState(false);
  // Decides whether the percentage editor is mounted at all, while editorVisible decides whether
  // it is shown.
  const editorOpened = useOpenedOnce(editorVisible);
  const [delayOpen, setDelayOpen] = useState(false);

  // Undefined while the list lacks the current wallet; the form is then blank and "Salvar" is
  // disabled.
  const record = recordOf(walletList, currentId);
  // The form follows the current wallet's record, so a save never carries another wallet's values.
  const valuesKey = JSON.stringify(formValuesOf(record));
  // formValuesOf builds a new object on each render, so the object itself could not serve as a
  // dependency. Its JSON text can: as long as the text is equal, the same values object is kept
  // and the reset below does not run. A list read again with the same name, public and delay thus
  // leaves a half-typed name alone.
  const values = useMemo(() => JSON.parse(valuesKey) as WalletForm, [valuesKey]);
  // The default values serve the first render; later records arrive through reset. Errors first
  // appear on a save and are then checked again with each change.
  const form = useForm<WalletForm>({ mode: 'onSubmit', reValidateMode: 'onChange', defaultValues: values });
  const { control, handleSubmit, reset } = form;
  // Runs when the record's values really differ, such as after a wallet switch or an accepted
  // rename. A typed ' Longo Prazo ' is then replaced by the stored 'Longo Prazo'.
  useEffect(() => reset(values), [reset, values]);

  // The callback runs after the field rules have passed, so the trimmed name is not empty here.
  const save = handleSubmit((typed) => {
    // Validation is asynchronous, so the wallet or the list may have changed since the press; the
    // record is looked up again and a save without one is dropped.
    const current = recordOf(store.getState().dataHome.walletListData, useAuthStorage.getState().wallet?.id);
    if (!current) return;
    // The id is taken from the record, which keeps the list's type even when useAuthStorage holds
    // the same id as text. The cast is needed because the form also allows '' for public and
    // delay.
    const payload = {
      name: typed.name.trim(),
      id: current.id,
      public: typed.publico,
      delay: typed.delay,
    } as UpdateWalletPayload;
    // The store reads the list again once the server has accepted the name.
    rename.start(
      (taskId) => dispatch(updateWallet(payload, taskId)),
      () => undefined,
    );
  });
  // handleSubmit returns a promise; void drops it so that the button and the dialog get a plain
  // callback.
  const submit = () => void save();

  const remove = () => {
    // Closed first, so the sheet goes away on the refused path as well as on the accepted one.
    setSheetOpen(false);
    const list = store.getState().dataHome.walletListData;
    const id = useAuthStorage.getState().wallet?.id;
    // Chosen while the list still holds both wallets: with 101 and 102 listed, deleting 101 gives
    // 102 and deleting 102 gives 101.
    const next = nextWalletOf(list, id);
    // Two entries alone are not enough: if both carried the current id, next would be undefined
    // and there would be no wallet to move to. The checks also narrow id and next for the calls
    // below.
    if (!canDelete(list) || id === undefined || !next) {
      toast.show(NEED_ANOTHER_WALLET);
      return;
    }
    // Only a delete the server confirmed moves on; a refused one stays here with the store's toast.
    removal.start(
      (taskId) => dispatch(deleteWallet({ id }, taskId)),
      ({ ok }) => {
        // Switching earlier would leave the user on another wallet after a refused delete.
        if (ok) switchWallet(next);
      },
    );
  };

  // This return stands below the hooks because React needs the same hooks in the same order on
  // each render; above them, the change of the loading flag would break that order.
  if (isLoadingAccount) {
    return (
      <View style={styles.loading} testID="wallet-settings-loading">
        <QuorimbaLogo width={120} height={40} />
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </View>
    );
  }

  // Handled taps persist so that "Salvar" reacts to the first tap while the keyboard is open,
  // instead of that tap just closing it. The save button shows progress for either the store's
  // flag or the rename task, and stays disabled without a record.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <KeyboardDismissArea>
        <View style={styles.heading}>
          <View style={styles.headingRule} />
          <NunitoBold size={16}>Configurações Básicas</NunitoBold>
          <View style={styles.headingRule} />
        </View>
        <View style={styles.idLine}>
          <InterRegular>Id da Carteira: </InterRegular>
          <NunitoBold>{currentId === undefined || currentId === null ? '-' : String(currentId)}</NunitoBold>
        </View>
        <InterRegular style={styles.label}>Nome da Carteira</InterRegular>
        <Controller
          control={control}
          name="name"
          rules={{ validate: nameRule }}
          render={({ field, fieldState }) => (
            <>
              <TextInput
                accessibilityLabel="Nome da Carteira"
                placeholder="Nome Carteira"
                style={styles.field}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                maxLength={120}
              />
              {fieldState.error?.message ? (
                <InterRegular color={theme.colors.error_base} style={styles.error}>
                  {fieldState.error.message}
                </InterRegular>
              ) : null}
            </>
          )}
        />
        <View style={styles.gap} />
        <ButtonInsert title="Definir porcentagem ideial" onPress={() => setEditorVisible(true)} />
        <View style={styles.gap} />
        <Button
          buttonTitle="Salvar"
          onPress={submit}
          isLoading={isLoadingUpdateWallet || rename.running}
          isLoadingColor={theme.colors.text_base}
          disabled={!record}
        />
        <View style={styles.gap} />
        <Button
          buttonTitle="Excluir carteira"
          buttonColor={theme.colors.error_base}
          isLoading={removal.running}
          onPress={() => setSheetOpen(true)}
        />
        <View style={styles.doubtTitle}>
          <Glyph name="search" size={16} color={theme.colors.primary} />
          <NunitoBold size={16}>Dúvidas comuns</NunitoBold>
        </View>
        {textDoubt.map((entry) => (
          <QuestionDropDown key={entry.doubt} textQuestion={entry.doubt} textResponse={entry.response} />
        ))}
      </KeyboardDismissArea>

      <Modal transparent animationType="slide" visible={sheetOpen} onRequestClose={() => setSheetOpen(false)}>
        <View style={styles.sheetScreen}>
          <Pressable style={styles.dim} testID="delete-sheet-backdrop" onPress={() => setSheetOpen(false)} />
          <View style={styles.sheet} testID="delete-sheet">
            <NunitoBold size={16}>Deseja excluir a carteira?</NunitoBold>
            <TouchableOpacity accessibilityRole="button" style={styles.sheetChoice} onPress={remove}>
              <InterRegular color={theme.colors.error_base}>Excluir</InterRegular>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.sheetChoice}
              onPress={() => setSheetOpen(false)}
            >
              <InterRegular>Cancelar</InterRegular>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>

      <DelayDialog
        visible={delayOpen}
        onClose={() => setDelayOpen(false)}
        control={control}
        onSave={submit}
      />
      {editorOpened ? (
        <IdealPercentageModal
          modalVisible={editorVisible}
          setModalVisible={setEditorVisible}
          isList={false}
        />
      ) : null}
    </ScrollView>
  );
}
