/*
 * Lets the user edit the ideal share of each asset class of the current wallet and save the
 * result. The editor works on a local copy of the store's list: each step, typed value, removal or
 * pick replaces that copy, and the total and the save check are derived from it on every render.
 * Closing unmounts the editor and loses the copy, while the welcome step is held one level up. A
 * save runs as a wallet task; when it succeeds the modal closes, the user is marked on the server
 * and the balancing flag is asked for again.
 */
import { memo, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { Glyph } from '@/components/Glyph';
import { InterRegular, InterSemiBold, NunitoBold } from '@/newComponents/Typography';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { useWalletTask } from '@/hooks/useWalletTask';
import { api } from '@/services/api';
import { describeError, logger } from '@/services/logger';
import { toast } from '@/services/toast';
import type { IdealPercentageEntry } from '@/services/types/portfolio';
import { sendWrite } from '@/store/sagas/writeAnswer';
import { GetBalancing, idealPercentageRequest, idealPercentageUpdate } from '@/store/slices/homeSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/store';
import { theme } from '@/theme/theme';
import { isWalletId } from '@/utils/ids';
import percentageAdjust from './assets/percentageAdjust.gif';
import {
  addValue,
  changeTextValue,
  decreaseValue,
  handleDropDownTickers,
  MISSING_CLASS,
  modeOf,
  readValueText,
  removeEntry,
  saveCheckOf,
  totalOf,
  workingCopyOf,
  type Step,
} from './idealPercentageModalModel';
import { styles } from './styles';
import { TotalBox } from './TotalBox';

/**
 * The parent owns the visible flag, and the editor closes itself only by calling
 * setModalVisible(false). With isList the store's list is shown as it stands, and the opening
 * sends no request.
 */
export interface IdealPercentageModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  isList?: boolean;
}

const PICTURE = { width: RFValue(260, 680), height: RFValue(190, 680) };

/** Tells the server that the user has set targets, so the announcement is not shown again. */
async function saveValue() {
  // Nothing is caught here: a rejection goes to the caller, which logs it and then skips the
  // request for the balancing flag.
  await sendWrite(() => api.post('user/configs/', { data: true, key: 'MODAL_BALANCING' }));
}

/**
 * The editor of the current wallet's ideal share per asset class. Closed, it draws nothing and follows
 * nothing: the summary holds one per class card, and each of them drew again on every change of the
 * store while closed. Every opening mounts the editor anew, from the store's list: unsaved edits are
 * dropped. The welcome, once passed, stays passed for the next openings.
 */
export const IdealPercentageModal = memo(function IdealPercentageModal(props: IdealPercentageModalProps) {
  // Held here because Editor unmounts on every close and would start at the welcome again.
  const [step, setStep] = useState<Step>('welcome');
  return props.modalVisible ? <Editor {...props} step={step} setStep={setStep} /> : null;
});

function Editor({
  setModalVisible,
  isList = false,
  step,
  setStep,
}: IdealPercentageModalProps & { step: Step; setStep: (step: Step) => void }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const walletId = useAuthStorage((s) => s.wallet?.id);
  const hasBalancing = useAppSelector((s) => s.dataHome.dataHome.hasBalancing);
  const isLoading = useAppSelector((s) => s.dataHome.isLoadingIdealPercentage);
  const saving = useWalletTask('balancing');
  const storeList = useAppSelector((s) => s.dataHome.dataHome.idealPercentage);
  // The initializer counts only at mount, so a later change of storeList doesn't overwrite the
  // user's edits. Only the effect below replaces the whole copy from the store.
  const [working, setWorking] = useState(() => workingCopyOf(storeList));
  // Typed text by entry id. A field shows its draft if there is one and the number from the
  // working copy otherwise, so a stale draft would hide a newer value.
  const [drafts, setDrafts] = useState<Record<string, string>>({});
  const [pickerOpen, setPickerOpen] = useState(false);

  // An opening asks for a fresh list and takes it once the store has it.
  useEffect(() => {
    // Read directly from the storage and not from walletId, so that the request belongs to the
    // opening and a change of wallet doesn't run the effect again.
    const wallet = useAuthStorage.getState().wallet?.id;
    if (isList || !isWalletId(wallet)) return undefined;
    dispatch(idealPercentageRequest({ wallet }));
    // The first store change that finds the loading flag down counts as the end of the request.
    // How the request ended is not looked at: the copy is taken from whatever list the store holds
    // then.
    const stop = store.subscribe(() => {
      const { dataHome } = store.getState();
      if (dataHome.isLoadingIdealPercentage) return;
      // One answer is enough. If the listener stayed, later store changes, such as those of a
      // save, would replace what the user has edited since.
      stop();
      setWorking(workingCopyOf(dataHome.dataHome.idealPercentage));
      // Drafts typed before the answer would otherwise cover the new values.
      setDrafts({});
    });
    // Closing before the answer ends the subscription, so nothing is set on an editor that is
    // gone.
    return stop;
  }, [isList, dispatch, store]);

  const total = totalOf(working);
  // Without a valid wallet there is no check, which also disables saving.
  const check = isWalletId(walletId) ? saveCheckOf(working, walletId) : undefined;
  // A missing class leaves the button enabled so that the press can explain the problem. Any other
  // failed check disables it, for example a total of 99 or 101, and so does a save that is still
  // running.
  const canSave = !!check && (check.ok || check.reason === 'missing') && !saving.running;
  const close = () => setModalVisible(false);
  // With hasBalancing false the welcome shows until its button sets the step to 'percentage'; with
  // hasBalancing true the editor shows at once.
  const mode = modeOf(step, hasBalancing);

  // Applies an edit made with a button and drops that entry's draft. Otherwise, after typing
  // "29,5" and pressing plus, the field would go on showing "29,5" while the total had already
  // moved. Drafts of other entries stay.
  const change = (next: IdealPercentageEntry[], id?: IdealPercentageEntry['id']) => {
    setWorking(next);
    if (id !== undefined)
      setDrafts((all) => {
        // The key is deleted from a copy, because the previous state object must not be changed in
        // place.
        const rest = { ...all };
        delete rest[String(id)];
        return rest;
      });
  };

  // Keeps the text and the number apart: "29,5" stays in the field as typed, while the working
  // copy gets 29.5 for the total.
  const typeValue = (id: IdealPercentageEntry['id'], typed: string) => {
    const { text, value } = readValueText(typed);
    setDrafts((all) => ({ ...all, [String(id)]: text }));
    // The updater form starts from the latest list, so quick changes in a row don't undo each
    // other.
    setWorking((list) => changeTextValue(list, id, value));
  };

  const setPercentageValues = () => {
    // A check exists only with a valid wallet id; the second test narrows the type of walletId for
    // the request after the save.
    if (!check || !isWalletId(walletId)) return;
    if (!check.ok) {
      // This is the one failed check that the button lets through; the others end here without a
      // message.
      if (check.reason === 'missing') toast.show(MISSING_CLASS);
      return;
    }
    // The editor stays open until the server has the values; a refusal is told by the store.
    saving.start(
      (taskId) => dispatch(idealPercentageUpdate(check.payload, taskId)),
      ({ ok }) => {
        // After a refusal the editor stays mounted with its working copy, ready for another try.
        if (!ok) return;
        // The step can still be 'welcome' here, when hasBalancing opened the editor directly.
        setStep('percentage');
        close();
        // Runs after the modal has closed, so the user doesn't wait for it. The balancing flag is
        // asked for only once the mark has been accepted, as an earlier answer could still hold
        // the old value. A failure is just logged, since the shares themselves are already saved.
        saveValue()
          .then(() => dispatch(GetBalancing({ wallet: walletId })))
          .catch((error: unknown) =>
            logger.error('Erro ao marcar a porcentagem ideal:', describeError(error)),
          );
      },
    );
  };

  // Both lists come from the same working copy and keep its order, so a class is either an
  // editable row or an item of the picker, never both.
  const active = working.filter((e) => e.isActive);
  const inactive = working.filter((e) => !e.isActive);

  // The picker is a sibling of the editor's modal, so opening or closing it leaves the edits
  // alone. The editor's modal is permanently visible because the wrapper decides whether it is
  // mounted at all.
  return (
    <>
      <Modal transparent animationType="fade" visible onRequestClose={close}>
        <View style={styles.screen}>
          <View style={styles.box} testID="ideal-percentage-modal">
            <View style={styles.header}>
              <NunitoBold size={17}>
                {mode === 'welcome' ? 'Novidade no Quorimba!' : 'Porcentagem ideal por tipo de ativo'}
              </NunitoBold>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Fechar" onPress={close}>
                <Glyph name="x" size={20} color={theme.colors.primary} />
              </TouchableOpacity>
            </View>
            {mode === 'welcome' ? (
              <>
                <InterRegular lineHeight={20}>
                  Agora você pode definir a porcentagem ideal dos seus ativos e acompanhar melhor o resultado
                  dos seus investimentos.
                </InterRegular>
                <Image source={percentageAdjust} style={[styles.picture, PICTURE]} resizeMode="contain" />
                <TouchableOpacity
                  accessibilityRole="button"
                  style={[styles.button, styles.primary]}
                  onPress={() => setStep('percentage')}
                >
                  <InterSemiBold color={theme.colors.white}>
                    Definir porcentagem ideal dos ativos
                  </InterSemiBold>
                </TouchableOpacity>
              </>
            ) : (
              <>
                {isLoading ? (
                  <ActivityIndicator
                    size="large"
                    color={theme.colors.primary}
                    testID="ideal-percentage-loading"
                  />
                ) : (
                  <ScrollView style={styles.body}>
                    <InterRegular lineHeight={20}>
                      Adicione ou remova os tipos de ativo que deseja ter na carteira e então, defina a
                      porcentagem ideial para cada um deles.
                    </InterRegular>
                    {active.map((entry) => (
                      <View key={String(entry.id)} style={styles.rowBlock}>
                        <NunitoBold size={15}>{entry.name}</NunitoBold>
                        <View style={styles.row} testID={`ideal-row-${entry.name}`}>
                          <View style={styles.stepper}>
                            <TouchableOpacity
                              accessibilityRole="button"
                              accessibilityLabel={`Diminuir ${entry.name}`}
                              style={styles.step}
                              onPress={() => change(decreaseValue(working, entry.id), entry.id)}
                            >
                              <InterSemiBold size={18}>−</InterSemiBold>
                            </TouchableOpacity>
                            <TextInput
                              accessibilityLabel={`Porcentagem de ${entry.name}`}
                              style={styles.input}
                              keyboardType="decimal-pad"
                              value={drafts[String(entry.id)] ?? String(entry.value)}
                              onChangeText={(text) => typeValue(entry.id, text)}
                            />
                            <InterRegular>%</InterRegular>
                            <TouchableOpacity
                              accessibilityRole="button"
                              accessibilityLabel={`Aumentar ${entry.name}`}
                              style={styles.step}
                              onPress={() => change(addValue(working, entry.id), entry.id)}
                            >
                              <InterSemiBold size={18}>+</InterSemiBold>
                            </TouchableOpacity>
                          </View>
                          <TouchableOpacity
                            accessibilityRole="button"
                            accessibilityLabel={`Remover ${entry.name}`}
                            style={styles.remove}
                            onPress={() => change(removeEntry(working, entry.id), entry.id)}
                          >
                            <Glyph name="x" size={14} color={theme.colors.white} />
                          </TouchableOpacity>
                        </View>
                      </View>
                    ))}
                  </ScrollView>
                )}
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.addRow}
                  onPress={() => setPickerOpen(true)}
                >
                  <InterSemiBold size={18}>+</InterSemiBold>
                  <InterSemiBold>Adicionar tipo de ativo</InterSemiBold>
                </TouchableOpacity>
                <TotalBox total={total} />
                <View style={styles.footer}>
                  <TouchableOpacity
                    accessibilityRole="button"
                    style={[styles.button, styles.half, styles.cancel]}
                    onPress={close}
                  >
                    <InterSemiBold color={theme.colors.black}>Cancelar</InterSemiBold>
                  </TouchableOpacity>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel="Salvar"
                    accessibilityState={{ disabled: !canSave, busy: saving.running }}
                    disabled={!canSave}
                    style={[styles.button, styles.half, styles.primary, !canSave && styles.inert]}
                    onPress={setPercentageValues}
                  >
                    {saving.running ? (
                      <ActivityIndicator color={theme.colors.white} />
                    ) : (
                      <InterSemiBold color={theme.colors.white}>Salvar</InterSemiBold>
                    )}
                  </TouchableOpacity>
                </View>
              </>
            )}
          </View>
        </View>
      </Modal>
      <Modal
        transparent
        animationType="slide"
        visible={pickerOpen}
        onRequestClose={() => setPickerOpen(false)}
      >
        <View style={styles.pickerScreen}>
          <Pressable style={styles.dim} testID="picker-backdrop" onPress={() => setPickerOpen(false)} />
          <View style={styles.picker} testID="ideal-percentage-picker">
            {inactive.map((entry) => (
              <TouchableOpacity
                key={String(entry.id)}
                accessibilityRole="button"
                style={styles.pickerItem}
                onPress={() => {
                  // The picked class becomes active at 0, so it moves from the picker to the rows
                  // without changing the total. The picker closes after one pick; adding another
                  // class means opening it again.
                  change(handleDropDownTickers(working, entry.id), entry.id);
                  setPickerOpen(false);
                }}
              >
                <InterRegular>{entry.name}</InterRegular>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </Modal>
    </>
  );
}
