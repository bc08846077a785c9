import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Platform, TouchableOpacity, View } from 'react-native';
import { Glyph } from '@/components/Glyph';
import { InterRegular, InterSemiBold, NunitoBold } from '@/newComponents/Typography';
import type { WalletSummary } from '@/services/types/market';
import { theme } from '@/theme/theme';
import { barNameOf, equityText, returnBadgeOf } from './headerPrincipalModel';
import { BADGE_COLORS, NAME_SIZE, styles } from './styles';

export interface WalletSelectProps {
  walletListData: WalletSummary[];
  actualWallet: WalletSummary[] | undefined;
  handleWallet: (id: string) => void;
  setCreate: (open: boolean) => void;
  busy?: boolean;
}

function ReturnBadge({ wallet }: { wallet: WalletSummary }) {
  const { text, tone } = returnBadgeOf(wallet);
  const colors = BADGE_COLORS[tone];
  return (
    <View style={[styles.badge, { backgroundColor: colors.background }]} testID={`badge-${tone}`}>
      <InterSemiBold size={12} color={colors.color}>
        {text}
      </InterSemiBold>
      {tone !== 'flat' && (
        <View
          testID={`mark-${tone}`}
          style={[styles.mark, { borderBottomColor: colors.color }, tone === 'down' && styles.markDown]}
        />
      )}
    </View>
  );
}

/** The bar's wallet name and the sheet "Ir para outra carteira", which only its cross closes. */
export function WalletSelect({
  walletListData,
  actualWallet,
  handleWallet,
  setCreate,
  busy,
}: WalletSelectProps) {
  const [visible, setVisible] = useState(false);
  // In the browser a closing dialog hands the focus back to its opener when it has slid away, and a
  // dialog already open then pulls that focus onto its first button, out of the field just tapped:
  // the new wallet's dialog opens once this sheet has gone.
  const createOnDismiss = useRef(false);
  const rows = Array.isArray(walletListData) ? walletListData.filter((w) => w && w.id !== undefined) : [];
  const barName = barNameOf(actualWallet);

  const renderWalletItem = ({ item }: { item: WalletSummary }) => (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        setVisible(false);
        handleWallet(String(item.id));
      }}
    >
      <View style={styles.rowText}>
        <NunitoBold size={15}>{item.name ?? ''}</NunitoBold>
        <View style={styles.rowFigures}>
          <InterRegular size={14}>{equityText(item)}</InterRegular>
          <ReturnBadge wallet={item} />
        </View>
      </View>
      <Glyph name="briefcase" size={18} color={theme.colors.primary} />
    </TouchableOpacity>
  );

  return (
    <>
      {busy && <ActivityIndicator size="large" color="#FFFFFF" testID="header-busy" />}
      <TouchableOpacity
        accessibilityRole="button"
        // Named by what it shows first, so a spoken command that reads the bar finds it.
        accessibilityLabel={`${barName}, trocar de carteira`}
        style={styles.nameArea}
        onPress={() => setVisible(true)}
      >
        <View style={styles.barName} testID="header-wallet-name">
          <NunitoBold size={NAME_SIZE}>{barName}</NunitoBold>
        </View>
        <View style={styles.caret} />
      </TouchableOpacity>
      {/* Only the cross closes the sheet: the back action and a tap on the dimmed area do nothing. */}
      <Modal
        transparent
        animationType="slide"
        visible={visible}
        onRequestClose={() => undefined}
        onDismiss={() => {
          if (!createOnDismiss.current) return;
          createOnDismiss.current = false;
          setCreate(true);
        }}
      >
        <View style={styles.screen}>
          <View style={styles.sheet} testID="wallet-switcher">
            <View style={styles.sheetHeader}>
              <NunitoBold size={NAME_SIZE}>Ir para outra carteira</NunitoBold>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                onPress={() => setVisible(false)}
              >
                <Glyph name="x" size={20} color={theme.colors.primary} />
              </TouchableOpacity>
            </View>
            <View style={styles.rule} />
            <FlatList
              data={rows}
              bounces={false}
              keyExtractor={(item) => String(item.id)}
              renderItem={renderWalletItem}
              ListFooterComponent={
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.createLink}
                  onPress={() => {
                    setVisible(false);
                    if (Platform.OS === 'web') createOnDismiss.current = true;
                    else setCreate(true);
                  }}
                >
                  <NunitoBold size={15}>+ Criar nova carteira</NunitoBold>
                </TouchableOpacity>
              }
            />
          </View>
        </View>
      </Modal>
    </>
  );
}
