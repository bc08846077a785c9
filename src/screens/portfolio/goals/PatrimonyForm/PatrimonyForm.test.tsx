/*
 * Tests the equity goal form inside a parent that holds the draft and records each one written.
 * Comparing the last written draft with the starting one shows both what the form changes and what
 * it leaves alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { labelled } from '@/test/labelled';
import { startingDraft } from '../goalModel';
import type { GoalDraft } from '../goalTables';
import { PatrimonyForm } from '.';

/**
 * Shared by all tests of the file, so it is cleared before each one; otherwise `latest` could
 * return a draft from an earlier test.
 */
const written = jest.fn<void, [GoalDraft]>();
/** The draft as the form left it: the last one it wrote, else the one it started with. */
const latest = (start: Partial<GoalDraft> = {}) =>
  written.mock.calls.at(-1)?.[0] ?? { ...startingDraft(null, 101), ...start };

function Held({ start }: { start: Partial<GoalDraft> }) {
  const [draft, setDraft] = useState<GoalDraft>({ ...startingDraft(null, 101), ...start });
  // Records the draft and also stores it, so the next edit builds on the previous one.
  const write = (next: GoalDraft) => {
    written(next);
    setDraft(next);
  };
  return <PatrimonyForm patrimony={draft} setPatrimony={write} />;
}

beforeEach(() => written.mockClear());

describe('PatrimonyForm', () => {
  it.each([
    ['a new goal counts the whole portfolio', { data: '' }, 'TOTAL DE PATRIMÔNIO', 'Equity'],
    ['a stored target is kept', { data: 'Fii' }, 'TOTAL INVESTIDO EM FIIS', 'Fii'],
    [
      'a stored target in another case is known',
      { data: 'fixedincome' },
      'TOTAL INVESTIDO EM RENDA FIXA',
      'fixedincome',
    ],
    ['an asset id left from another kind is replaced', { data: '2101' }, 'TOTAL DE PATRIMÔNIO', 'Equity'],
  ])('%s', (_case, start, shown, data) => {
    render(<Held start={start} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // With a known target nothing is written on opening, so `latest` falls back to the start:
    // "fixedincome" keeps its case although its label was found.
    expect(latest(start).data).toBe(data);
  });

  it('shows a stored 1500.00 as 1.500,00 and writes amounts with a point and two decimals', () => {
    render(<Held start={{ target_equity: '1500.00' }} />);
    expect(screen.getByLabelText('Valor final da meta em R$').props.value).toBe('1.500,00');
    // The digits are read as hundredths, so "9,5" is 95 hundredths and is stored as "0.95"; the
    // emptied target below becomes "0.00".
    fireEvent.changeText(screen.getByLabelText('Estimativa de valorização anual em %'), '9,5');
    fireEvent.changeText(screen.getByLabelText('Valor final da meta em R$'), '');
    expect(latest()).toMatchObject({ appreciation_annual: '0.95', target_equity: '0.00' });
    fireEvent.press(screen.getByRole('button', { name: labelled('Selecione uma das metas') }));
    fireEvent.press(screen.getByRole('button', { name: 'TOTAL INVESTIDO EM STOCKS' }));
    expect(latest().data).toBe('Stock');
  });
});
