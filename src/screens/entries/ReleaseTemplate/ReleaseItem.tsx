/*
 * Shows one entry as a table row, with a menu that leads to editing or deleting it. Pressing "..."
 * opens the menu and measures the button, and the measurement then places the menu beside it.
 * Editing navigates to the entry form with the entry's identifiers. Deleting asks again in a
 * second modal, and only the confirmation there dispatches deleteRelease. The open states of both
 * modals live in the row, while the cell formats and the menu position come from
 * releaseTableModel.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';
import type { AppStackParamList } from '@/app/routes/types';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { boxStyles } from '@/newComponents/ModalBackDrop/styles';
import type { EntryRow } from '@/services/types/entries';
import { deleteRelease } from '@/store/slices/addStocksSlice';
import type { ReleaseType } from '@/store/slices/releaseSlice';
import { useAppDispatch } from '@/store/store';
import {
  badgeText,
  canEdit,
  isBuy,
  menuPlaceOf,
  priceText,
  quantityText,
  totalText,
  type MenuPlace,
} from './releaseTableModel';
import { styles, WIDTHS } from './styles';

/**
 * The component is wrapped in memo, which compares these props by reference. Adding an inline
 * callback or a fresh object here would make each row redraw whenever its list does.
 */
export interface ReleaseItemProps {
  release: EntryRow;
  index: number;
  title: string;
  releaseType: ReleaseType;
}

/**
 * Anything but a non-empty string becomes a dash, numbers included: 'PETR4' stays 'PETR4', while
 * '' and 7 both give '-'.
 */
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
  // Undefined until the first usable measurement, and the menu takes styles.menuUnplaced
  // meanwhile. A later opening starts from the last place until its own measurement arrives.
  const [menuPlace, setMenuPlace] = useState<MenuPlace>();
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Points at the View around the "..." button. Its collapsable={false} keeps Android from
  // flattening that View away, which would leave nothing to measure.
  const more = useRef<View>(null);
  // Only the exact text 'Compra' gives green; any other type, a missing one included, gives red.
  const color = isBuy(release.type) ? '#00AC54' : '#DC3535';

  const handleEditOpen = () => {
    // Closed before navigating, because the row can stay mounted under the new screen and its
    // modal would then still be open.
    setMenuOpen(false);
    navigation.navigate('AddStocks', {
      id: release.id ?? null,
      tickerT: release.ticker ?? null,
      isEdit: true,
      tickerS: null,
      releaseType: String(releaseType),
    });
  };
  // Runs only from the confirmation's "Excluir" button. The modal closes at once, without waiting
  // for the outcome of the dispatch.
  const handleDelete = () => {
    setConfirmOpen(false);
    // Read through getState at the moment of the press, so the row uses the wallet current then
    // without subscribing to the store.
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
  // The menu opens in a layer of its own: inside the row, the next row and the table's sideways frame
  // were drawn over it and took its presses.
  const openMenu = () => {
    // Opening does not wait for the measurement, whose callback comes later, so the menu still
    // appears when no usable numbers come back.
    setMenuOpen(true);
    more.current?.measureInWindow((x, y, width, height) => {
      // A coordinate that is undefined or NaN would spread into the distances menuPlaceOf
      // computes, so such a result leaves the previous place as it was.
      if ([x, y, width, height].every(Number.isFinite))
        setMenuPlace(menuPlaceOf({ x, y, width, height }, Dimensions.get('window')));
    });
  };
  // Serves both a press outside the menu and the system's close request, such as Android's back
  // button.
  const closeMenu = () => setMenuOpen(false);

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
      <View style={{ width: WIDTHS.actions }} ref={more} collapsable={false}>
        <TouchableOpacity
          style={styles.more}
          onPress={openMenu}
          accessibilityRole="button"
          accessibilityLabel={`Funções do lançamento ${show(release.ticker)} ${show(release.date)}`}
        >
          <Text style={styles.menuText}>...</Text>
        </TouchableOpacity>
      </View>
      <Modal transparent animationType="none" visible={menuOpen} onRequestClose={closeMenu}>
        <Pressable style={styles.outside} onPress={closeMenu} accessibilityLabel="Fechar funções" />
        <View style={[styles.menu, menuPlace ?? styles.menuUnplaced]}>
          {canEdit(title) ? (
            <TouchableOpacity
              style={styles.menuItem}
              onPress={handleEditOpen}
              accessibilityRole="button"
              accessibilityLabel="Editar Lançamento"
            >
              <Text style={styles.menuText}>EDITAR LANÇAMENTO</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            style={styles.menuItem}
            onPress={() => {
              // Both updates belong to one press and land in one render, so the menu gives way to
              // the confirmation instead of staying open along with it.
              setMenuOpen(false);
              setConfirmOpen(true);
            }}
            accessibilityRole="button"
            accessibilityLabel="Excluir Lançamento"
          >
            <Text style={styles.menuText}>EXCLUIR LANÇAMENTO</Text>
          </TouchableOpacity>
        </View>
      </Modal>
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
