import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';
import { lazyScreen } from '@/app/routes/lazyScreen';
import { AppGlyph } from '@/components/AppGlyph';
import { Paragraph } from '@/components/Paragraph';
import type { WalletSummary } from '@/services/types/market';
import { designTokens } from '@/theme/designTokens';
import { normalize } from '@/theme/normalize';
import { Arrow } from './Arrow';
import { styles } from './styles';
import { assetsText, compactEquity, returnPillOf, shownWalletOf } from './walletSelectorModel';

export interface WalletSelectorProps {
  walletList: WalletSummary[];
  currentWallet?: { id?: number | string } | null;
  handleWallet: (wallet: WalletSummary) => void;
}

// The switcher sheet, with the new wallet's dialog, comes in a script of its own once the card is drawn:
// the home screen rides in the signed-in area's script, which should not carry the wallet area's forms.
const changeWallet = lazyScreen(() => import('./ChangeWallet').then((module) => module.ChangeWallet));
export const preloadWalletSheet = changeWallet.preload;

const ICON = normalize(20);
const iconColor = designTokens.color.text.primary;

/** A figure of the card, behind a light blur while the privacy switch is on. */
function Figure({ hidden, children, testID }: { hidden: boolean; children: ReactNode; testID: string }) {
  return (
    <View style={styles.figureBox} testID={testID}>
      {children}
      {hidden ? (
        Platform.OS === 'android' ? (
          <View style={[styles.blur, styles.blurFallback]} testID="wallet-blur" />
        ) : (
          <BlurView intensity={2} tint="light" style={styles.blur} testID="wallet-blur" />
        )
      ) : null}
    </View>
  );
}

/** The home card of the current wallet: its figures, the privacy switch, the portfolio and the switcher. */
export function WalletSelector({ walletList, currentWallet, handleWallet }: WalletSelectorProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [shown, setShown] = useState<WalletSummary | undefined>(undefined);
  const [hidden, setHidden] = useState(false);
  const [open, setOpen] = useState(false);
  const [sheetReady, setSheetReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    // A failed download is tried again at the next tap, when the sheet is drawn through its own loader.
    changeWallet.preload().then(
      () => mounted && setSheetReady(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Taken again whenever the list or the current wallet changes; no match keeps what was shown.
  const [from, setFrom] = useState<[unknown, unknown] | null>(null);
  if (!from || from[0] !== walletList || from[1] !== currentWallet) {
    setFrom([walletList, currentWallet]);
    setShown(shownWalletOf(walletList, currentWallet, shown));
  }

  const pill = returnPillOf(shown);
  const up = pill.direction !== 'down';
  return (
    <View style={styles.card} testID="wallet-selector">
      <View style={styles.cardTop}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${shown?.name ?? ''}, trocar de carteira`}
          style={styles.nameRow}
          onPress={() => setOpen((o) => !o)}
        >
          <Paragraph size="h5" color="primary" weight="medium">
            {shown?.name ?? ''}
          </Paragraph>
          <AppGlyph name="chevron-down" size={normalize(16)} color={iconColor} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="switch"
          accessibilityState={{ checked: hidden }}
          accessibilityLabel="Ocultar valores"
          onPress={() => setHidden((h) => !h)}
        >
          <AppGlyph name="eye" size={ICON} color={iconColor} />
        </TouchableOpacity>
      </View>
      <View style={styles.cardFigures}>
        <Figure hidden={hidden} testID="wallet-assets">
          <Paragraph size="sm">{assetsText(shown)}</Paragraph>
        </Figure>
        <Paragraph size="sm" color="secondary">
          {' | '}
        </Paragraph>
        <Figure hidden={hidden} testID="wallet-equity">
          <Paragraph size="sm" weight="medium">
            {compactEquity(shown)}
          </Paragraph>
        </Figure>
        <Paragraph size="sm" color="secondary">
          {' | '}
        </Paragraph>
        <Figure hidden={hidden} testID="wallet-return">
          <View
            style={[styles.pill, pill.direction ? (up ? styles.pillUp : styles.pillDown) : styles.pillNone]}
          >
            <Paragraph
              size="sm"
              weight="medium"
              color={pill.direction ? (up ? 'success' : 'error') : 'primary'}
            >
              {pill.text}
            </Paragraph>
            <Arrow direction={pill.direction} size={12} />
          </View>
        </Figure>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Abrir carteira"
          style={styles.toWallet}
          onPress={() => navigation.navigate('Carteira')}
        >
          <AppGlyph name="chevron-right" size={normalize(16)} color={iconColor} />
        </TouchableOpacity>
      </View>
      {sheetReady || open ? (
        <changeWallet.Screen
          walletList={walletList}
          handleWallet={handleWallet}
          isOpen={open}
          currentWallet={shown}
          handleOpen={() => setOpen((o) => !o)}
        />
      ) : null}
    </View>
  );
}
