/*
 * Drives the filter sheet through a small stateful parent, so each test sees what a real parent
 * would receive. Taps change the sheet's own lists, the parent prints its filters, badge count and
 * display as text, and the helpers read that text back. Comparing the printed filters before and
 * after a save shows which choices are still private to the sheet. The sheet stays mounted while
 * hidden, which the tests that close and reopen it depend on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { ProceedsType, TickerOption } from '@/services/types/proceeds';
import { ModalFilterChart, type IncomeFilters } from '.';

const assetsOf = (...codes: string[]): TickerOption[] => [
  { value: 'All', name: 'Todos' },
  ...codes.map((code) => ({ value: code, name: code })),
];
const TYPES: ProceedsType[] = [
  { type: 'All', label: 'Todos os tipos' },
  { type: 'Ticker', label: 'Ações' },
  { type: 'Fii', label: 'FIIs' },
];
const TWO_ASSETS = assetsOf('PETR4', 'ITSA4');
/**
 * Five codes plus the all-entry make six rows, one more than the collapsed list shows.
 */
const SIX_ASSETS = assetsOf('PETR4', 'ITSA4', 'MXRF11', 'HGLG11', 'TAEE11');
const NOTHING: never[] = [];
const ALL: IncomeFilters = { pickProceeds: 'all', pickTypeTicker: 'All', pickTicker: 'All' };

/**
 * `type` defaults to 2, the table's sheet, so a test of the display or the kind has to ask for 1.
 */
interface HostProps {
  type?: number;
  assets?: TickerOption[];
  types?: ProceedsType[];
  start?: IncomeFilters;
}

/**
 * A parent as the chart and the table are: it keeps the filters, the display and the badge. Its choices
 * are constants, as a parent's held results are: a new list would rebuild the sheet.
 */
function Host({ type = 2, assets = TWO_ASSETS, types = TYPES, start = ALL }: HostProps) {
  const [filters, setFilters] = useState(start);
  const [visible, setVisible] = useState(true);
  const [annual, setAnnual] = useState(false);
  const [count, setCount] = useState(0);
  return (
    <>
      <Text testID="saved">{JSON.stringify(filters)}</Text>
      <Text testID="badge">{count}</Text>
      <Text testID="annual">{annual ? 'anual' : 'mensal'}</Text>
      <Pressable onPress={() => setVisible(true)}>
        <Text>abrir</Text>
      </Pressable>
      <Pressable onPress={() => setFilters({ ...ALL })}>
        <Text>novos filtros</Text>
      </Pressable>
      <ModalFilterChart
        visible={visible}
        type={type}
        filters={filters}
        tickersAssets={assets}
        tickersTypes={types}
        annual={annual}
        setAnnual={type === 1 ? setAnnual : undefined}
        changeFilter={setFilters}
        setSelectedTypesCount={setCount}
        onCloseButton={() => setVisible(false)}
        onClose={() => setVisible(false)}
      />
    </>
  );
}

const tap = (label: string, nth = 0) => fireEvent.press(screen.getAllByLabelText(label)[nth]);
/**
 * Parses what the parent holds, so unsaved taps in the sheet do not show up here.
 */
const saved = () => JSON.parse(String(screen.getByTestId('saved').props.children)) as IncomeFilters;
const badge = () => Number(screen.getByTestId('badge').props.children);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));

describe('ModalFilterChart', () => {
  it('the table sheet narrows to one asset, with the badge following the taps before the save', () => {
    render(<Host />);
    expect(screen.queryByText('Exibição')).toBeNull();
    expect(screen.queryByText('Proventos')).toBeNull();
    expect(screen.getByLabelText('PETR4')).toBeChecked();

    tap('Todos'); // the assets' all-entry
    expect(screen.getByLabelText('PETR4')).not.toBeChecked();
    // Every asset is now unchecked, and a loaded list without a check blocks the save.
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled();
    tap('PETR4');
    expect(badge()).toBe(1);
    // The badge has already moved to 1 while the parent's filters are untouched.
    expect(saved()).toEqual(ALL);

    save();
    expect(saved()).toEqual({ pickProceeds: 'all', pickTypeTicker: 'All', pickTicker: 'PETR4' });
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  it('a tap on an asset checks every type again after the types were narrowed', () => {
    render(<Host />);
    tap('Todos os tipos');
    tap('FIIs');
    // The assets still stand at "all" and count 0; the single type counts 1.
    expect(badge()).toBe(1);
    tap('ITSA4');
    for (const label of ['Todos os tipos', 'Ações', 'FIIs'])
      expect(screen.getByLabelText(label)).toBeChecked();
    save();
    // All assets were checked, so the tap on ITSA4 unchecked it and left PETR4 as the only code to
    // save.
    expect(saved()).toEqual({ pickProceeds: 'all', pickTypeTicker: 'All', pickTicker: 'PETR4' });
  });

  it('the full sheet keeps an unsaved display and kind until a save hands them over', () => {
    render(<Host type={1} start={{ ...ALL, pickProceeds: 'received' }} />);
    expect(screen.getByLabelText('Recebido')).toBeSelected();
    fireEvent.press(screen.getByText('Anual'));
    tap('A receber');
    // Closing only hides the modal: the chosen display and kind remain in the sheet's state.
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.getByTestId('annual')).toHaveTextContent('mensal');
    expect(saved().pickProceeds).toBe('received');

    fireEvent.press(screen.getByText('abrir'));
    expect(screen.getByLabelText('A receber')).toBeSelected();
    save();
    expect(screen.getByTestId('annual')).toHaveTextContent('anual');
    expect(saved()).toEqual({ pickProceeds: 'future', pickTypeTicker: 'All', pickTicker: 'All' });
  });

  it('shows five assets until "Ver todos", and stays expanded across a close', () => {
    render(<Host assets={SIX_ASSETS} />);
    expect(screen.queryByLabelText('TAEE11')).toBeNull();
    fireEvent.press(screen.getByText('Ver todos'));
    expect(screen.getByLabelText('TAEE11')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Fechar'));
    fireEvent.press(screen.getByText('abrir'));
    expect(screen.getByText('Ver menos')).toBeOnTheScreen();
    expect(screen.getByLabelText('TAEE11')).toBeOnTheScreen();
  });

  it('new filters from the parent drop the taps that were not saved', () => {
    render(<Host start={{ ...ALL, pickTicker: 'ITSA4' }} />);
    expect(screen.getByLabelText('PETR4')).not.toBeChecked();
    expect(badge()).toBe(1);
    tap('ITSA4');
    // Unchecking the only checked asset leaves nothing checked, which counts 0 just as "all" does.
    expect(badge()).toBe(0);
    fireEvent.press(screen.getByText('novos filtros'));
    expect(screen.getByLabelText('ITSA4')).toBeChecked();
    tap('PETR4');
    expect(badge()).toBe(1);
    // These filters equal the previous ones in content; it is the new object that makes the sheet
    // rebuild its lists.
    fireEvent.press(screen.getByText('novos filtros'));
    expect(screen.getByLabelText('PETR4')).toBeChecked();
    expect(badge()).toBe(0);
  });

  it('with nothing loaded yet shows the titles only and saves "All" for both lists', () => {
    render(<Host assets={NOTHING} types={NOTHING} start={{ ...ALL, pickTicker: 'PETR4' }} />);
    expect(screen.getByText('Tipos de ativos')).toBeOnTheScreen();
    expect(screen.getByText('Ativos')).toBeOnTheScreen();
    // An empty list gets no all-entry either, so no row is drawn at all.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    save();
    // The earlier PETR4 pick is not kept, because a list with nothing on offer saves "All".
    expect(saved()).toEqual(ALL);
  });
});
