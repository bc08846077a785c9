/*
 * Shows a payment's status as a coloured label. The status picks the colours, and the full flag
 * picks the longer text and the icon.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { colors } from '@/theme/designTokens';
import { Received } from '../PaymentIcons';
import { STATUS_TEXT, type PaymentStatus } from './tableReceiverModel';
import { styles } from './styles';

/** "Pago" on green or the provisioned text on blue; the full table adds an icon before it. */
export function StatusBadge({ status, full = false }: { status: PaymentStatus; full?: boolean }) {
  // Any status other than "paid" takes the provisioned colours and the clock, so a third status
  // would need its own branch here and its texts in STATUS_TEXT.
  const paid = status === 'paid';
  return (
    <View style={[styles.badge, paid ? styles.badgePaid : styles.badgeProvisioned]}>
      {full ? (
        paid ? (
          <Received />
        ) : (
          <AppGlyph name="clock" size={14} color={colors.provisioned} testID="provisioned-icon" />
        )
      ) : null}
      <Paragraph size="sm" weight="medium" color={paid ? 'success' : 'provisioned'}>
        {full ? STATUS_TEXT[status].full : STATUS_TEXT[status].short}
      </Paragraph>
    </View>
  );
}
