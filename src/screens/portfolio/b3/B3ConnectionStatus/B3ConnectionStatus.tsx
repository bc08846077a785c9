/*
 * Draws two cards for a linked portfolio: a success message, and below it the integration card
 * with its switch, active state and time of the last update. The switch position is local state,
 * while the time comes from the caller and is formatted on each render. Flipping the switch
 * removes no link here; it moves the switch and tells the caller.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { useState } from 'react';
import { Switch, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { designTokens } from '@/theme/designTokens';
import { B3_INVITATION } from '../B3Integration';
import { B3Mark } from './B3Mark';
import { formatLastUpdate } from './lastUpdateModel';
import { styles } from './styles';

const { color } = designTokens;

export interface B3ConnectionStatusProps {
  /**
   * Called on every flip, in either direction, and without the new position.
   */
  onToggle: () => void;
  /** When the server last updated the link; without it the card shows no time. */
  lastUpdate?: string;
}

/** The linked portfolio's status, with the switch that explains how to remove the link. */
export function B3ConnectionStatus({ onToggle, lastUpdate }: B3ConnectionStatusProps) {
  // Starts on at each mount, because the card stands for a link that exists.
  const [on, setOn] = useState(true);
  // Undefined for a missing or unreadable time, which drops the whole time block, its label
  // included. As an example, 2024-05-10T15:04:05Z shows as 12:04:05 on 10/05/2024, three hours
  // behind UTC.
  const time = formatLastUpdate(lastUpdate);
  const handleToggle = () => {
    // The updater form flips the latest value, so two flips before a redraw cancel out.
    setOn((value) => !value);
    onToggle();
  };
  return (
    <View style={styles.column}>
      <View style={styles.success}>
        <View style={styles.successHead}>
          <AppGlyph name="check-circle" size={18} color={color.text.success} />
          <Paragraph weight="bold" color="success">
            Sua conta da B3 já está conectada!
          </Paragraph>
        </View>
        <Paragraph color="secondary">
          {
            'Os dados da sua carteira serão importados em até 10 minutos.\nA B3 pode levar até 72h para nos informar sobre as novas transações.'
          }
        </Paragraph>
      </View>
      <View style={styles.card}>
        <View style={styles.head}>
          <B3Mark />
          <Paragraph size="lg" weight="bold" style={styles.title}>
            Integração B3
          </Paragraph>
          <Switch
            accessibilityLabel="Integração B3"
            value={on}
            onValueChange={handleToggle}
            trackColor={{ false: color.border.medium, true: color.background.surface.dark }}
            thumbColor={color.background.surface.primary}
          />
        </View>
        <Paragraph color="secondary">{B3_INVITATION}</Paragraph>
        <View style={styles.rule} />
        <View style={styles.statusRow}>
          <View style={styles.pill}>
            <View style={styles.dot} />
            <Paragraph size="sm" color="success">
              Integração ativa
            </Paragraph>
          </View>
          {time ? (
            <View style={styles.time}>
              <Paragraph size="sm" color="secondary" textAlign="right">
                Última atualização:
              </Paragraph>
              <Paragraph size="sm" weight="bold" textAlign="right">
                {time}
              </Paragraph>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}
