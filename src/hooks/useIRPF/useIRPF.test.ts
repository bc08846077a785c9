/*
 * Drives the hook against a mock server, recording the body of each request to its path. The tests
 * render one set of inputs, wait for the list, and in several cases render again with other inputs
 * to see what is requested and which answer is kept. `sent` is shared, so it is emptied before
 * each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { server } from '@/test/server';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import * as functions from '..';
import { IRPF_PATH, IRPFType, useIRPF, type UseIRPFInput } from './useIRPF';

const sent: unknown[] = [];
/**
 * A body can be read only once, so a clone is read and the original is left for the server's
 * handler. The text arrives asynchronously, a little after the request starts.
 */
const recordBodies = ({ request }: { request: Request }) => {
  if (request.url.endsWith(IRPF_PATH))
    void request
      .clone()
      .text()
      .then((text) => sent.push(JSON.parse(text)));
};

beforeEach(() => {
  // Emptied in place, because `recordBodies` pushes into this same array.
  sent.length = 0;
  setAuthToken(SAMPLE_SESSION_TOKEN);
  server.events.on('request:start', recordBodies);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Without this the listeners would add up, and the second test would record each body twice.
  server.events.removeAllListeners();
  setAuthToken(undefined);
});

const render = (input: UseIRPFInput) =>
  renderHook((props: UseIRPFInput) => useIRPF(props), { initialProps: input });

describe('useIRPF', () => {
  it('is offered by the functions index with its section codes', () => {
    expect(functions.useIRPF).toBe(useIRPF);
    expect(functions.IRPFType.BENS_E_DIREITOS).toBe('assets-and-rights');
  });

  it('loads the section on mount, with the year as a number, in the order the server reads', async () => {
    const { result } = render({
      walletId: 101,
      selectedYear: '2026',
      typeSelected: IRPFType.BENS_E_DIREITOS,
    });
    await waitFor(() => expect(result.current.IRPFList).toMatchObject({ reference_year: 2026 }));
    // The year went in as the text '2026' and must leave as a number.
    expect(sent).toEqual([
      { index: 0, reference_year: 2026, type: 'assets-and-rights', wallet_id: 101, raw: 1 },
    ]);
    // `toEqual` ignores the order of members, so the order is compared separately; parsing keeps
    // these keys as they were sent.
    expect(Object.keys(sent[0] as object)).toEqual(['index', 'reference_year', 'type', 'wallet_id', 'raw']);
    const rows = (result.current.IRPFList as { data: { ticker: string }[] }).data;
    expect(rows.map((r) => r.ticker)).toContain('PETR4');
  });

  it.each([undefined, null, ''])('sends nothing without a wallet id (%p)', async (walletId) => {
    const { result } = render({ walletId, selectedYear: 2026, typeSelected: IRPFType.BENS_E_DIREITOS });
    // Called by hand on top of the call on mount: without a usable id it resolves at once and
    // sends nothing.
    await result.current.fetchIRPF();
    expect(sent).toEqual([]);
    expect(result.current.IRPFList).toBeUndefined();
  });

  it('reloads when the section changes and shows the new one', async () => {
    const { result, rerender } = render({
      walletId: 101,
      selectedYear: 2026,
      typeSelected: IRPFType.RENDIMENTOS_ISENTOS_E_NAO_TRIBUTÁVEIS,
    });
    await waitFor(() => expect(result.current.IRPFList).toBeDefined());
    const exempt = result.current.IRPFList as { data: { type: string }[] };
    expect(exempt.data.every((r) => r.type !== 'JCP')).toBe(true);

    rerender({
      walletId: 101,
      selectedYear: 2026,
      typeSelected: IRPFType.RENDIMENTOS_SUJEITOS_A_TRIBUTACAO_EXCLUSIVA,
    });
    // The old section stays in place until the new answer lands, so the wait is for a different
    // object, not merely a defined one.
    await waitFor(() => expect(result.current.IRPFList).not.toBe(exempt));
    const exclusive = result.current.IRPFList as { data: { type: string }[] };
    // `every` is true of an empty list, so this makes sure that there are rows to examine.
    expect(exclusive.data.length).toBeGreaterThan(0);
    expect(exclusive.data.every((r) => r.type === 'JCP')).toBe(true);
    expect(sent.map((b) => (b as { type: string }).type)).toEqual([
      'income-exempt-and-non-taxable',
      'income-subject-to-exclusive-taxation',
    ]);
  });

  it('keeps the answer of the latest section when an earlier one answers last', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.post(`*${IRPF_PATH}`, async ({ request }) => {
        const { type } = (await request.clone().json()) as { type: string };
        return hold(request, () => HttpResponse.json({ type }));
      }),
    );
    const { result, rerender } = render({
      walletId: 101,
      selectedYear: 2025,
      typeSelected: IRPFType.BENS_E_DIREITOS,
    });
    // The first request must be held before the inputs change, so that `held[0]` belongs to the
    // old section and `held[1]` to the new one.
    await waitFor(() => expect(held).toHaveLength(1));
    rerender({
      walletId: 101,
      selectedYear: 2025,
      typeSelected: IRPFType.RENDIMENTOS_SUJEITOS_A_TRIBUTACAO_EXCLUSIVA,
    });
    await waitFor(() => expect(held).toHaveLength(2));

    // The newer answer goes first: its ticket 2 equals `latest.current`, so it is stored. The
    // older one then brings ticket 1, which no longer matches, and is dropped.
    held[1].release();
    await waitFor(() =>
      expect(result.current.IRPFList).toEqual({ type: 'income-subject-to-exclusive-taxation' }),
    );
    held[0].release();
    // A dropped answer changes nothing that could be waited for, so the test allows it 20 ms to do
    // harm.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.IRPFList).toEqual({ type: 'income-subject-to-exclusive-taxation' });
  });

  it('keeps the previous data and logs when a reload fails', async () => {
    const { result, rerender } = render({
      walletId: 101,
      selectedYear: 2026,
      typeSelected: IRPFType.BENS_E_DIREITOS,
    });
    await waitFor(() => expect(result.current.IRPFList).toBeDefined());
    const before = result.current.IRPFList;
    // Installed after the first load, so only the reload meets the 500.
    server.use(http.post(`*${IRPF_PATH}`, () => HttpResponse.json({ message: 'Falhou' }, { status: 500 })));
    // A new year gives `fetchIRPF` a new identity, which makes the effect run again.
    rerender({ walletId: 101, selectedYear: 2025, typeSelected: IRPFType.BENS_E_DIREITOS });
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Erro ao buscar IRPF:', expect.stringContaining('500')),
    );
    // The very same object must remain, not just an equal one.
    expect(result.current.IRPFList).toBe(before);
  });
});
