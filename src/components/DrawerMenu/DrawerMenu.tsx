/*
 * Shows the drawer's menu while the drawer is open and a spinner otherwise. The navigator's state
 * is reduced to open, and a change of open resets ready and the wait text; the handlers that leave
 * the menu clear ready themselves, so the spinner does not depend on how soon the navigator
 * reports back. Wallet rows and the account row go through goToHome to a route in the app, while
 * site and about rows go through goToUrl to Linking. The two sections fold through their own
 * flags, and the user header is derived from the stored wallet.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Linking,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ScrollViewProps } from 'react-native';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { logger } from '@/services/logger';
import { theme } from '@/theme/theme';
import { DrawerMenuItem } from './DrawerMenuItem';
import { ABOUT_ROWS, SITE_ROWS, WALLET_ROWS, drawerIsOpen, drawerUser, siteAddress } from './drawerMenuModel';
import { styles } from './styles';

/** What a drawer navigator hands to its content. */
export interface DrawerMenuProps extends ScrollViewProps {
  navigation: { navigate: (route: string, params?: object) => void; closeDrawer: () => void };
  state?: unknown;
  descriptors?: unknown;
}

const MENU_TEXT = 'Carregando informações do menu';
const NEW_PAGE_TEXT = 'Carregando sua nova página';

function Line() {
  return <View style={styles.line} />;
}

/** The side drawer's content: the user, the portfolio's pages, the site's pages and "Sobre". */
export function DrawerMenu({
  navigation,
  state,
  descriptors: _descriptors,
  ...scrollProps
}: DrawerMenuProps) {
  const wallet = useAuthStorage((s) => s.wallet);
  const open = drawerIsOpen(state);
  // The value of open that ready and the text were last set for; comparing it with the current one
  // detects a change during render.
  const [seenOpen, setSeenOpen] = useState(open);
  const [ready, setReady] = useState(open);
  const [loadingText, setLoadingText] = useState(MENU_TEXT);
  const [walletOpen, setWalletOpen] = useState(true);
  const [aboutOpen, setAboutOpen] = useState(false);
  const [aboutOpacity] = useState(() => new Animated.Value(0));

  // Every opening or closing of the drawer starts the menu afresh.
  if (open !== seenOpen) {
    // Setting state while rendering makes React render again at once, before the old output
    // reaches the screen. seenOpen must be updated here, or the condition would stay true and
    // loop. The two section flags are not reset, so they keep their last position.
    setSeenOpen(open);
    setReady(open);
    setLoadingText(MENU_TEXT);
  }

  useEffect(() => {
    if (!aboutOpen) {
      // Back to transparent on closing, so that the next opening fades in from 0 again.
      aboutOpacity.setValue(0);
      return;
    }
    const fade = Animated.timing(aboutOpacity, { toValue: 1, duration: 250, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [aboutOpen, aboutOpacity]);

  // Clears ready first, then closes the drawer and changes the route. The new-page text lasts
  // until the navigator's state reports the drawer closed, when the reset above puts the menu text
  // back.
  const goToHome = (route: string, index: number) => {
    setReady(false);
    setLoadingText(NEW_PAGE_TEXT);
    navigation.closeDrawer();
    navigation.navigate(route, { idxSelected: index });
  };

  const goToUrl = (path: string) => {
    // The slash is added before resolving, so 'acoes' is looked up as 'acoes/'. A null result is
    // logged and opens nothing, but the drawer closes in either case, without waiting for openURL.
    const url = siteAddress(`${path}/`);
    if (url) {
      Linking.openURL(url).catch(() => logger.warn('Não foi possível abrir a página do site:', path));
    } else {
      logger.warn('Endereço fora do site recusado:', path);
    }
    setReady(false);
    navigation.closeDrawer();
  };

  const close = () => {
    // Nothing but a change of open can set ready back to true, so clearing it has to go together
    // with closing the drawer.
    setReady(false);
    navigation.closeDrawer();
  };

  if (!ready) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={theme.colors.white} />
        <Text style={styles.loadingText}>{loadingText}</Text>
      </View>
    );
  }

  const user = drawerUser(wallet);
  return (
    <ScrollView bounces={false} {...scrollProps} style={[styles.scroll, scrollProps.style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Fechar menu"
        onPress={close}
        style={styles.close}
      >
        <AppGlyph name="x" size={24} color={theme.colors.gray_400} />
      </TouchableOpacity>
      <View style={styles.header}>
        <View style={styles.ring}>
          {user.picture ? (
            <Image testID="drawer-user-picture" source={{ uri: user.picture }} style={styles.picture} />
          ) : null}
        </View>
        <Text style={styles.userName}>{user.name}</Text>
      </View>
      <Line />
      <DrawerMenuItem title="MINHA CONTA" onPress={() => goToHome('Account', 0)} />
      <Line />
      <DrawerMenuItem
        title="MINHA CARTEIRA"
        isSubmenu
        isSubMenuOpen={walletOpen}
        onPress={() => setWalletOpen((isOpen) => !isOpen)}
      />
      <View
        testID="drawer-wallet-section"
        style={walletOpen ? styles.walletSectionOpen : styles.walletSectionClosed}
        pointerEvents={walletOpen ? 'auto' : 'none'}
      >
        {walletOpen
          ? WALLET_ROWS.map((row) => (
              <View key={row.route}>
                <DrawerMenuItem
                  title={row.title}
                  isSubMenuRight
                  isSubMenuOpen
                  onPress={() => goToHome(row.route, row.index)}
                />
                <Line />
              </View>
            ))
          : null}
      </View>
      {walletOpen ? <Line /> : null}
      {SITE_ROWS.map((row) => (
        <View key={row.path}>
          <DrawerMenuItem title={row.title} onPress={() => goToUrl(row.path)} />
          <Line />
        </View>
      ))}
      <DrawerMenuItem
        title="Sobre"
        isSubmenu
        isSubMenuOpen={aboutOpen}
        onPress={() => setAboutOpen((isOpen) => !isOpen)}
      />
      <Animated.View
        testID="drawer-about-section"
        style={[aboutOpen ? styles.aboutSectionOpen : styles.aboutSectionClosed, { opacity: aboutOpacity }]}
      >
        {aboutOpen
          ? ABOUT_ROWS.map((row) => (
              <View key={row.path}>
                <DrawerMenuItem title={row.title} onPress={() => goToUrl(row.path)} />
                <Line />
              </View>
            ))
          : null}
      </Animated.View>
      <Line />
    </ScrollView>
  );
}
