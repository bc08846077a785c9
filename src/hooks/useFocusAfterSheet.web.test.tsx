/*
 * Mounts real sheets in a browser-like page and follows `document.activeElement` while they open
 * and close. The order matters: open, end the slide, close, perhaps focus another field, then end
 * the slide again. Only after that last step is the sheet gone and its focus handed back.
 */
import { act, useState } from 'react';
import { Pressable, TextInput } from 'react-native';
import { CustomSelectModal, SearchTickerModal } from '@/components';
import { renderOnWeb } from '@/test/webRoot';

let drawn: ReturnType<typeof renderOnWeb> | undefined;
afterEach(() => {
  drawn?.unmount();
  drawn = undefined;
});

/** The sheets slide in and out; jsdom runs no animations, so the test ends each one as the browser does. */
function endSlide() {
  // Collected into an array before any event is sent, so a sheet leaving the page cannot change
  // the list being walked.
  const sliding = [...document.body.children].flatMap((child) => [...child.children]);
  act(() => {
    for (const node of sliding) node.dispatchEvent(new Event('animationend', { bubbles: true }));
  });
}

/**
 * The `!` only satisfies the compiler: the result is null when nothing matches, which the check
 * for a closed sheet relies on.
 */
const byLabel = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`)!;
/** A select is named by its caption and what it shows. */
const field = (caption: string) => document.querySelector<HTMLElement>(`[aria-label^="${caption}"]`)!;
/**
 * A wrapper around a lone "FIIs" has the same text as the row itself. Ancestors come first in
 * document order, so the last match is the innermost.
 */
const byText = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('div')].filter((d) => d.textContent === text).at(-1)!;
const click = (element: HTMLElement) =>
  act(() => {
    // A scripted `click()` does not move the focus, and the opener must hold it to get it back
    // later.
    element.focus();
    element.click();
  });

function TickerHost() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Ativo" onPress={() => setVisible(true)} />
      <TextInput accessibilityLabel="Data de Compra" />
      <SearchTickerModal
        visible={visible}
        onClose={() => setVisible(false)}
        onSelect={() => undefined}
        tickerType="ticker"
      />
    </>
  );
}

function SelectHost() {
  return (
    <>
      <CustomSelectModal
        label="Tipo de ativo"
        list={[{ name: 'FIIs', value: 'fii' }]}
        onSelect={() => undefined}
      />
      <TextInput accessibilityLabel="Data de Compra" />
    </>
  );
}

describe('a sheet that slides away in the browser', () => {
  it.each([
    ['the ticker picker', <TickerHost key="t" />, 'Ativo', () => click(byLabel('Fechar'))],
    ['a select', <SelectHost key="s" />, 'Tipo de ativo', () => click(byText('FIIs'))],
  ])('%s leaves the focus on a field tapped while it closes', (_case, host, opener, closeIt) => {
    drawn = renderOnWeb(host);
    click(field(opener));
    endSlide();
    closeIt();
    const date = byLabel('Data de Compra');
    // The sheet is still sliding here, so its focus trap is still active.
    act(() => date.focus());
    expect(document.activeElement).toBe(date);
    endSlide();
    expect(byLabel('Fechar')).toBeNull();
    expect(document.activeElement).toBe(date);
  });

  it('gives the focus back to its opener when nothing else took it', () => {
    drawn = renderOnWeb(<SelectHost />);
    const opener = field('Tipo de ativo');
    click(opener);
    endSlide();
    // No other field takes the focus during this close, so the modal's own handing back must
    // stand.
    click(byText('FIIs'));
    endSlide();
    expect(document.activeElement).toBe(opener);
  });
});
