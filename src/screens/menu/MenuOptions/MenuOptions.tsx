/*
 * Draws the menu home from the section table in its model and opens the target of whichever row is
 * pressed. The account card shows the user from the home slice; the unread count comes from the
 * notifications hook and is requested on each focus. Rows carry data only, so a new row in the
 * table needs no change here unless it needs a new kind of target.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { Header } from '@/components/Header';
import { FIRST_PAGE } from '@/hooks/notifications/useFetchNotifications';
import { useFetchNotifications } from '@/hooks/notifications';
import { InterSemiBold } from '@/newComponents/Typography';
import { useAppSelector } from '@/store/store';
import { theme } from '@/theme/theme';
import { CardMenu } from '../CardMenu';
import { ACCOUNT_TARGET, MENU_SECTIONS, badgeText, type MenuTarget } from './menuOptionsModel';
import { styles } from './styles';

/**
 * A target's name may be a route of this stack or a tab, so navigate is cast to a looser signature
 * that takes any name; the model's types are what check the names.
 */
type Navigate = (name: string, params?: object) => void;

/** The menu tab's first screen: the account card, the tools and the further options. */
export function MenuOptions() {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.newHome.user);
  const { numNot, fetchNotifications } = useFetchNotifications();

  // Every focus asks again, so coming back from the list (which marks all read) clears the badge.
  useFocusEffect(
    useCallback(() => {
      // useCallback keeps the effect the same between renders; a new function each time would make
      // useFocusEffect run, and ask, again after each render.
      void fetchNotifications(FIRST_PAGE.length, FIRST_PAGE.offset);
    }, [fetchNotifications]),
  );

  // A tab's name, asked from inside this stack, goes up to the tab bar, which switches to it.
  const open = (target: MenuTarget) =>
    (navigation.navigate as Navigate)(target.name, target.kind === 'route' ? target.params : undefined);
  // Anything but a string becomes undefined, so the card never receives a value of another type as
  // its text.
  const name = typeof user?.name === 'string' ? user.name : undefined;
  const email = typeof user?.email === 'string' ? user.email : undefined;

  // Only rows flagged with badge get the count, passed as text; the others get undefined. Headings
  // and titles also serve as React keys, so they must be unique within their list.
  return (
    <View style={styles.page} testID="menu-home">
      <Header haveBack />
      <ScrollView contentContainerStyle={styles.content}>
        <InterSemiBold size={RFValue(14, 680)} color={theme.colors.menu_title} style={styles.heading}>
          MINHA CONTA
        </InterSemiBold>
        <CardMenu
          type="photo"
          title={name}
          secondTitle={email}
          iconRight="arrowRight"
          onPress={() => open(ACCOUNT_TARGET)}
        />
        {MENU_SECTIONS.map((section) => (
          <View key={section.heading} style={styles.section}>
            <InterSemiBold size={RFValue(16, 680)} color={theme.colors.menu_title} style={styles.heading}>
              {section.heading}
            </InterSemiBold>
            {section.rows.map((row) => (
              <CardMenu
                key={row.title}
                title={row.title}
                iconLeft={row.icon}
                iconRight="arrowRight"
                notifications={row.badge ? badgeText(numNot) : undefined}
                onPress={() => open(row.target)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
