/*
 * Runs one set of closing and layout checks against two message boxes, then tests what is
 * particular to each. Every dialog is described by a name and a draw function taking the open flag
 * and the setter, which lets the shared suite treat them alike. Because the test renderer computes
 * no layout, the box's rectangle is fired by hand before touches are released at chosen page
 * coordinates. A mock setter records what the dialog asks of its host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet } from 'react-native';
import { ModalComponent } from '@/newComponents/ModalComponent';
import { ModalBackDrop } from '.';

const TITLE = 'Atenção';
const MESSAGE = 'Média de avaliações dos usuários';
/**
 * The box spans x from 20 to 320 and y from 300 to 460, which the release points below are
 * measured against.
 */
const BOX = { x: 20, y: 300, width: 300, height: 160 };

/**
 * `as const` keeps each entry a name and function pair, so the draw function's type can be looked
 * up from it.
 */
const dialogs = [
  [
    'ModalBackDrop',
    (open: boolean, setIsOpenModal: (open: boolean) => void) => (
      <ModalBackDrop title={TITLE} message={MESSAGE} isOpenModal={open} setIsOpenModal={setIsOpenModal} />
    ),
  ],
  [
    'ModalComponent',
    (open: boolean, setIsOpenModal: (open: boolean) => void) => (
      <ModalComponent
        isOpenModal={open}
        setIsOpenModal={setIsOpenModal}
        modalInfo={{ title: TITLE, content: MESSAGE, calculation: 'Cálculo: preço / lucro' }}
      />
    ),
  ],
] as const;

/**
 * The mock setter never changes `open`, so the dialog stays drawn after asking to close and calls
 * can be counted.
 */
function renderDialog(draw: (typeof dialogs)[number][1], open = true) {
  const setIsOpenModal = jest.fn();
  render(draw(open, setIsOpenModal));
  return setIsOpenModal;
}

/** Lays the box out where a phone would, so that releases can be told apart. */
function layOutBox() {
  fireEvent(screen.getByTestId('modal-box'), 'layout', { nativeEvent: { layout: BOX } });
}

/**
 * The press is fired on the dimmed area itself, with only the release point varying, just as a
 * drag onto the box would arrive there.
 */
const releaseAt = (pageX: number, pageY: number) =>
  fireEvent.press(screen.getByTestId('modal-backdrop'), { nativeEvent: { pageX, pageY } });

describe.each(dialogs)('%s', (_name, draw) => {
  it('shows nothing while closed, and fades in when open', () => {
    renderDialog(draw, false);
    expect(screen.queryByText(TITLE)).toBeNull();
    screen.rerender(draw(true, jest.fn()));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ animationType: 'fade', transparent: true });
  });

  // The point (5, 5) lies left of and above the box, so it counts as outside and closes.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByLabelText('Fechar'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a touch that starts and ends on the dimmed area', () => releaseAt(5, 5)],
  ])('%s asks the host to close', (_how, close) => {
    const setIsOpenModal = renderDialog(draw);
    layOutBox();
    close();
    expect(setIsOpenModal).toHaveBeenCalledWith(false);
    // One gesture must give one request; a second call would mean that two handlers answered it.
    expect(setIsOpenModal).toHaveBeenCalledTimes(1);
  });

  // The second case releases at (30, 310), inside the box's rectangle, so the backdrop handler
  // returns before closing.
  it.each([
    ['a tap on the message', () => fireEvent.press(screen.getByText(MESSAGE))],
    ['a touch on the dimmed area released over the box', () => releaseAt(BOX.x + 10, BOX.y + 10)],
  ])('%s does not close it', (_how, touch) => {
    const setIsOpenModal = renderDialog(draw);
    layOutBox();
    touch();
    expect(setIsOpenModal).not.toHaveBeenCalled();
  });

  it('dims the screen and centres a white box a little narrower than the window', () => {
    renderDialog(draw);
    expect(StyleSheet.flatten(screen.getByTestId('modal-backdrop').props.style).backgroundColor).toBe(
      'rgba(0, 0, 0, 0.4)',
    );
    const box = StyleSheet.flatten(screen.getByTestId('modal-box').props.style);
    // The width is derived from the window just as the stylesheet does it: a window 440 wide gives
    // a box of 400.
    expect(box).toMatchObject({
      width: Dimensions.get('window').width / 1.1,
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
      padding: 20,
    });
  });
});

describe('ModalBackDrop', () => {
  it('titles the box in the active-title colour at 18 and pads the message', () => {
    // Index 0 picks the `ModalBackDrop` entry, so the order of `dialogs` matters here.
    renderDialog(dialogs[0][1]);
    expect(StyleSheet.flatten(screen.getByText(TITLE).props.style)).toMatchObject({
      fontSize: 18,
      color: '#424C57',
    });
    expect(StyleSheet.flatten(screen.getByText(MESSAGE).props.style)).toMatchObject({
      paddingVertical: 20,
      paddingHorizontal: 10,
      fontSize: 14,
    });
  });
});

describe('ModalComponent', () => {
  it('shows the calculation line in bold', () => {
    renderDialog(dialogs[1][1]);
    expect(StyleSheet.flatten(screen.getByText('Cálculo: preço / lucro').props.style).fontFamily).toBe(
      'Figtree_700Bold',
    );
  });

  it('without modalInfo shows an empty box with only the close button', () => {
    render(<ModalComponent isOpenModal setIsOpenModal={jest.fn()} />);
    // Collects each node whose children are a non-empty string; the absent texts render as '' and
    // are therefore not counted.
    const texts = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.children === 'string' && node.props.children !== '',
    );
    expect(texts).toHaveLength(0);
    expect(screen.getByLabelText('Fechar')).toBeOnTheScreen();
  });
});
