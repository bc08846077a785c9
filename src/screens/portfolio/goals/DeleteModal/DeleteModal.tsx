/*
 * Shows a confirmation dialog and, once confirmed, dispatches the deletion for the current wallet.
 * Visibility belongs to the parent: cancel, backdrop, system back and confirm all end in the same
 * `setShowModal` call.
 */
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { deleteGoal } from '@/store/slices/goalSlice';
import { useAppDispatch } from '@/store/store';
import { isWalletId } from '@/utils/ids';
import { styles } from './styles';

export interface DeleteModalProps {
  showModal: boolean;
  /** Called to close the dialog; the card turns its flag over. */
  setShowModal: () => void;
  id: number | string;
}

/** Asks before a goal is deleted; the store deletes it and reloads the list. */
export function DeleteModal({ showModal, setShowModal, id }: DeleteModalProps) {
  const dispatch = useAppDispatch();
  const walletId = useAuthStorage((s) => s.wallet?.id);

  // Closes at once without waiting for the deletion's outcome. Without a valid wallet id nothing
  // is dispatched, but the dialog still closes.
  const remove = () => {
    if (isWalletId(walletId)) dispatch(deleteGoal({ wallet: walletId, data: id }));
    setShowModal();
  };

  // The dimmed backdrop is a sibling drawn before the box, not its parent, so a tap inside the box
  // does not reach it and close the dialog.
  return (
    <Modal transparent animationType="fade" visible={showModal} onRequestClose={setShowModal}>
      <View style={styles.screen}>
        <Pressable style={styles.dim} onPress={setShowModal} accessibilityLabel="Fechar" />
        <View style={styles.box}>
          <Text style={styles.title}>Tem certeza que deseja excluir?</Text>
          <View style={styles.footer}>
            <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={setShowModal}>
              <Text style={styles.cancelText}>Cancelar</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" style={styles.remove} onPress={remove}>
              <Text style={styles.removeText}>Excluir</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
