/*
 * Lets the user choose ranking columns and, for one ranking type, two company switches, before
 * anything reaches the list screen. Edits go to local state seeded from the props; saving passes
 * that state to the parent, and restoring changes only the local state. A new column array from
 * the parent replaces the working copy.
 */
import { useState } from 'react';
import { ScrollView, Switch, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import type { TableRankingColumn } from '@/newComponents/TableRanking/tableRankingModel';
import { useAppSelector } from '@/store/store';
import { CheckRow, RankingSheet, sheetStyles as styles } from '../RankingSheet';
import { flipColumn, restoreColumns } from '../RankingListScreen/rankingListModel';

export interface FilterModalProps {
  type: string;
  isOpen: boolean;
  handleOpen: () => void;
  columns: TableRankingColumn[];
  mainValue: boolean;
  capsValue: boolean;
  /**
   * Takes main before caps, the reverse of the order the switches are shown in; both are booleans,
   * so a swap would compile.
   */
  handleFilter: (columns: TableRankingColumn[], main: boolean, caps: boolean) => void;
}

const TRACK = { false: '#E3E6ED', true: '#2C3A53' };

function SwitchRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (v: boolean) => void;
}) {
  return (
    <View style={styles.switchRow}>
      <Paragraph size="label-lg">{label}</Paragraph>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={TRACK}
        thumbColor={value ? '#FFFFFF' : '#f4f3f4'}
        style={styles.switch}
      />
    </View>
  );
}

/**
 * "Filtros & Colunas": the columns shown and, for Brazilian stocks, the two switches that narrow the
 * companies. It edits a copy, kept while the sheet is closed and reopened, and hands it over on "Salvar".
 */
export function FilterModal({
  type,
  isOpen,
  handleOpen,
  columns,
  mainValue,
  capsValue,
  handleFilter,
}: FilterModalProps) {
  const hiddenCollumns = useAppSelector((s) => s.ranking.hiddenCollumns);
  const [caps, setCaps] = useState(capsValue);
  const [main, setMain] = useState(mainValue);
  // Each column object is copied too, so editing the working list cannot alter the parent's
  // objects.
  const [working, setWorking] = useState(() => columns.map((c) => ({ ...c })));

  // The screen's list taken again whenever it hands over a new one.
  const [source, setSource] = useState(columns);
  // Compares by identity, not content: an equal but newly built array also discards unsaved column
  // edits. Setting state during render makes React render again at once, and recording the source
  // first ends the cycle on the next pass.
  if (source !== columns) {
    setSource(columns);
    setWorking(columns.map((c) => ({ ...c })));
  }

  // Nothing is applied to the ranking until the user saves. Both switches go off, whatever values
  // the parent passed in, and the columns are rebuilt from the parent's list and the store's
  // hidden ones.
  const restore = () => {
    setCaps(false);
    setMain(false);
    setWorking(restoreColumns(columns, hiddenCollumns));
  };

  return (
    <RankingSheet
      title="Filtros & Colunas"
      titleSize="xlg"
      isOpen={isOpen}
      onClose={handleOpen}
      onRestore={restore}
      onSave={() => handleFilter(working, main, caps)}
      minHeight="70%"
      testID="ranking-filter-sheet"
    >
      <ScrollView style={styles.body}>
        {type === 'tickers' ? (
          <>
            <Paragraph size="xlg" weight="bold" style={styles.heading}>
              Opçoes e açoes
            </Paragraph>
            <SwitchRow label="Apenas small e mid caps" value={caps} onChange={setCaps} />
            <SwitchRow label="Uma ação por empresa" value={main} onChange={setMain} />
          </>
        ) : null}
        <Paragraph size="xlg" weight="bold" style={styles.heading}>
          Dados básicos
        </Paragraph>
        {working.map((column, at) => (
          <CheckRow
            key={`${column.key}-${at}`}
            label={column.name}
            checked={column.active}
            size="label-lg"
            onPress={() => setWorking((list) => flipColumn(list, column.key, at))}
          />
        ))}
      </ScrollView>
    </RankingSheet>
  );
}
