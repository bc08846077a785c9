import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import type { AccountMenuParamList } from '@/app/routes/types';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Header } from '@/components/Header';
import { useFetchNotifications, useMarkAsRead, type NotificationItem } from '@/hooks/notifications';
import { FETCH_NOTIFICATIONS_ERROR, FIRST_PAGE } from '@/hooks/notifications/useFetchNotifications';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { isNews, markedRead } from './notificationsModel';
import { NotificationCard } from './NotificationCard';
import { styles } from './styles';

/** The user's notifications: the first page, all marked read on the server as the list opens. */
export function Notifications() {
  const navigation = useNavigation<NativeStackNavigationProp<AccountMenuParamList>>();
  const { notifications, error, fetchNotifications, readNotifications } = useFetchNotifications();
  const { markAsRead } = useMarkAsRead();
  const [shown, setShown] = useState<NotificationItem[]>(notifications);
  const [answered, setAnswered] = useState(notifications);
  const [loaded, setLoaded] = useState(false);

  // Each answer replaces the copy, and with it the marks set here since.
  if (answered !== notifications) {
    setAnswered(notifications);
    setShown(notifications);
    setLoaded(true);
  }

  useEffect(() => {
    void fetchNotifications(FIRST_PAGE.length, FIRST_PAGE.offset);
    void readNotifications();
  }, [fetchNotifications, readNotifications]);

  const open = (item: NotificationItem) => {
    void markAsRead([item.id]);
    setShown((list) => markedRead(list, item.id));
    if (isNews(item) && item.news_id != null) navigation.navigate('NewsDetails', { id: item.news_id });
  };

  // Only a list that never arrived says so (an empty one is "no notifications"); a later failure keeps
  // what is shown, and the mark-all's failure is not the list's.
  const failed = error === FETCH_NOTIFICATIONS_ERROR && !loaded;

  return (
    <View style={styles.page} testID="notifications-screen">
      <Header title="Notificações" haveBack titlePosition="left" />
      {failed ? (
        <LoadFailed
          text={FETCH_NOTIFICATIONS_ERROR}
          onRetry={() => void fetchNotifications(FIRST_PAGE.length, FIRST_PAGE.offset)}
          testID="notifications-failed"
        />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <NotificationCard item={item} onPress={open} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}
