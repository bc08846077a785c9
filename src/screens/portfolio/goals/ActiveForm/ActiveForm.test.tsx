/*
 * Tests the asset goal form against the sample API's search. The form keeps neither the draft nor
 * the asset's name itself, so `Held` plays its parent: it stores both, feeds them back and records
 * each draft written. The tests then compare three things: the search address requested, the last
 * draft and the accessible names of the fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { setAuthToken } from '@/services/api';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestLog } from '@/test/requestLog';
import { labelled } from '@/test/labelled';
import { SAMPLE_SESSION_TOKEN } from '../../../../../sample-api/settings';
import { startingDraft } from '../goalModel';
import type { GoalDraft } from '../goalTables';
import { ActiveForm } from '.';

const log = requestLog();
const written = jest.fn<void, [GoalDraft]>();
/**
 * Undefined until the form has written once.
 */
const latest = () => written.mock.calls.at(-1)?.[0];

/**
 * The draft starts as a new goal for wallet 101 and is turned into an asset goal, with no class or
 * asset picked.
 */
function Held() {
  const [draft, setDraft] = useState<GoalDraft>({ ...startingDraft(null, 101), type: 'ticker' });
  const [open, setOpen] = useState(false);
  const [name, setName] = useState('');
  // Records first, then stores, so `latest()` is the same draft the form is next drawn with.
  const write = (next: GoalDraft) => {
    written(next);
    setDraft(next);
  };
  return (
    <ActiveForm
      active={draft}
      setActive={write}
      modalSearchVisible={open}
      setModalSearchVisible={setOpen}
      assetName={name}
      setAssetName={setName}
    />
  );
}

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // The mock is shared by the tests; drafts from the one before would otherwise show up in
  // `latest()`.
  written.mockClear();
});
afterEach(() => setAuthToken(undefined));

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('ActiveForm', () => {
  it('before a class is picked searches Brazilian stocks and leaves the class empty', async () => {
    renderWithProviders(<Held />);
    expect(screen.getByText('Selecione...')).toBeOnTheScreen();
    press(labelled('Ativo'));
    fireEvent.changeText(screen.getByLabelText('pesquisar'), 'WEG');
    fireEvent.press(await screen.findByText('WEGE3 - WEG S.A.'));
    // Comparing the whole log also proves that nothing else was requested. With no class picked
    // the search still uses the `ticker` key.
    expect(log.map((r) => r.url)).toEqual(['/buscar/ticker?q=WEG']);
    // Picking an asset sets only its id, as text; the class is not derived from the asset.
    expect(latest()).toMatchObject({ class: '', data: '1107' });
  });

  it('another class drops the asset picked in the one before', async () => {
    renderWithProviders(<Held />);
    press(labelled('Tipo de ativo'));
    press('ETFS INTERNACIONAIS');
    press(labelled('Ativo'));
    fireEvent.changeText(screen.getByLabelText('pesquisar'), 'VOO');
    fireEvent.press(await screen.findByText('VOO - Vanguard S&P 500 ETF'));
    expect(log.map((r) => r.url)).toEqual(['/buscar/EtfInternational?q=VOO']);
    expect(latest()).toMatchObject({ class: 'EtfInternational', data: '4401' });
    expect(screen.getByRole('button', { name: 'Tipo de ativo: ETFS INTERNACIONAIS' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ativo: VOO - Vanguard S&P 500 ETF' })).toBeOnTheScreen();
    press(labelled('Tipo de ativo'));
    press('BDRS');
    // Both changes come in the same write: the new class and an emptied asset id.
    expect(latest()).toMatchObject({ class: 'StockBdr', data: '' });
    // The name is held apart from the draft, so its reset is checked through the field's label,
    // which falls back to the placeholder.
    expect(screen.getByRole('button', { name: 'Ativo: Código ou nome do ativo' })).toBeOnTheScreen();
  });
});
