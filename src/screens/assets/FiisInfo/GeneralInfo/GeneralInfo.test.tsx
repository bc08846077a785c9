/*
 * Checks the general information at two levels: the pairing rules by calling generalInfoLayout
 * directly, and what reaches the screen by rendering the card and the box. The icon cases render
 * BoxGeneralInfo by itself, because the card hands its boxes no icon.
 */
import { render, screen, within } from '@testing-library/react-native';
import { BoxGeneralInfo, CardGeneralInfo } from '.';
import { generalInfoLayout } from './generalInfoModel';

/**
 * Without a value the entry gets one made from its name, so entry('A') holds 'A-valor'.
 */
const entry = (name: string, value: unknown = `${name}-valor`) => ({ name, value });
const TAX = entry('CNPJ', '11.728.688/0001-47');

describe('the general-information boxes', () => {
  // Pairs start at position 1. In A, CNPJ, B, C the first pair is CNPJ and B, which shrinks to B,
  // and C follows alone; the entries do not move up to refill the pair.
  it.each([
    [
      'a tax id at an odd place leaves out itself, not the entry after it',
      [entry('A'), TAX, entry('B'), entry('C')],
      [['B'], ['C']],
    ],
    [
      'a tax id at an even place shows like any other',
      [entry('A'), entry('B'), TAX, entry('C')],
      [['B', 'CNPJ'], ['C']],
    ],
    [
      'pairs from the second entry, the last alone',
      [entry('A'), entry('B'), entry('C'), entry('D')],
      [['B', 'C'], ['D']],
    ],
    [
      'a tax id alone at the end leaves no empty row',
      [entry('A'), entry('B'), entry('C'), TAX],
      [['B', 'C']],
    ],
    ['one entry gives the first box alone', [entry('A')], []],
  ])('%s', (_case, list, rows) => {
    const layout = generalInfoLayout(list)!;
    expect(layout.rows.map((row) => row.map((box) => box.title))).toEqual(rows);
  });

  // The title comes from the first entry and the value from the tax id wherever it stands, so a
  // list holding just the tax id fills both places with it.
  it.each([
    [
      'the first value over the tax id',
      [entry('A', 'Fundo A'), TAX],
      { title: 'Fundo A', value: '11.728.688/0001-47' },
    ],
    ['an empty value without a tax id', [entry('A', 'Fundo A')], { title: 'Fundo A', value: '' }],
    [
      'the tax id twice when it comes first and alone',
      [TAX],
      { title: '11.728.688/0001-47', value: '11.728.688/0001-47' },
    ],
    ['a value of 0 as 0', [entry('A', 0)], { title: '0', value: '' }],
  ])('the first box shows %s', (_case, list, first) => {
    expect(generalInfoLayout(list)!.first).toEqual(first);
  });

  // An object that is no array counts as an empty list, so {} ends like [].
  it.each([[undefined], [null], [[]], [{}]])('draws the card without boxes for %p', (data) => {
    render(<CardGeneralInfo data={data} />);
    expect(screen.getByText('Dados da Empresa')).toBeOnTheScreen();
    expect(screen.queryByTestId('general-info-box')).toBeNull();
  });

  it('lays the values out as they came, the tax id in the first box', () => {
    render(
      <CardGeneralInfo
        data={[entry('Nome', 'CSHG Logística'), TAX, entry('Tipo', 'Tijolo'), entry('Cotas', 0)]}
      />,
    );
    // The tax id leads the first pair and drops out: "Tipo" is left alone in row 0 and "Cotas"
    // makes row 1.
    const rows = screen.getAllByTestId('general-info-row');
    expect(screen.getByText('CSHG Logística')).toBeOnTheScreen();
    expect(screen.getByText('11.728.688/0001-47')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('Tipo')).toBeOnTheScreen();
    expect(rows).toHaveLength(2);
    // A quantity of 0 has to be drawn as "0", not treated as missing.
    expect(within(rows[1]).getByText('0')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
  });

  // An unknown class falls back to the information mark. 'constructor' is a name every plain
  // object inherits, so it shows that the lookup accepts the table's own keys alone.
  it.each([
    ['fas fa-building', 'icon-build'],
    ['fas fa-users', 'icon-users'],
    ['far fa-question-circle', 'icon-circle-question'],
    ['fas fa-unknown', 'icon-circle-info'],
    ['constructor', 'icon-circle-info'],
  ])('the class %p draws %s', (icon, testID) => {
    render(<BoxGeneralInfo title="T" value="V" icon={icon} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^icon-/)).toHaveLength(1);
  });

  it('an empty class draws no icon', () => {
    render(<BoxGeneralInfo title="T" value="V" icon="" />);
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
  });

  // isFirst is set as well, to show that building mode decides the texts; isFirst then affects
  // just the width.
  it('a property shows its state and area, not the value', () => {
    render(
      <BoxGeneralInfo
        isFirst
        isBuildingInfo
        title="Galpão"
        value="nada"
        state="SP"
        valueArea={1250}
        icon="fas fa-building"
      />,
    );
    expect(screen.getByText('Estado: SP')).toBeOnTheScreen();
    expect(screen.getByText('Área bruta locável: 1250m')).toBeOnTheScreen();
    expect(screen.queryByText('nada')).toBeNull();
  });
});
