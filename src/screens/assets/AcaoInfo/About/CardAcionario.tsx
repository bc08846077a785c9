/*
 * Draws the shareholders table from a list already put into texts by `aboutModel`. The body is
 * either the rows or, when the request failed, a message with a retry; the expand button belongs
 * to the rows and goes away with them. Whether the table is expanded is the card's own state,
 * which lasts until the card is mounted under another key.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { NunitoRegular, NunitoSemiBold } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { AboutCard } from '@/screens/assets/shared/AboutCard';
import { asItCame, COLLAPSED_ROWS, type Shareholder } from './aboutModel';
import { styles } from './styles';

/**
 * `name` is unknown because it comes from the server as is; `asItCame` turns anything but a text
 * or a finite number into nothing in the title.
 */
export interface CardAcionarioProps {
  data: Shareholder[];
  /** Accepted and not drawn: the table shows no progress while the list loads. */
  loading?: boolean;
  /** The company's short name. */
  name: unknown;
  /** The list could not be had: the table's body says so and offers to ask again. */
  failed?: boolean;
  onRetry?: () => void;
}

export const SHAREHOLDERS_FAILED = 'Não foi possível carregar os acionistas.';

/** The company's main shareholders: the first seven, or all of them once expanded. */
export function CardAcionario({ data, name, failed = false, onRetry = () => undefined }: CardAcionarioProps) {
  // Starts collapsed on each mounting, which the parent's key relies on.
  const [expanded, setExpanded] = useState(false);
  // `slice` copes with a shorter list: three holders give three rows. With ten, seven are drawn
  // and the button appears; with exactly seven, all are drawn and there is no button.
  const rows = expanded ? data : data.slice(0, COLLAPSED_ROWS);
  return (
    <AboutCard title={`Posição Acionária da ${asItCame(name)}`} testID="shareholders">
      <View style={styles.tableHeader}>
        <View style={styles.holderName}>
          <NunitoSemiBold size={16} color={theme.colors.menu_title}>
            Acionista
          </NunitoSemiBold>
        </View>
        <NunitoSemiBold size={16} color={theme.colors.menu_title}>
          % Total
        </NunitoSemiBold>
      </View>
      {failed ? (
        <LoadFailed text={SHAREHOLDERS_FAILED} onRetry={onRetry} testID="shareholders-failed" />
      ) : (
        rows.map((holder, index) => (
          <View
            key={`${holder.name}#${index}`}
            style={[styles.holderRow, index > 0 && styles.holderRule]}
            testID="shareholder-row"
          >
            <View style={styles.holderName}>
              <NunitoRegular size={12}>{holder.name}</NunitoRegular>
            </View>
            <NunitoSemiBold size={12}>{holder.percent === '-' ? '-' : `${holder.percent}%`}</NunitoSemiBold>
          </View>
        ))
      )}
      {!failed && data.length > COLLAPSED_ROWS ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Ver menos' : 'Ver mais'}
          onPress={() => setExpanded(!expanded)}
          style={styles.more}
        >
          <NunitoSemiBold size={14} color={theme.colors.secondary}>
            {expanded ? 'Ver menos' : 'Ver mais'}
          </NunitoSemiBold>
        </TouchableOpacity>
      ) : null}
    </AboutCard>
  );
}
