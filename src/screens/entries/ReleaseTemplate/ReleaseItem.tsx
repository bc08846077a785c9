import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';
import type { AppStackParamList } from '@/app/routes/types';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { boxStyles } from '@/newComponents/ModalBackDrop/styles';
import type { EntryRow } from '@/services/types/entries';
import { deleteRelease } from '@/store/slices/addStocksSlice';
import type { ReleaseType } from '@/store/slices/releaseSlice';
import { useAppDispatch } from '@/store/store';
import { badgeText, canEdit, isBuy, priceText, quantityText, totalText } from './releaseTableModel';
import { styles, WIDTHS } from './styles';

export interface ReleaseItemProps {
  release: EntryRow;
  index: number;
  title: string;
  releaseType: ReleaseType;
}

const show = (value: unknown) => (typeof value === 'string' && value ? value : '-');

/** One entry: its cells, the actions menu and the delete confirmation. */
export const ReleaseItem = memo(function ReleaseItem({
  release,
  index,
  title,
  releaseType,
}: ReleaseItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const color = isBuy(release.type) ? '#00AC54' : '#DC3535';

  const handleEditOpen = () => {
    setMenuOpen(false);
    navigation.navigate('AddStocks', {
      id: release.id ?? null,
      tickerT: release.ticker ?? null,
      isEdit: true,
      tickerS: null,
      releaseType: String(releaseType),
    });
  };
  const handleDelete = () => {
    setConfirmOpen(false);
    const wallet = useAuthStorage.getState().wallet as { id?: number | string } | null;
    dispatch(
      deleteRelease({
        tickerTypeValue: release.ticker,
        id: release.id ?? '',
        walletid: wallet?.id ?? '',
        type: title,
      }),
    );
  };
  const closeConfirm = () => setConfirmOpen(false);

  return (
    <View
      style={[styles.row, index % 2 === 0 ? styles.rowEven : styles.rowOdd]}
      testID={`release-row-${release.id}`}
    >
      <Text style={[styles.cell, { width: WIDTHS.type_investment }]}>{show(release.type_investment)}</Text>
      <Text style={[styles.cell, { width: WIDTHS.ticker }]}>{show(release.ticker)}</Text>
      <View style={[styles.cell, { width: WIDTHS.type }]}>
        <View style={[styles.badge, { borderColor: color }]}>
          <Text style={[styles.badgeText, { color }]}>{badgeText(release.type)}</Text>
        </View>
      </View>
      <Text style={[styles.cell, { width: WIDTHS.date }]}>{show(release.date)}</Text>
      <Text style={[styles.cell, { width: WIDTHS.qty }]}>{quantityText(release.qty)}</Text>
      <Text style={[styles.cell, { width: WIDTHS.price }]}>{priceText(release)}</Text>
      <Text style={[styles.cell, { width: WIDTHS.total }]}>
        {totalText(release.total, release.type_investment)}
      </Text>
      <View style={{ width: WIDTHS.actions }}>
        <TouchableOpacity
          style={styles.more}
          onPress={() => setMenuOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={`Funções do lançamento ${show(release.ticker)} ${show(release.date)}`}
        >
          <Text style={styles.menuText}>...</Text>
        </TouchableOpacity>
      </View>
      {menuOpen ? (
        <View style={styles.menu}>
          {canEdit(title) ? (
            <TouchableOpacity
              onPress={handleEditOpen}
              accessibilityRole="button"
              accessibilityLabel="Editar Lançamento"
            >
              <Text style={styles.menuText}>EDITAR LANÇAMENTO</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            onPress={() => {
              setMenuOpen(false);
              setConfirmOpen(true);
            }}
            accessibilityRole="button"
            accessibilityLabel="Excluir Lançamento"
          >
            <Text style={styles.menuText}>EXCLUIR LANÇAMENTO</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <Modal transparent animationType="fade" visible={confirmOpen} onRequestClose={closeConfirm}>
        <View style={boxStyles.screen}>
          <Pressable testID="confirm-backdrop" style={boxStyles.dim} onPress={closeConfirm} />
          <View style={boxStyles.box}>
            <Text style={styles.confirmText}>Tem certeza que deseja excluir o lançamento?</Text>
            <View style={styles.confirmRow}>
              <TouchableOpacity
                style={[styles.confirmButton, styles.cancel]}
                onPress={closeConfirm}
                accessibilityRole="button"
                accessibilityLabel="Cancelar"
              >
                <Text style={styles.cancelText}>Cancelar</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.confirmButton, styles.remove]}
                onPress={handleDelete}
                accessibilityRole="button"
                accessibilityLabel="Excluir"
              >
                <Text style={styles.removeText}>Excluir</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
});
