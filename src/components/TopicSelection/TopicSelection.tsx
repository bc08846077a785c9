/*
 * Keeps the on/off state of the fixed topics in memory and sends each change to the subscription
 * service. The switch moves first and the request follows, so the screen shows what the user
 * chose, not what the service confirmed.
 */
import { useState } from 'react';
import { Button, Switch, Text, View } from 'react-native';
import { describeError, logger } from '@/services/logger';
import { subscribeTopic, unsubscribeTopic } from '@/services/topicSubscriptions';
import { FIXED_TOPICS } from '@/services/topics';
import { styles } from './styles';

export interface TopicSelectionProps {
  /**
   * Called by "Concluir" without waiting for requests still running.
   */
  onComplete: () => void;
}

// Not saved: each mount starts with every switch off, whatever the device's subscriptions.
const INITIAL: Record<string, boolean> = {
  news: false,
  dividends: false,
  balance: false,
  community: false,
  others: false,
};

/** A switch per fixed topic that subscribes or unsubscribes the device. */
export function TopicSelection({ onComplete }: TopicSelectionProps) {
  const [selected, setSelected] = useState(INITIAL);

  const toggle = (topic: string) => {
    // Derived from the rendered state, not from the value the switch reports. A topic with no
    // entry counts as off, so its first toggle subscribes.
    const on = !selected[topic];
    // The updater form keeps changes to other topics made before the next render.
    setSelected((current) => ({ ...current, [topic]: on }));
    (on ? subscribeTopic(topic) : unsubscribeTopic(topic)).catch((error: unknown) =>
      logger.warn('Subscription error:', describeError(error)),
    );
  };

  return (
    <View style={styles.container}>
      <Text style={styles.heading}>Selecione os Tópicos para Notificações</Text>
      {FIXED_TOPICS.map(({ topic, label }) => (
        <View key={topic} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Switch
            accessibilityLabel={label}
            value={selected[topic] ?? false}
            onValueChange={() => toggle(topic)}
          />
        </View>
      ))}
      <Button title="Concluir" onPress={onComplete} />
    </View>
  );
}
