/*
 * Tests the asset picker from typing to choosing, against a mocked HTTP server. The pause before a
 * search runs on fake timers, while the answers travel through real asynchronous work, so a test
 * advances the clock with wait and then calls settle before it looks at the screen. Tests of late
 * answers hold the responses and release them in a chosen order. Visibility belongs to the host
 * component, as the picker only asks to be closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { setAuthToken } from '@/services/api';
import { heldAnswers } from '@/test/heldAnswers';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { startFakeTimers } from '@/test/timers';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import { SearchTickerModal, type TickerResult } from '.';

const PLACEHOLDER = 'Busca por Ações';

/** The host of the picker: it holds the visibility, as the entry form does. */
function Host({
  onSelect,
  tickerType = 'ticker',
}: {
  onSelect: (r: TickerResult) => void;
  tickerType?: string;
}) {
  // Starts open, and the "abrir" text reopens it, which lets a test close and reopen the same
  // mounted picker.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setVisible(true)}>abrir</Text>
      <SearchTickerModal
        visible={visible}
        onClose={() => setVisible(false)}
        onSelect={onSelect}
        tickerType={tickerType}
        placeholder={PLACEHOLDER}
      />
    </>
  );
}

/**
 * Search texts that reached the server through the default handler, in order. A handler added
 * later by a test answers first, and its requests are then not recorded here.
 */
const asked: string[] = [];
const log = requestLog();
function draw(tickerType?: string) {
  const onSelect = jest.fn();
  render(<Host onSelect={onSelect} tickerType={tickerType} />);
  return onSelect;
}
/**
 * Reads the Modal's prop rather than looking for its content, so it tells the host's decision
 * directly.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
/**
 * Moves the fake clock only. The async act also lets promises that are already resolved run and
 * their state updates apply.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
/** Lets answers in flight arrive; real I/O, so it waits in small real steps. */
async function settle() {
  // This depends on setImmediate staying real under the fake timers; a faked one would not fire
  // and the await would hang. Several short turns are used because an answer passes through a
  // number of asynchronous steps.
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
/**
 * The result follows the order of this list, not the order on screen, so it proves which codes are
 * shown but not how they are sorted.
 */
const codesShown = () =>
  ['PETR4', 'PETR3', 'VALE3', 'WEGE3', 'ITUB4'].filter((code) => screen.queryByText(code));

beforeEach(() => {
  startFakeTimers();
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // Emptied in place, because the handler and the tests share this one array.
  asked.length = 0;
  server.use(
    http.get('*/buscar/:tickerType', ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('q') ?? '');
      // Returning undefined lets msw go on to the next matching handler, so the request is
      // recorded here and answered elsewhere.
      return undefined;
    }),
    http.get('https://quorimba.com.br/img/*', () =>
      HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>', {
        headers: { 'Content-Type': 'image/svg+xml' },
      }),
    ),
  );
});
afterEach(() => {
  // The testing library's own cleanup has unmounted the tree by now, still under fake timers.
  jest.useRealTimers();
  // The token is shared module state and would otherwise carry over into later tests.
  setAuthToken(undefined);
});

describe('SearchTickerModal: searching', () => {
  it('asks nothing for one character, and once, 500 ms after the second', async () => {
    draw();
    type('P');
    // Twice the pause, so a search for the single character would have been sent by now.
    await wait(1000);
    expect(asked).toEqual([]);
    type('PE');
    // Stops 1 ms short of the pause; the further 1 ms below completes it, which pins the limit at
    // exactly 500.
    await wait(499);
    expect(asked).toEqual([]);
    await wait(1);
    await settle();
    expect(asked).toEqual(['PE']);
    expect(codesShown()).toEqual(['PETR4', 'PETR3']);
  });

  it('asks only for the last text typed within the pause', async () => {
    draw();
    type('PET');
    // At 300 ms the first search is still waiting. The next 500 ms take the clock to 800, past the
    // 500 at which it would have fired, so a single request proves that the second text cancelled
    // it.
    await wait(300);
    type('PETR');
    await wait(500);
    await settle();
    expect(asked).toEqual(['PETR']);
  });

  it.each([
    ['an ampersand', 'S&P 500', 'ticker'],
    ['blanks and accents', '  itaú unibanco ', 'ticker'],
    ['a plus sign', 'C++', 'EtfInternational'],
  ])('sends a text with %s as the value of q and nothing else', async (_case, text, tickerType) => {
    // Keeps whole URLs, since the path and the complete set of parameters are checked and not just
    // q.
    const seen: URL[] = [];
    server.use(
      http.get('*/buscar/:tickerType', ({ request }) => {
        seen.push(new URL(request.url));
        return HttpResponse.json([]);
      }),
    );
    draw(tickerType);
    type(text);
    await wait(500);
    await settle();
    expect(seen).toHaveLength(1);
    expect(seen[0].pathname).toBe(`/buscar/${tickerType}`);
    // Comparing all entries catches a text that breaks out of its value: an unescaped "S&P 500"
    // would give q as "S" plus a second parameter. An unescaped plus would be read back as a
    // blank. The blanks around the text must survive as typed.
    expect([...seen[0].searchParams.entries()]).toEqual([['q', text]]);
  });

  it("sends a blank of the text as %20, as the store's asset search does, and finds the asset", async () => {
    draw();
    type('PETR 4');
    await wait(500);
    await settle();
    // The raw URL is compared because parsed parameters decode both "+" and "%20" to a blank and
    // would hide the difference.
    expect(log.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /buscar/ticker?q=PETR%204']);
    expect(codesShown()).toEqual(['PETR4']);
  });

  it('shows each name split: the code in bold above the company', async () => {
    draw();
    type('B3SA');
    await wait(500);
    await settle();
    expect(StyleSheet.flatten(screen.getByText('B3SA3').props.style).fontFamily).toBe('Figtree_700Bold');
    // a further " - " ends the second line
    expect(screen.getByText('B3 S.A.')).toBeOnTheScreen();
    // The name has a third part after another " - ", and that part must not be shown.
    expect(screen.queryByText(/Brasil, Bolsa/)).toBeNull();
  });

  it('draws vector, picture and placeholder logos by the thumbnail', async () => {
    server.use(
      http.get('*/buscar/:tickerType', () =>
        HttpResponse.json([
          { id: 1, code: 'WEGE3', name: 'WEGE3 - WEG S.A.', thumbnail: 'img/logos/WEGE3.SVG' },
          { id: 2, code: 'PETR4', name: 'PETR4 - Petrobras', thumbnail: 'img/logos/PETR4.png' },
          { id: 3, code: 'MGLU3', name: 'MGLU3 - Magazine Luiza S.A.', thumbnail: '  ' },
          { id: 4, code: 'EVIL3', name: 'EVIL3', thumbnail: 'https://tracker.example.com/p.png' },
          { id: 5, code: 'NONE3', name: 'NONE3' },
        ]),
      ),
    );
    draw();
    // The text is irrelevant, as the handler above returns the same five records for any search.
    type('any');
    await wait(500);
    await settle();
    // The thumbnail ends in ".SVG", so this also covers an extension in capitals.
    expect(screen.getByTestId('logo-vector').props).toBeDefined();
    expect(screen.getByTestId('logo-picture').props.source).toEqual({
      uri: 'https://quorimba.com.br/img/logos/PETR4.png',
    });
    // The three are the blank thumbnail, the one pointing at another host and the record that has
    // none.
    expect(screen.getAllByTestId('placeholder-logo')).toHaveLength(3);
    // a name without " - " fills the first line alone
    expect(screen.getByText('NONE3')).toBeOnTheScreen();
  });

  it('hands the whole record to the caller and then closes', async () => {
    const onSelect = draw();
    type('VALE');
    await wait(500);
    await settle();
    // Pressing the code's text is enough, since the event goes up to the row's press handler.
    fireEvent.press(screen.getByText('VALE3'));
    // The complete record is expected, including fields that the row does not display, such as id
    // and ticker.
    expect(onSelect).toHaveBeenCalledWith({
      id: 1103,
      code: 'VALE3',
      name: 'VALE3 - Vale S.A.',
      thumbnail: 'img/logos/VALE3.svg',
      ticker: 'VALE3',
    });
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a body that is no list', () => HttpResponse.json({ data: [] })],
  ])('treats %s as no results', async (_case, answer) => {
    server.use(http.get('*/buscar/:tickerType', answer));
    draw();
    type('PE');
    await wait(500);
    await settle();
    // A result row would be a button with the code in its name, so none may match the typed text.
    expect(screen.queryByRole('button', { name: /PE/ })).toBeNull();
    expect(screen.queryByTestId('ticker-search-loading')).toBeNull();
  });
});

describe('SearchTickerModal: failures and late answers', () => {
  it('keeps the previous results after a failure, clears the spinner and logs it', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw();
    type('PETR');
    await wait(500);
    await settle();
    // Added only after the first search has been answered, so the list is already filled when the
    // failing one goes out.
    server.use(
      http.get('*/buscar/:tickerType', () => HttpResponse.json({ message: 'Falha' }, { status: 500 })),
    );
    type('PETR3');
    await wait(500);
    await settle();
    // PETR4 does not match the newer text "PETR3", so its presence shows that the old list was
    // kept and not filtered or replaced.
    expect(codesShown()).toEqual(['PETR4', 'PETR3']);
    expect(screen.queryByTestId('ticker-search-loading')).toBeNull();
    // The logged text names the method, path, status and server message, and leaves out what the
    // user typed.
    expect(log).toHaveBeenCalledWith('Erro ao buscar ticker', 'GET buscar/ticker 500 Falha');
  });

  it('shows the spinner while the answer is on its way', async () => {
    const { held, hold } = heldAnswers();
    // The request is held until the test releases it, which keeps the search in its loading state
    // for as long as needed.
    server.use(http.get('*/buscar/:tickerType', ({ request }) => hold(request, () => HttpResponse.json([]))));
    draw();
    type('VALE');
    await wait(500);
    await settle();
    expect(screen.getByTestId('ticker-search-loading')).toBeOnTheScreen();
    held[0].release();
    await settle();
    expect(screen.queryByTestId('ticker-search-loading')).toBeNull();
  });

  it('drops an answer that arrives after the answer to a newer text', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.get('*/buscar/:tickerType', ({ request }) => {
        const q = new URL(request.url).searchParams.get('q');
        // Each text gets a different record, so the code on screen tells which of the two answers
        // was applied.
        const found = q === 'PETR' ? [{ id: 1, code: 'PETR4', name: 'PETR4 - Petrobras' }] : [];
        const vale = q === 'VALE' ? [{ id: 2, code: 'VALE3', name: 'VALE3 - Vale S.A.' }] : [];
        return hold(request, () => HttpResponse.json([...found, ...vale]));
      }),
    );
    draw();
    type('PETR');
    await wait(500);
    await settle();
    type('VALE');
    await wait(500);
    await settle();
    // Both requests must be in flight at once, otherwise the order of release below would prove
    // nothing.
    expect(held).toHaveLength(2);
    // The newer answer goes first and the older one afterwards, the reverse of the order in which
    // they were asked.
    held[1].release();
    await settle();
    held[0].release();
    await settle();
    expect(codesShown()).toEqual(['VALE3']);
    expect(screen.queryByTestId('ticker-search-loading')).toBeNull();
  });

  it('applies no answer once the text fell under two characters', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.get('*/buscar/:tickerType', ({ request }) =>
        hold(request, () => HttpResponse.json([{ id: 1, code: 'PETR4', name: 'PETR4 - Petrobras' }])),
      ),
    );
    draw();
    type('PETR');
    await wait(500);
    await settle();
    type('P');
    // Checked with no wait in between: the spinner goes as soon as the text is too short, without
    // the pause and without an answer.
    expect(screen.queryByTestId('ticker-search-loading')).toBeNull();
    // The answer holds a record that would be shown if it were applied, so the empty list below is
    // meaningful.
    held[0].release();
    await settle();
    expect(codesShown()).toEqual([]);
  });
});

describe('SearchTickerModal: opening and closing', () => {
  it('reopens with an empty box and an empty list', async () => {
    draw();
    type('PETR');
    await wait(500);
    await settle();
    // The component stays mounted while closed, so the empty box and list come from a reset and
    // not from a fresh mount.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    fireEvent.press(screen.getByText('abrir'));
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
    expect(codesShown()).toEqual([]);
  });

  it('drops a search still waiting when the picker reopens', async () => {
    draw();
    type('PETR');
    // Only 200 of the 500 ms have passed, so the search is scheduled but not sent when the picker
    // closes.
    await wait(200);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    fireEvent.press(screen.getByText('abrir'));
    // Well beyond the 300 ms that were left, so a surviving timer would have sent its request.
    await wait(1000);
    await settle();
    expect(asked).toEqual([]);
  });

  // Three ways out, each given as a function so that it looks up its element only after the picker
  // has been drawn.
  it.each([
    ['the close glyph', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Fechar busca de ativos'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the picker', (_case, closeIt) => {
    const onSelect = draw();
    expect(screen.getByText('Selecionar tipo de ativo')).toBeOnTheScreen();
    closeIt();
    expect(isOpen()).toBe(false);
    // Leaving without a choice must not report one to the caller.
    expect(onSelect).not.toHaveBeenCalled();
  });
});
