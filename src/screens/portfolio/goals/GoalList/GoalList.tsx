/*
 * Lists goals as cards in two headed sections, those under way and those reached. The split and
 * the order come ready-made in the two arrays; nothing is sorted here.
 */
import type { ReactElement } from 'react';
import { SectionList, Text, View, type RefreshControlProps } from 'react-native';
import { theme } from '@/theme/theme';
import { GoalCard } from '../GoalCard';
import { REACHED } from '../GoalCard/styles';
import type { GoalRecord } from '../goalTables';
import { styles } from './styles';

export interface GoalListProps {
  goalList: GoalRecord[];
  /**
   * The reached goals, shown under 'Concluídos'.
   */
  goalListFull: GoalRecord[];
  /** Drawn above the sections, scrolling with them. */
  header?: ReactElement;
  /** Stands in place of the sections when neither has a goal. */
  empty?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
}

interface Section {
  title: string;
  colour: string;
  data: GoalRecord[];
}

/**
 * Anything that is not an array, such as undefined, counts as no goals, so reading its length
 * below cannot throw.
 */
const listOf = (goals: unknown): GoalRecord[] => (Array.isArray(goals) ? goals : []);
/**
 * The index keeps keys distinct when ids are absent or repeated: goal 301 in first place gives
 * '301#0'.
 */
const keyOf = (goal: GoalRecord, index: number) => `${String(goal?.id ?? '')}#${index}`;

/** The goals under way, then those reached; a heading shows only with goals beneath it. */
export function GoalList({ goalList, goalListFull, header, empty, refreshControl }: GoalListProps) {
  // Empty sections must be taken out here: SectionList counts headings as rows, so a section
  // without data would keep `empty` from showing.
  const sections: Section[] = [
    { title: 'Em andamento', colour: theme.colors.primary, data: listOf(goalList) },
    { title: 'Concluídos', colour: REACHED, data: listOf(goalListFull) },
  ].filter((section) => section.data.length > 0);
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) => (
        <View style={styles.section}>
          <Text accessibilityRole="header" style={[styles.heading, { color: section.colour }]}>
            {section.title}
          </Text>
          <View style={styles.rule} />
        </View>
      )}
      renderItem={({ item }) => <GoalCard goal={item} />}
    />
  );
}
