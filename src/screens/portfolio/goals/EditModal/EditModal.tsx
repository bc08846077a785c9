/*
 * Draws the dialog that creates or changes a goal and hands the result to the store. The draft,
 * the earning flags and the asset name are state of this component, and the one form that fits the
 * draft's kind edits them through callbacks. Saving checks the draft, subscribes to the store
 * under a fresh id and then dispatches goalCreate with that id. The subscription settles the
 * outcome: 'saved' resets the state and closes the dialog, while a failure only ends the waiting
 * and leaves the entries in place.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { nanoid } from '@reduxjs/toolkit';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Button } from '@/components/main';
import { SelectInput } from '@/components/SelectInput';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { goalCreate } from '@/store/slices/goalSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/store';
import { theme } from '@/theme/theme';
import { ActiveForm } from '../ActiveForm';
import { EarningsForm } from '../EarningsForm';
import {
  draftProblem,
  draftToSave,
  type DraftProblem,
  kindOf,
  startingAssetName,
  startingDraft,
  startingFlags,
  switchKind,
} from '../goalModel';
import { modalTypes, type EarningTypeName, type GoalDraft, type GoalRecord } from '../goalTables';
import { PatrimonyForm } from '../PatrimonyForm';
import { styles } from './styles';

export interface EditModalProps {
  /** The goal to change, or null for a new one. */
  goal: GoalRecord | null;
  /**
   * Only shows or hides the dialog; the component stays mounted while this is false, which is how
   * the draft survives.
   */
  modalVisible: boolean;
  /**
   * Asks the owner to close. GoalCard passes a toggle here, so calling it while the dialog is
   * hidden would open it.
   */
  handleModalVisible: () => void;
}

/**
 * The goal editor. Its draft outlives the dialog: closing without saving keeps what was entered for the
 * next opening, and only a save the server accepted puts it back to the start.
 */
export function EditModal({ goal, modalVisible, handleModalVisible }: EditModalProps) {
  const dispatch = useAppDispatch();
  const walletId = useAuthStorage((s) => s.wallet?.id);
  // The initialisers run on the first render only. A goal or wallet that changes later does not
  // overwrite what is being entered.
  const [draft, setDraft] = useState<GoalDraft>(() => startingDraft(goal, walletId ?? ''));
  const [flags, setFlags] = useState(() => startingFlags(goal));
  const [assetName, setAssetName] = useState(() => startingAssetName(goal));
  const [modalSearchVisible, setModalSearchVisible] = useState(false);
  const [problem, setProblem] = useState<DraftProblem>();
  const [waiting, setWaiting] = useState(false);
  // This status is shared by the whole store, so a save begun in another card's editor also shows
  // this button as loading.
  const savePending = useAppSelector((s) => s.goal.saveStatus === 'pending');
  const store = useAppStore();
  // Holds the unsubscribe function of the save being followed, undefined when there is none.
  const following = useRef<(() => void) | undefined>(undefined);
  const body = useRef<ScrollView>(null);
  // The store listener set up in follow outlives the render that made it. It reads the props from
  // here, since its own closure would still hold those of the moment of the tap.
  const latest = useRef({ goal, walletId, modalVisible, handleModalVisible });
  useEffect(() => {
    latest.current = { goal, walletId, modalVisible, handleModalVisible };
  });
  // Unmounting ends a running subscription, so the listener cannot set state on an editor that is
  // gone.
  useEffect(() => () => following.current?.(), []);
  // Every form ends with its target: once its error is drawn, the end of the form brings both in view.
  useEffect(() => {
    if (problem?.field === 'target_equity') body.current?.scrollToEnd({ animated: true });
  }, [problem]);

  /** Follows one save until the store reports its result; another save taking over ends it too. */
  const follow = (id: string) => {
    // Drops an earlier subscription first, so at most one listener of this editor is active.
    following.current?.();
    const stop = store.subscribe(() => {
      const { saveId, saveStatus } = store.getState().goal;
      // Any store change wakes the listener, so this one is ignored as long as our save is still
      // pending.
      if (saveId === id && saveStatus === 'pending') return;
      stop();
      following.current = undefined;
      setWaiting(false);
      // The save failed or another took its place: the draft stays and the dialog is left as it
      // is, ready for another try.
      if (saveId !== id || saveStatus !== 'saved') return;
      const now = latest.current;
      setDraft(startingDraft(now.goal, now.walletId ?? ''));
      setFlags(startingFlags(now.goal));
      setAssetName(startingAssetName(now.goal));
      // The user may have closed the dialog while the save was on its way. As the handler can be a
      // toggle, it is called only when the dialog is still open.
      if (now.modalVisible) now.handleModalVisible();
    });
    following.current = stop;
  };

  // A shown problem describes the draft before the change, so every edit clears it.
  const edit = (next: GoalDraft) => {
    setProblem(undefined);
    setDraft(next);
  };
  const pickKind = (kind: string) => {
    // Choosing the kind already shown must not run switchKind over the entries made so far.
    if (kind === kindOf(draft.type)) return;
    edit(switchKind(draft, kind, goal));
    // The name belongs to the stored goal's own kind. For a goal of kind 'ticker', switching to
    // 'EQUITY' blanks it and switching back brings the stored name again.
    setAssetName(kind === kindOf(goal?.type) ? startingAssetName(goal) : '');
  };
  const turnFlag = (name: EarningTypeName) => {
    setProblem(undefined);
    setFlags((current) => ({ ...current, [name]: !current[name] }));
  };

  const handleSave = () => {
    // A tap while a save is on its way (the same tap twice, or an editor drawn again) sends nothing.
    if (store.getState().goal.saveStatus === 'pending') return;
    const why = draftProblem(draft, flags);
    if (why) {
      setProblem(why);
      return;
    }
    // The id lets the listener tell this save from any other. follow comes before the dispatch, so
    // that the listener is in place when the store first changes.
    const id = nanoid();
    setWaiting(true);
    follow(id);
    // The goal goes to the portfolio shown now, also when it changed since the editor was made.
    const saved = draftToSave({ ...draft, user_wallet_id: walletId ?? draft.user_wallet_id }, flags);
    dispatch(goalCreate(saved, id));
  };

  const kind = kindOf(draft.type);
  // The target's problem stands under its field; the others, which no single field shows, under the form.
  const targetError = problem?.field === 'target_equity' ? problem.text : undefined;
  const formProblem = problem && !targetError ? problem.text : undefined;
  // The forms are mounted one at a time, while the draft is kept above them, so a switch of kind
  // discards only what a form holds itself.
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={handleModalVisible}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable style={styles.dim} onPress={handleModalVisible} accessibilityLabel="Fechar editor" />
        <View style={styles.box}>
          <View style={styles.header}>
            <Text style={styles.title}>{goal ? 'Editar' : 'Criar Meta'}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              onPress={handleModalVisible}
            >
              <AppGlyph name="x" size={20} color={theme.colors.primary} />
            </TouchableOpacity>
          </View>
          <ScrollView ref={body} style={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.kindBox}>
              <SelectInput
                label="Tipo de Meta"
                placeholder="Selecione o tipo de meta"
                list={modalTypes}
                selected={kind}
                setValue={(value) => pickKind(String(value))}
              />
            </View>
            {kind === 'EQUITY' ? (
              <PatrimonyForm key={kind} patrimony={draft} setPatrimony={edit} targetError={targetError} />
            ) : null}
            {kind === 'ticker' ? (
              <ActiveForm
                key={kind}
                active={draft}
                setActive={edit}
                modalSearchVisible={modalSearchVisible}
                setModalSearchVisible={setModalSearchVisible}
                assetName={assetName}
                setAssetName={setAssetName}
                targetError={targetError}
              />
            ) : null}
            {kind === 'payments' ? (
              <EarningsForm
                key={kind}
                earning={draft}
                setEarning={edit}
                earningTypes={flags}
                setEarnings={turnFlag}
                targetError={targetError}
              />
            ) : null}
          </ScrollView>
          {formProblem ? (
            <Text style={styles.problem} accessibilityRole="alert">
              {formProblem}
            </Text>
          ) : null}
          <View style={styles.footer}>
            <TouchableOpacity accessibilityRole="button" onPress={handleModalVisible} style={styles.cancel}>
              <Text style={styles.cancelText}>Cancelar</Text>
            </TouchableOpacity>
            <Button
              style={styles.save}
              buttonTitle="Salvar"
              accessibilityLabel="Salvar"
              buttonColor={theme.colors.primary}
              textColor={theme.colors.secondary}
              font={theme.font_family.primary_bold}
              isLoading={waiting || savePending}
              isLoadingColor={theme.colors.secondary}
              onPress={handleSave}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
