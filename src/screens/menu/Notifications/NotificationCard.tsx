/*
 * Draws a single notification as a pressable card and reports presses to its parent, holding no
 * state of its own. The parent passes an item in and gets the same item back through onPress,
 * whether the card or the news button was pressed. Marking it read and opening the article are
 * left to that parent, and the dot changes when a new item with another is_read comes back down.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import type { NotificationItem } from '@/hooks/notifications';
import { ageText, isNews } from './notificationsModel';
import { styles } from './styles';

export interface NotificationCardProps {
  item: NotificationItem;
  /**
   * The news button inside the card takes its own touch, so a tap there calls this once and not a
   * second time through the card.
   */
  onPress: (item: NotificationItem) => void;
}

/** One notification: picture, title, age and read dot, the text, and "Ler tudo" for a news item. */
export function NotificationCard({ item, onPress }: NotificationCardProps) {
  // Just the number 0 counts as unread. A missing flag draws the ring and is announced as "lida".
  const unread = item.is_read === 0;
  // Worked out while drawing, so the text stands still until the card is drawn again. A date that
  // cannot be read gives '' and leaves the space blank.
  const age = ageText(item.created_at);
  // A title that is not a string becomes '', which filter(Boolean) drops from the label: an unread
  // card of five minutes is then announced as "5 min atrás, não lida".
  const title = typeof item.title === 'string' ? item.title : '';
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={[title, age, unread ? 'não lida' : 'lida'].filter(Boolean).join(', ')}
      testID={`notification-${item.id}`}
    >
      {typeof item.image === 'string' && item.image ? (
        <Image source={{ uri: item.image }} style={styles.image} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.column}>
        <View style={styles.titleLine}>
          <Paragraph weight="medium" color="primary" style={styles.title}>
            {title}
          </Paragraph>
          <View style={styles.ageBox}>
            <Paragraph weight="medium" size="sm" color="secondary">
              {age}
            </Paragraph>
            <View
              style={unread ? styles.unreadDot : styles.readDot}
              testID={unread ? 'dot-unread' : 'dot-read'}
            />
          </View>
        </View>
        {typeof item.description === 'string' ? (
          <Paragraph size="sm" color="primary" lineHeight={20}>
            {item.description}
          </Paragraph>
        ) : null}
        {isNews(item) ? (
          <TouchableOpacity
            style={styles.readAll}
            onPress={() => onPress(item)}
            accessibilityRole="button"
            accessibilityLabel="Ler tudo"
            testID={`read-all-${item.id}`}
          >
            <Paragraph size="sm" weight="medium" style={styles.readAllText}>
              Ler tudo
            </Paragraph>
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
