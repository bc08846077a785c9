/*
 * Draws one wallet as a pressable row and hands the whole record back through the callback,
 * keeping no state of its own. The asset count and arrow direction come from the shared model, so
 * a missing figure reads the same here as on the home card.
 */
import { TouchableOpacity, View } from 'react-native';
import { NunitoBold, NunitoRegular } from '@/newComponents/Typography';
import { moneyFormater } from '@/newComponents/TableRanking/moneyFormater';
import { moneyPrefixOf } from '@/utils/currency';
import type { WalletSummary } from '@/services/types/market';
import { Arrow } from './Arrow';
import { styles } from './styles';
import { assetsText, directionOf, NO_FIGURE } from './walletSelectorModel';

export interface WalletCardProps {
  data: WalletSummary;
  handleWallet: (wallet: WalletSummary) => void;
}

/** A row of the switcher: another wallet, its figures and the sign of its profit. */
export function WalletCard({ data, handleWallet }: WalletCardProps) {
  const equity = data.resume?.equity;
  // Only null and undefined fall back to the dashes, so an equity of 0 still prints as money after
  // its currency prefix.
  const equityText =
    equity === undefined || equity === null
      ? NO_FIGURE
      : `${moneyPrefixOf(data.currency)}${moneyFormater(equity)}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={data.name ?? ''}
      style={styles.walletRow}
      onPress={() => handleWallet(data)}
      testID={`wallet-row-${String(data.id)}`}
    >
      <NunitoBold>{data.name ?? ''}</NunitoBold>
      <View style={styles.figures}>
        <NunitoRegular>{assetsText(data)}</NunitoRegular>
        <NunitoRegular>{equityText}</NunitoRegular>
        <Arrow direction={directionOf(data.resume?.profit)} />
      </View>
    </TouchableOpacity>
  );
}
