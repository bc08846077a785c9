/*
 * Draws the chip row with a fake callback and checks what a press scrolls to and reports, how
 * selection shows to the eye and to screen readers, and which icons appear. No layout happens in
 * this environment, so tests that depend on chip widths must send the layout events themselves
 * before pressing. Colours are compared as literal values, so a change of theme shows up here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { normalize } from '@/theme/normalize';
import ScrollMenu, { type ChipEntry, type ScrollMenuProps } from '.';

const tabs: ChipEntry[] = [
  { name: 'Resumo', value: 'resumo' },
  { name: 'Indicadores', value: 'indicadores' },
  { name: 'Proventos', value: 'proventos' },
  { name: 'Comunicados', value: 'comunicados' },
];
/**
 * Made-up widths, all different, so that a sum over the wrong chips gives a wrong offset.
 */
const INNER_WIDTHS = [52, 88, 71, 95];

/**
 * Draws the four tabs with full rounding unless the props say otherwise, and returns the callback
 * that receives the pressed value.
 */
function draw(props: Partial<ScrollMenuProps> = {}) {
  const pickerItem = jest.fn();
  render(<ScrollMenu data={tabs} pickerItem={pickerItem} radiusFull {...props} />);
  return pickerItem;
}
/**
 * The pattern is anchored at both ends, so a name that is part of a longer one, such as "Fundos de
 * Invest" in "Fundos de Investimentos", would not match both.
 */
const chip = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}$`) });
const chipStyle = (name: string) => StyleSheet.flatten(chip(name).props.style);
/** The inner row of each chip reports its width, as the layout pass would. */
function layOut() {
  tabs.forEach(({ name }, index) => {
    // Climbs from the text towards the row that holds it; fireEvent then looks upwards from there
    // for the nearest layout handler.
    const inner = screen.getByText(name).parent?.parent;
    if (!inner) throw new Error(`no inner row for ${name}`);
    fireEvent(inner, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: INNER_WIDTHS[index], height: 20 } },
    });
  });
}

let scrollTo: jest.SpyInstance;
// Spying on the prototype catches the call whichever instance the row's ref holds.
beforeEach(() => {
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});

describe('ScrollMenu', () => {
  it('is a tablist of tabs named by their texts, of which only the selected one says so', () => {
    draw({ selectedItem: 'proventos' });
    const row = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    expect(
      within(row)
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityLabel),
    ).toEqual(tabs.map(({ name }) => name));
    tabs.forEach(({ name, value }) =>
      value === 'proventos' ? expect(chip(name)).toBeSelected() : expect(chip(name)).not.toBeSelected(),
    );
  });

  // The offsets come to 0, 52, 140 and 211: each is the sum of the widths before the chip, without
  // its own.
  it.each([
    ['first', 'Resumo', 0],
    ['second', 'Indicadores', 52],
    ['third', 'Proventos', 52 + 88],
    ['last', 'Comunicados', 52 + 88 + 71],
  ])('pressing the %s chip scrolls by the inner widths before it and reports its value', (_c, name, x) => {
    const pickerItem = draw();
    // Needed before the press, since an unmeasured chip counts as 0 wide and every offset would be
    // 0.
    layOut();
    fireEvent.press(chip(name));
    expect(scrollTo).toHaveBeenCalledWith({ x, animated: true });
    expect(pickerItem).toHaveBeenCalledWith(tabs.find((tab) => tab.name === name)?.value);
  });

  it('scrolls and reports also when the chip is already selected', () => {
    const pickerItem = draw({ selectedItem: 'proventos' });
    fireEvent.press(chip('Proventos'));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(pickerItem).toHaveBeenCalledWith('proventos');
  });

  it('fills the chip whose value the caller passes, and only that one', () => {
    draw({ selectedItem: 'indicadores' });
    // Fill and border share one colour when selected, whereas a resting chip has a border distinct
    // from its white fill.
    expect(chipStyle('Indicadores')).toMatchObject({ backgroundColor: '#2F3137', borderColor: '#2F3137' });
    expect(StyleSheet.flatten(screen.getByText('Indicadores').props.style).color).toBe('#FFFFFF');
    expect(chipStyle('Resumo')).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#E3E6ED' });
    expect(StyleSheet.flatten(screen.getByText('Resumo').props.style).color).toBe('#2F3137');
  });

  it('leaves every chip unselected for a value no chip carries', () => {
    // An unknown value finds no position, and the row passes null on as the selection.
    draw({ selectedItem: 'noticias' });
    tabs.forEach(({ name }) => {
      expect(chipStyle(name).backgroundColor).toBe('#FFFFFF');
      expect(chip(name)).not.toBeSelected();
    });
  });

  it.each([
    [true, 999],
    [false, 12],
  ])('with radiusFull %p rounds the chips to the step of %p', (radiusFull, radius) => {
    draw({ radiusFull });
    expect(chipStyle('Resumo').borderRadius).toBe(normalize(radius));
  });

  describe('with class icons', () => {
    // "Fundos de Investimentos" is deliberately close to the known "Fundos de Invest." but absent
    // from the icon table.
    const classes: ChipEntry[] = [
      { name: 'Ações', value: 'ticker' },
      { name: 'REITs', value: 'reit' },
      { name: 'ETFs Internacionais', value: 'EtfInternational' },
      { name: 'Fundos de Investimentos', value: 'fund' },
      { name: 'Fundos de Invest.', value: 'fund2' },
    ];

    it('draws the selected or resting drawing of each named class, and the tabs keep their texts as names', () => {
      draw({ data: classes, onIcons: true, selectedItem: 'ticker' });
      expect(chip('Ações')).toBeSelected();
      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(
        classes.map(({ name }) => name),
      );
      expect(screen.getByTestId('class-icon-stocks-selected')).toBeOnTheScreen();
      // Test ids match in full, so the "-selected" drawing does not satisfy this query.
      expect(screen.queryByTestId('class-icon-stocks')).toBeNull();
      expect(screen.getByTestId('class-icon-investmentFunds')).toBeOnTheScreen();
    });

    // With nothing selected, all drawings are resting ones. The count keeps only host nodes,
    // because the wrapping components carry the same testID and would be counted again.
    it('gives REITs the drawings of the international ETFs, and none to a name outside the table', () => {
      draw({ data: classes, onIcons: true });
      expect(screen.getAllByTestId('class-icon-internationalEtfs')).toHaveLength(2);
      // "Ações", the two ETF-like chips and "Fundos de Invest." carry one drawing each
      expect(
        screen.UNSAFE_root.findAll(
          (node) => /^class-icon-/.test(node.props.testID ?? '') && typeof node.type === 'string',
        ),
      ).toHaveLength(4);
    });

    it('draws no icon unless asked', () => {
      draw({ data: classes });
      expect(screen.queryByTestId('class-icon-stocks')).toBeNull();
    });
  });

  it('survives a missing list', () => {
    // The cast gets past the type on purpose: the row treats anything that is not an array as an
    // empty list.
    draw({ data: undefined as unknown as ChipEntry[] });
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
