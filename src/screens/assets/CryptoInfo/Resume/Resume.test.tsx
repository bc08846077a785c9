/*
 * Draws the whole crypto overview from one fixed record and checks what a reader sees: the boxes
 * with their help bubbles, the simulator lines, the returns card and the converter. The first draw
 * works from the record, while a change of mode or period asks the server for a new series. Those
 * answers are held and released by hand, so a test decides in which order they arrive. The request
 * log shows which quotation paths were sent.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { heldAnswers } from '@/test/heldAnswers';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { signedInQuietly } from '@/test/signedInQuietly';
import { shownModal } from '@/test/quotationCards';
import { Resume } from '.';

const log = requestLog();
/**
 * Reads the log when called, so it has to run after the action whose requests are being checked.
 */
const quotationsSent = () => log.map(({ url }) => url).filter((url) => url.includes('/charts/quotation/'));
/**
 * A no-break space (U+00A0) follows the sign, as in the drawn text; with a plain space the exact
 * comparisons would fail.
 */
const R = (amount: string) => `R$\u00a0${amount}`;

const point = (day: number, brl: unknown, usd: unknown) => ({
  created_at: `${String(day).padStart(2, '0')}/06/2025`,
  brl_price: brl,
  dolar_price: usd,
});
/**
 * For an amount of 1.000,00 the series gives 1000 / 300 = 3.33333333 BTC, 1000 × 300 / 200 =
 * 1.500,00 in reais and 1000 × 50 / 40 = 1,250.00 in dollars. Prices come both as text and as
 * numbers, and both must be read.
 */
const RECORD = {
  crypto: { name: 'Bitcoin', ticker: 'BTC' },
  lastQuotation: {
    quotation: '80',
    brl_quotation: '400',
    capitalization: '1500000',
    day_variation: '0',
    last_update: '05/03/2024 14:30',
  },
  yearVariation: '-12.5',
  charts: { quotations: [point(2, '200', 40), point(3, '300', 50)] },
  return: { '30': { nominal: -0.5, ipca: 1 }, '90': { nominal: 0, ipca: 1 } },
  coins: [
    { name: 'USD', lastQuotation: 1 },
    { name: 'BRL', lastQuotation: 5 },
  ],
  relatedCryptos: [{ name: 'ETH', lastQuotation: 0.5 }],
};

signedInQuietly();

const draw = (data: Record<string, unknown> = RECORD) => render(<Resume data={data} ticker="BTC" />);
/**
 * A line is compared through its accessibility label, which holds the full sentence in one string.
 */
const line = (n: number) => screen.getByTestId(`simulator-line-${n}`).props.accessibilityLabel as string;
const pressHelp = (title: string) => fireEvent.press(screen.getByLabelText(`Ajuda: ${title}`));
const helpShown = () => screen.queryByTestId('crypto-box-help');

describe('the crypto overview', () => {
  it('shows the boxes, the lines of the record`s series and the returns under the lower-cased code', () => {
    draw();
    expect(within(screen.getByTestId('fund-box-Variação (12M)')).getByText('-12,5%')).toBeOnTheScreen();
    expect(within(screen.getByTestId('fund-box-Variação (24H)')).getByText('0%')).toBeOnTheScreen();
    expect(within(screen.getByTestId('fund-box-Valor em reais')).getByText('R$ 400')).toBeOnTheScreen();
    expect(within(screen.getByTestId('fund-box-Capitalização')).getByText(' 1,5M')).toBeOnTheScreen();
    expect(line(1)).toBe(`Com ${R('1.000,00')}, você compra: 3.33333333 BTC`);
    expect(line(2)).toBe(
      `Se você tivesse investido ${R('1.000,00')} há 1 ano, hoje você teria: ${R('1.500,00')}`,
    );
    expect(line(3)).toBe('Se você tivesse investido $1,000.00 há 1 ano, hoje você teria: $1,250.00');
    // The titles take the lower-cased code, while the simulator lines keep the ticker as it came.
    expect(screen.getByText('Retorno do Investimento btc')).toBeOnTheScreen();
    expect(screen.getByLabelText('-0,50% 1 Mês')).toBeOnTheScreen();
    // The record has returns for 30 and 90 days, so a period it lacks is drawn as a dash.
    expect(screen.getByLabelText('- 10 Anos')).toBeOnTheScreen();
    expect(screen.getByText('Conversor de btc')).toBeOnTheScreen();
    // The first series comes with the record, so drawing the page must send no quotation request.
    expect(quotationsSent()).toEqual([]);
  });

  it('shows no return card for a record without returns, and no chart without a series', () => {
    draw({ ...RECORD, return: undefined, charts: undefined });
    expect(screen.queryByTestId('returns-card')).toBeNull();
    expect(screen.queryByTestId('quotation-chart')).toBeNull();
    expect(line(1)).toBe(`Com ${R('1.000,00')}, você compra: 0.00000000 BTC`);
  });

  it('opens a bubble, moves it to another box and closes it on a second touch', () => {
    draw();
    pressHelp('Capitalização');
    expect(within(helpShown()!).getByText('Última atualização 05 de março de 2024')).toBeOnTheScreen();
    pressHelp('Variação (24H)');
    expect(within(helpShown()!).getByText('Variação (24H)')).toBeOnTheScreen();
    pressHelp('Variação (24H)');
    expect(helpShown()).toBeNull();
    pressHelp('Valor em reais');
    // The dollar rate is derived from the two quotations: 400 reais / 80 dollars = 5.
    expect(
      within(helpShown()!).getByText('Dolar cotado a R$5 atualizado em 05 de março de 2024'),
    ).toBeOnTheScreen();
  });
});

describe('the "Valor investido" dialog', () => {
  const field = () => screen.getByLabelText('Valor investido');
  const open = () => fireEvent.press(screen.getByTestId('simulator-line-2'));

  it('opens on the amount applied, and "Aplicar" changes all three lines', () => {
    draw();
    open();
    expect(field().props.value).toBe('1.000,00');
    fireEvent.changeText(field(), '2.000,00');
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    // The last price of 300 now divides 2000, giving 6.66666667, and the dollar line grows to 2000
    // × 50 / 40 = 2,500.00.
    expect(line(1)).toBe(`Com ${R('2.000,00')}, você compra: 6.66666667 BTC`);
    expect(line(3)).toBe('Se você tivesse investido $2,000.00 há 1 ano, hoje você teria: $2,500.00');
  });

  // Both ways out must leave the applied amount alone, and reopening must start from it, not from
  // the abandoned text.
  it.each([
    ['"Cancelar"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }))],
    ['the back gesture', () => act(() => shownModal().props.onRequestClose())],
  ])('%s drops what was typed', (_exit, leave) => {
    draw();
    open();
    fireEvent.changeText(field(), '3.000,00');
    leave();
    expect(line(2)).toContain(`investido ${R('1.000,00')} há`);
    open();
    expect(field().props.value).toBe('1.000,00');
  });
});

describe('the chart`s reloads', () => {
  // Answers by "days/type", such as "7/0", and keeps each answer back until the test releases it.
  function holdQuotations(byDays: Record<string, unknown>) {
    const held = heldAnswers();
    server.use(
      http.get('*/rest/assets/criptomoedas/:name/charts/quotation/:days/:type/', ({ request, params }) =>
        held.hold(request, () =>
          HttpResponse.json(byDays[`${String(params.days)}/${String(params.type)}`] as never),
        ),
      ),
    );
    return held;
  }

  it('sends the mode`s key and the period with the name lower-cased, and draws only the latest answer', async () => {
    const held = holdQuotations({
      '365/0': [point(2, '100', 10), point(3, '150', 10)],
      '7/0': [point(2, '100', 10), point(3, '300', 30)],
    });
    draw();
    fireEvent.press(screen.getByRole('button', { name: /^Tipo de cotação/ }));
    fireEvent.press(within(shownModal()).getByRole('button', { name: 'Cotação padrão' }));
    fireEvent.press(screen.getByRole('tab', { name: '7 D' }));
    await act(() => held.whenHeld(2));
    // The newer request is answered first: a rise from 100 to 300 turns 1.000,00 into 3.000,00.
    await act(async () => held.held[1].release());
    expect(line(2)).toBe(
      `Se você tivesse investido ${R('1.000,00')} há 7 dias, hoje você teria: ${R('3.000,00')}`,
    );
    // The older answer, 100 to 150 over 365 days, would make it 1.500,00; arriving late, it must
    // be dropped.
    await act(async () => held.held[0].release());
    expect(line(2)).toContain(`há 7 dias, hoje você teria: ${R('3.000,00')}`);
    // Both requests did go out, so the line stayed right because an answer was ignored, not
    // because it was never asked for.
    expect(quotationsSent()).toEqual([
      '/rest/assets/criptomoedas/btc/charts/quotation/365/0/',
      '/rest/assets/criptomoedas/btc/charts/quotation/7/0/',
    ]);
  });
});

describe('the converter', () => {
  const pick = (name: string) => {
    fireEvent.press(screen.getByRole('button', { name: /^Converter para/ }));
    fireEvent.press(within(shownModal()).getByRole('button', { name }));
  };
  const result = () => screen.getByTestId('converter-result').props.children as string;

  it('converts the typed amount into the chosen currency or crypto-asset', () => {
    draw();
    expect(result()).toBe('$80.00');
    fireEvent.changeText(screen.getByLabelText('Quantidade a converter'), '1,5');
    expect(result()).toBe('$120.00');
    pick('BRL');
    // The typed 1,5 stays while the target changes: 1.5 × 80 × 5 = 600 for BRL, then 1.5 × 80 ×
    // 0.5 = 60 for ETH.
    expect(result()).toBe('600 BRL');
    pick('ETH');
    expect(result()).toBe('60 ETH');
    // A heading is no target.
    fireEvent.press(screen.getByRole('button', { name: 'Converter para: ETH' }));
    fireEvent.press(within(shownModal()).getByRole('button', { name: 'Câmbio' }));
    expect(result()).toBe('60 ETH');
  });
});
