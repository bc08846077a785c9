/*
 * Draws the card of one goal and holds the two switches that open its edit and delete dialogs. The
 * model functions supply the progress, the money texts and the month, and the card places them and
 * picks colours by whether the goal is complete. The options menu flips a switch, and the dialog
 * it opens gets the same callback to flip it back. The editor is mounted along with the card, so
 * an unsaved draft lasts as long as the card does.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { memo, useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { Separator } from '@/components/main';
import { theme } from '@/theme/theme';
import { DeleteModal } from '../DeleteModal';
import { EditModal } from '../EditModal';
import { estimatedMonth, goalMoney, goalProgress } from '../goalModel';
import type { GoalRecord } from '../goalTables';
import { OptionModal } from '../OptionModal';
import { REACHED, styles } from './styles';

export interface GoalCardProps {
  goal: GoalRecord;
}

/** One goal: its progress bar, the amount reached, the target, the estimated month and its options. */
function GoalCardView({ goal }: GoalCardProps) {
  const [editing, setEditing] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The updater form needs no dependencies, so the callback keeps its identity. It is a toggle: a
  // second call undoes the first.
  const toggleEdit = useCallback(() => setEditing((open) => !open), []);
  const toggleDelete = useCallback(() => setDeleting((open) => !open), []);
  // The fill is a fraction that both the bar's width and the accessibility value multiply by 100:
  // 0.5 gives a width of '50%' and a reported 50.
  const { fill, label, complete } = goalProgress(goal.current_equity, goal.target_equity);
  const colour = complete ? REACHED : theme.colors.primary;

  // The name is drawn only if it is a string; any other value gives an empty title instead of
  // reaching Text as a child.
  return (
    <View style={styles.card} testID={`goal-card-${String(goal.id)}`}>
      <View style={[styles.badge, { backgroundColor: colour }]}>
        <AppGlyph name="fa-money" size={18} color={complete ? theme.colors.white : theme.colors.secondary} />
      </View>
      <View style={styles.column}>
        <Text style={styles.title}>{typeof goal.goal_name === 'string' ? goal.goal_name : ''}</Text>
        <View
          style={styles.track}
          testID="goal-progress"
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
        >
          <View
            testID="goal-progress-fill"
            style={[styles.fill, { width: `${fill * 100}%`, backgroundColor: colour }]}
          />
          <View style={styles.labelRow}>
            <Text style={[styles.percent, { color: complete ? theme.colors.white : theme.colors.secondary }]}>
              {label}
            </Text>
            {complete ? (
              <AppGlyph testID="goal-reached" name="check-circle" size={12} color={theme.colors.white} />
            ) : null}
          </View>
        </View>
        <Text style={styles.amount}>Valor atual: {goalMoney(goal.current_equity)}</Text>
        <Separator value={2} />
        <View style={styles.row}>
          <View style={styles.cell}>
            <Text style={styles.caption}>Objetivo:</Text>
            <Text style={styles.value}>{goalMoney(goal.target_equity)}</Text>
          </View>
          <View style={styles.cell}>
            <Text style={styles.caption}>Mês conclusão:</Text>
            <Text style={styles.value}>{estimatedMonth(goal.estimated_date)}</Text>
          </View>
          <OptionModal handleEditModal={toggleEdit} handleDeleteModal={toggleDelete} />
        </View>
      </View>
      <DeleteModal showModal={deleting} setShowModal={toggleDelete} id={goal.id} />
      <EditModal goal={goal} modalVisible={editing} handleModalVisible={toggleEdit} />
    </View>
  );
}

/**
 * With memo a card is redrawn from above only when it gets another goal object, so a goal changed
 * in place would not show.
 */
export const GoalCard = memo(GoalCardView);
