/*
 * Checks the checklist at two levels: the pure model, fed with hand-made maps, and the rendered
 * tab, fed with a sample server body that passes through the same conversion as the page's data.
 * Both levels pin the rule that only the number 1 marks a criterion as met, and that the lines
 * keep a fixed order.
 */
import { render, screen, within } from '@testing-library/react-native';
import { sampleStockPages } from '../../../../../sample-api/fixtures/stockPages';
import { stockPageBody } from '../../../../../sample-api/handlers/stockPage';
import { toStockPageData } from '../stockPageModel';
import { Checklist, CHECKLIST_NOTICE, CHECKLIST_TITLE } from '.';
import { CHECKLIST_CRITERIA, checklistLines } from './checklistModel';

const KEYS = CHECKLIST_CRITERIA.map(({ key }) => key);
/**
 * Gives every criterion the same flag: all(1) is { years: 1, profitable: 1, ... }.
 */
const all = (value: unknown) => Object.fromEntries(KEYS.map((key) => [key, value]));
const metKeys = (checklist: unknown) =>
  checklistLines(checklist)
    .filter((line) => line.met)
    .map((line) => line.key);

// The rows pin strict equality and exact keys: 1.0 is the same number as 1 and passes, 1.5 does
// not, and "Years" with a capital counts for nothing. A list is an object too, but its keys are 0,
// 1 and 2.
describe('the checklist marks', () => {
  it.each([
    ['all ten at 1', all(1), KEYS],
    ['all ten at 0', all(0), []],
    ['only "roe" at 1', { roe: 1 }, ['roe']],
    ['true', all(true), []],
    ['the text "1"', all('1'), []],
    ['1.0 as a number', { dy: 1.0, debt: 1.5 }, ['dy']],
    ['keys of no criterion', { roe_above_10: 1, Years: 1, rating: 1 }, ['rating']],
    ['no map', undefined, []],
    ['a list', [1, 1, 1], []],
  ])('%s marks %p as met', (_case, checklist, met) => {
    expect(metKeys(checklist)).toEqual(met);
  });

  it('always lists the ten criteria in their order', () => {
    // The input names rating before years and adds an unknown key, so the expected order can only
    // come from the criteria list.
    expect(checklistLines({ zzz: 1, rating: 1, years: 1 }).map((line) => line.title)).toEqual([
      'Empresa com mais de 5 anos de Bolsa',
      'Empresa nunca deu prejuízo (ano fiscal)',
      'Empresa com lucro nos últimos 20 trimestres (5 anos)',
      'Empresa pagou +5% de dividendos/ano nos últimos 5 anos',
      'Empresa possui ROE acima de 10%',
      'Empresa possui dívida menor que patrimônio',
      'Empresa apresentou crescimento de receita nos últimos 5 anos',
      'Empresa apresentou crescimento de lucros nos últimos 5 anos',
      'Empresa possui liquidez diária acima de R$ 2M',
      'Empresa é bem avaliada pelos usuários do Quorimba',
    ]);
  });
});

describe('the checklist tab', () => {
  // The change is applied to the server's body before the conversion, so a test alters what was
  // sent and not the finished model.
  const draw = (ticker: string, change: (body: Record<string, unknown>) => void = () => undefined) => {
    const body = stockPageBody(sampleStockPages.find((page) => page.ticker === ticker)!);
    change(body);
    render(<Checklist data={toStockPageData(body, 2025)} />);
  };
  // The marks share the "criterion-" prefix with the lines; the lookahead leaves them out. It
  // would also skip a criterion whose key began with "met" or "unmet".
  const lines = () => screen.getAllByTestId(/^criterion-(?!met|unmet)/);

  it("marks the stock's criteria from the flags the server sent as 1, and no other", () => {
    // PETR4 sends 0, true and "1" for "profitable", "profitable5years" and "debt".
    draw('PETR4');
    expect(screen.getByText(CHECKLIST_TITLE)).toBeOnTheScreen();
    // The label is the title, a colon and the state, so this split relies on no title containing a
    // colon followed by a space.
    const marks = lines().map((line) => line.props.accessibilityLabel.split(': ')[1]);
    expect(marks).toEqual([
      'atendido',
      'não atendido',
      'não atendido',
      'atendido',
      'atendido',
      'não atendido',
      'atendido',
      'não atendido',
      'atendido',
      'atendido',
    ]);
    const unmet = within(screen.getByTestId('criterion-debt'));
    expect(unmet.getByTestId('criterion-unmet', { includeHiddenElements: true })).toBeOnTheScreen();
    const met = within(screen.getByTestId('criterion-roe'));
    expect(met.getByTestId('criterion-met', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('shows ten unmet lines for a page model without a checklist, then the notice', () => {
    draw('VALE3', (body) => delete body.checklist);
    expect(lines()).toHaveLength(10);
    // Hidden elements are included so that zero means no met mark exists, not merely that it is
    // hidden from accessibility.
    expect(screen.queryAllByTestId('criterion-met', { includeHiddenElements: true })).toHaveLength(0);
    const card = screen.getByTestId('checklist-card');
    // "Quorimba" ends the last criterion's title, so the pattern requires the notice right after
    // it and nothing behind. The notice's full stops are escaped to match literally.
    expect(card).toHaveTextContent(new RegExp(`Quorimba${CHECKLIST_NOTICE.replace(/[.()+]/g, '\\$&')}$`));
  });
});
