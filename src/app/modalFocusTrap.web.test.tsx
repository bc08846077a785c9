import { act } from 'react';
import { Modal, Pressable, Text, TextInput } from 'react-native';
import { renderOnWeb } from '@/test/webRoot';

/**
 * A select's sheet over the page, and the amount dialog opened after it. jsdom runs no CSS animation:
 * a modal's fade ends when the test says (`fadeEnds`), and until its fade-in has ended a modal does
 * not trap the focus, as in the browser.
 */
function Page({ sheetOpen, dialogOpen }: { sheetOpen: boolean; dialogOpen: boolean }) {
  return (
    <>
      <Pressable accessibilityLabel="Tipo de cotação" onPress={() => undefined}>
        <Text>Tipo de cotação</Text>
      </Pressable>
      <Modal transparent animationType="fade" visible={sheetOpen}>
        <Pressable accessibilityLabel="Cotação padrão" onPress={() => undefined}>
          <Text>Cotação padrão</Text>
        </Pressable>
      </Modal>
      {dialogOpen ? (
        <Modal transparent animationType="fade" visible>
          <TextInput accessibilityLabel="Valor investido" />
        </Modal>
      ) : null}
    </>
  );
}

const byLabel = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`);
const focused = () => document.activeElement?.getAttribute('aria-label');

/** The fade of the modal holding `label` ends: the frame that animates it says so, as the browser does. */
function fadeEnds(label: string) {
  for (let node = byLabel(label)?.parentElement; node && byLabel(label); node = node.parentElement) {
    const frame = node;
    act(() => {
      frame.dispatchEvent(new Event('animationend', { bubbles: true }));
    });
  }
}

describe('the modals’ focus in the browser', () => {
  it('leaves the focus in the field the user went to while a sheet was fading out', () => {
    const view = renderOnWeb(<Page sheetOpen={false} dialogOpen={false} />);
    byLabel('Tipo de cotação')?.focus();
    view.rerender(<Page sheetOpen dialogOpen={false} />);
    view.rerender(<Page sheetOpen={false} dialogOpen={false} />);
    view.rerender(<Page sheetOpen={false} dialogOpen />);
    byLabel('Valor investido')?.focus();

    fadeEnds('Cotação padrão');

    expect(byLabel('Cotação padrão')).toBeNull();
    expect(focused()).toBe('Valor investido');
    view.unmount();
  });

  it('gives the focus back to what opened a sheet when it went with the sheet', () => {
    const view = renderOnWeb(<Page sheetOpen={false} dialogOpen={false} />);
    byLabel('Tipo de cotação')?.focus();
    view.rerender(<Page sheetOpen dialogOpen={false} />);
    byLabel('Cotação padrão')?.focus();
    view.rerender(<Page sheetOpen={false} dialogOpen={false} />);

    fadeEnds('Cotação padrão');

    expect(byLabel('Cotação padrão')).toBeNull();
    expect(focused()).toBe('Tipo de cotação');
    view.unmount();
  });
});
