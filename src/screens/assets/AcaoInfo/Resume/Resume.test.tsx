/*
 * Renders the overview tab from page models built out of sample answers and checks what a user
 * meets: the boxes, where a tap on them leads, and the texts and colours of the cards. `modelOf`
 * turns a sample body into page data and `draw` renders it inside a ScrollView, handing back the
 * ref and the spies. Nothing is measured in the test renderer, so scroll tests have to fire the
 * layout events themselves before tapping.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';
import { sampleStockPages } from '../../../../../sample-api/fixtures/stockPages';
import { stockPageBody } from '../../../../../sample-api/handlers/stockPage';
import { toStockPageData } from '../stockPageModel';
import { Resume } from '.';

/**
 * `change` edits the answer's body before it becomes page data, so an altered value passes through
 * `toStockPageData` like any served one. The ticker must be among the sample pages.
 */
const modelOf = (ticker: string, change: (body: Record<string, unknown>) => void = () => undefined) => {
  const body = stockPageBody(sampleStockPages.find((stock) => stock.ticker === ticker)!);
  change(body);
  return toStockPageData(body, 2025);
};

/**
 * The ScrollView and `Resume` share one ref, because the tab scrolls a container that lies outside
 * it.
 */
function draw(data = modelOf('PETR4')) {
  const body = createRef<ScrollView>();
  const setMenuSelected = jest.fn();
  const setIndicationAction = jest.fn();
  render(
    <ScrollView ref={body}>
      <Resume
        data={data}
        scrollViewRef={body}
        setMenuSelected={setMenuSelected}
        setIndicationAction={setIndicationAction}
      />
    </ScrollView>,
  );
  return { body, setMenuSelected, setIndicationAction };
}

const box = (title: string) => screen.getByLabelText(title);
/**
 * Both price cards carry some of the same texts, such as the current price, so a query has to be
 * kept within one card or it would find two matches.
 */
const card = (id: 'graham-card' | 'bazin-card') => within(screen.getByTestId(id));
/**
 * Stands in for the native layout pass. Only `y` matters to these tests; the width and height are
 * fixed fillers.
 */
const layout = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height: 400 } },
  });

describe('the overview tab', () => {
  it('shows the summary boxes, the chart, the returns and both price cards of the page model', () => {
    draw();
    expect(within(box('Cotação')).getByText('R$ 37,92')).toBeOnTheScreen();
    expect(screen.getByTestId('quotation-card')).toBeOnTheScreen();
    expect(screen.getByTestId('returns-card')).toBeOnTheScreen();
    expect(card('graham-card').getByText('Preço Justo Segundo a Fórmula de Graham')).toBeOnTheScreen();
    expect(card('bazin-card').getByText('Preço Teto Segundo o Método Bazin')).toBeOnTheScreen();
  });

  it.each([
    ['P/L', 'indicators', 'P/L'],
    ['P/VP', 'indicators', 'P/VP'],
    ['ROE', 'indicators', 'ROE'],
    ['DY', 'proceeds', undefined],
  ])('the box "%s" opens the tab %s, on the indicator %p', (title, tab, indicator) => {
    const { setMenuSelected, setIndicationAction } = draw();
    fireEvent.press(box(title));
    // The whole call list is compared, so a second call fails too. "DY" has no indicator, and its
    // empty list demands that `setIndicationAction` is not called at all.
    expect(setMenuSelected.mock.calls).toEqual([[tab]]);
    expect(setIndicationAction.mock.calls).toEqual(indicator ? [[indicator]] : []);
  });

  describe('scrolling to a card', () => {
    // The tab stands 16 into the body's content, the chart card 420 and the return card 1180 into the tab.
    const laidOut = () => {
      const page = draw();
      // Has to follow `draw`, as the ref is empty until the ScrollView is mounted. The replaced
      // `scrollTo` moves nothing; `scrollPage` reports a new position instead.
      const scrollTo = jest.spyOn(page.body.current!, 'scrollTo').mockImplementation(() => undefined);
      layout('stock-overview', 16);
      // The event reaches the frame around each card, which takes the layout.
      layout('quotation-card', 420);
      layout('returns-card', 1180);
      return { ...page, scrollTo };
    };
    const scrollPage = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });

    // The target is the tab's offset plus the card's, less 120: 16 + 420 - 120 = 316 for the chart
    // and 16 + 1180 - 120 = 1076 for the returns. A tap between the boxes goes to the chart.
    it.each([
      ['"Cotação"', () => fireEvent.press(box('Cotação')), 316],
      ['"Variação (12 meses)"', () => fireEvent.press(box('Variação (12 meses)')), 1076],
      ['a tap between the boxes', () => fireEvent.press(screen.getByTestId('summary-grid')), 316],
    ])('%s scrolls to its card, less 120, wherever the page stands', (_case, tap, y) => {
      const { scrollTo } = laidOut();
      tap();
      // The page is reported at 900 between two equal taps. A target that depended on the current
      // offset would differ the second time, so two identical calls show it comes from the layout
      // alone.
      act(() => scrollPage(900));
      tap();
      expect(scrollTo.mock.calls).toEqual([[{ y, animated: true }], [{ y, animated: true }]]);
    });

    it('does nothing before the cards are laid out', () => {
      const page = draw();
      const scrollTo = jest.spyOn(page.body.current!, 'scrollTo').mockImplementation(() => undefined);
      // No layout event has been fired, so no position is known. Counting unknown offsets as 0
      // would ask for a scroll to -120.
      fireEvent.press(box('Cotação'));
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });
});

describe('the price cards', () => {
  // Each row names a ticker, a card, an edit of the answer's body and what the card must then
  // show; a `trend` of null means no arrow.
  it.each([
    [
      'a Graham price of "0"',
      'PETR4',
      'graham-card',
      (body: Record<string, unknown>) => body,
      { price: 'R$ 0,00', upside: '--', trend: null },
    ],
    [
      'a Bazin price with its upside',
      'PETR4',
      'bazin-card',
      (body: Record<string, unknown>) => body,
      { price: 'R$ 41,20', upside: '8,65%', trend: 'trend-up' },
    ],
    [
      'a Bazin price that is no number',
      'VALE3',
      'bazin-card',
      (body: Record<string, unknown>) => body,
      { price: 'R$ 0,00', upside: '--', trend: null },
    ],
    [
      'a Bazin price of 0 with an upside',
      'VALE3',
      'bazin-card',
      (body: Record<string, unknown>) => {
        // The server's upside of 4 must not appear: with a price of 0 the card writes "--" and
        // draws no arrow.
        body.bazin = { price: '0', upside: 4 };
      },
      { price: 'R$ 0,00', upside: '--', trend: null },
    ],
    [
      'a Graham price of 1234.5 with a loss',
      'VALE3',
      'graham-card',
      (body: Record<string, unknown>) => {
        // The price is written without a thousands mark, and the loss keeps its sign and is padded
        // to two decimals.
        body.graham = { price: 1234.5, upside: -3.1 };
      },
      { price: 'R$ 1234,50', upside: '-3,10%', trend: 'trend-down' },
    ],
    [
      'a Graham upside of 12.346',
      'VALE3',
      'graham-card',
      (body: Record<string, unknown>) => {
        // The price comes as text and the upside has three decimals, which round to 12,35%.
        body.graham = { price: '71.18', upside: 12.346 };
      },
      { price: 'R$ 71,18', upside: '12,35%', trend: 'trend-up' },
    ],
  ] as const)('%s', (_case, ticker, id, change, shown) => {
    draw(modelOf(ticker, change));
    const inCard = card(id);
    expect(inCard.getByText(shown.price)).toBeOnTheScreen();
    // The whole text has to match, so "8,65%" cannot pass as a part of "-8,65%".
    expect(inCard.getByTestId('upside')).toHaveTextContent(shown.upside, { exact: true });
    // Hidden elements are included so that an arrow kept from screen readers is still found.
    // Comparing the list of ids checks direction and number at once.
    const trends = inCard.queryAllByTestId(/^trend-/, { includeHiddenElements: true });
    expect(trends.map((node) => node.props.testID)).toEqual(shown.trend ? [shown.trend] : []);
  });

  it.each([
    ['a number', 12.34, 'R$ 12.34'],
    ['a text with a comma', '12,34', 'R$ 12,34'],
  ])('show the current price given as %s exactly as received', (_case, current, text) => {
    // The number keeps its dot and the text its comma: the current price is not reformatted,
    // unlike the formula's price beside it.
    draw(modelOf('VALE3', (body) => (body.currentQuotation = current)));
    expect(card('graham-card').getByText(text)).toBeOnTheScreen();
    expect(card('bazin-card').getByText(text)).toBeOnTheScreen();
  });

  it('colour a gain green and a loss or "--" red', () => {
    draw(modelOf('VALE3', (body) => (body.graham = { price: 70, upside: 5 })));
    // The matches come in drawing order, Graham before Bazin. This ticker's Bazin price is no
    // number, so its upside reads "--" and takes the error colour.
    const [graham, bazin] = screen.getAllByTestId('upside');
    expect(StyleSheet.flatten(graham.props.style).color).toBe('#009974');
    expect(StyleSheet.flatten(bazin.props.style).color).toBe('#F94B74');
  });

  it('carry the notice of their formula', () => {
    draw();
    // `CardInfo` passes `InfoView` an empty text and only a type, so these phrases show that each
    // card asks for its own notice.
    expect(card('graham-card').getByText(/o cálculo do valor justo/)).toBeOnTheScreen();
    expect(card('bazin-card').getByText(/o cálculo do preço teto de Bazin/)).toBeOnTheScreen();
  });
});

describe('the return card', () => {
  // The button's name also holds the current choice, as in "Tipo de rentabilidade: Rentabilidade",
  // so only its start is matched. Options are looked for in the visible modal alone, since closed
  // ones may be mounted as well.
  const chooseKind = (name: string) => {
    fireEvent.press(screen.getByRole('button', { name: /^Tipo de rentabilidade/ }));
    const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    fireEvent.press(within(shown[0]).getByRole('button', { name }));
  };

  it('shows "-" for a period the returns lack, and 0 in black once the real returns are chosen', () => {
    draw(
      modelOf('VALE3', (body) => {
        // Only the real return of this period becomes 0, so "0,00%" in its cell proves that the
        // kind has switched.
        (body.return as Record<string, { ipca: number }>)['365'].ipca = 0;
      }),
    );
    expect(screen.getByLabelText('- 2 Anos')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tipo de rentabilidade: Rentabilidade' })).toBeOnTheScreen();
    chooseKind('Rentabilidade Real');
    const year = within(screen.getByTestId('return-365')).getByText('0,00%');
    expect(StyleSheet.flatten(year.props.style).color).toBe('#000000');
    expect(screen.getByLabelText('- 2 Anos')).toBeOnTheScreen();
  });

  it('colours each return by its sign', () => {
    draw(
      modelOf('PETR4', (body) => {
        // Replaces all the returns. The 90-day entry is -2.25 nominal but 0 in `ipca`, so red
        // shows that the colour follows the kind on display.
        body.return = { '30': { nominal: 1.5, ipca: 1 }, '90': { nominal: -2.25, ipca: 0 } };
      }),
    );
    expect(screen.getByLabelText('1,50% 1 Mês')).toBeOnTheScreen();
    const month = within(screen.getByTestId('return-30')).getByText('1,50%');
    const quarter = within(screen.getByTestId('return-90')).getByText('-2,25%');
    // These are the theme's base success and error colours; the price cards use its text variants,
    // hence other values there.
    expect(StyleSheet.flatten(month.props.style).color).toBe('#07a55b');
    expect(StyleSheet.flatten(quarter.props.style).color).toBe('#dc3535');
  });
});
