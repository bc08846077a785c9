/*
 * Edits a draft of the sectors' check marks and hands it to the caller only on saving. The draft
 * starts from the tickerIds prop; taps and the restore button change it through the list model's
 * functions, and a new prop array replaces it.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { CheckRow, RankingSheet, sheetStyles as styles } from '../RankingSheet';
import {
  checkAllSectors,
  checkedIds,
  tapSector,
  type SectorOption,
} from '../RankingListScreen/rankingListModel';

export interface SectorModalProps {
  /**
   * Compared by identity, so the caller should pass the same array until the sectors really
   * change; a fresh copy discards the unsaved marks.
   */
  tickerIds: SectorOption[];
  isOpen: boolean;
  handleOpen: () => void;
  /**
   * Receives the ids that checkedIds draws from the draft, and the whole draft with its marks.
   */
  handleSectors: (val: (number | string)[], checks: SectorOption[]) => void;
}

/** "Filtrar por setor": the sectors whose assets the ranking lists, handed over on "Salvar". */
export function SectorModal({ tickerIds, isOpen, handleOpen, handleSectors }: SectorModalProps) {
  const [options, setOptions] = useState(tickerIds);

  const [source, setSource] = useState(tickerIds);
  // Replacing the draft during render avoids showing the old sectors first. Recording the source
  // ends the repeat, since the next pass finds both equal.
  if (source !== tickerIds) {
    setSource(tickerIds);
    setOptions(tickerIds);
  }

  return (
    <RankingSheet
      title="Filtrar por setor"
      titleSize="lg"
      isOpen={isOpen}
      onClose={handleOpen}
      onRestore={() => setOptions(checkAllSectors)}
      onSave={() => {
        handleSectors(checkedIds(options), options);
        handleOpen();
      }}
      minHeight="30%"
      testID="ranking-sector-sheet"
    >
      <Paragraph size="lg" weight="bold" style={styles.heading}>
        Dados básicos
      </Paragraph>
      <ScrollView style={styles.sectorList}>
        {options.map((option, at) => (
          <CheckRow
            key={`${option.name}-${at}`}
            label={option.name}
            checked={option.active}
            size="lg"
            onPress={() => setOptions((list) => tapSector(list, at))}
          />
        ))}
      </ScrollView>
    </RankingSheet>
  );
}
