/*
 * Draws the kit's selects, tags, card, chips and tab icon with the web renderer and checks the
 * text, the opened options and the accessible names they put in the page. The cases go through
 * `draw`, which remembers the mounted tree so that the hook after each test can take it down. What
 * a component draws in place is looked up in the returned container, while sheets and opened
 * options are looked up in the document body, outside that container.
 */
import { act, type ReactNode } from 'react';
import { View } from 'react-native';
import { CardMenu, CustomSelectModal, RankingTag, SearchTickerModal, TabIcon, ValueTag } from '@/components';
import ScrollMenu from '@/components/ScrollMenu';
import { SelectInput as FormSelectInput } from '@/components/SelectInput';
import { SelectInput } from '@/newComponents';
import { renderOnWeb } from '@/test/webRoot';

/**
 * Holds one tree at a time: a second `draw` in the same test would overwrite the handle of the
 * first, which would then stay mounted.
 */
let drawn: ReturnType<typeof renderOnWeb> | undefined;
const draw = (node: ReactNode) => {
  drawn = renderOnWeb(node);
  return drawn.container;
};
// A sheet left mounted would keep its text in the shared document body and upset the "not shown
// yet" check of a later test. The optional call covers a test that failed before it drew.
afterEach(() => {
  drawn?.unmount();
  drawn = undefined;
});

const noop = () => undefined;
const Drawing = () => <View />;

describe('selects, tags, picker, chips, card and tab icon in the browser build', () => {
  it.each([
    ['RankingTag', <RankingTag key="r" score={72} />, ['72']],
    ['ValueTag', <ValueTag key="v" value={-3.2} type="negative" showArrow />, ['-3.20']],
    ['CardMenu', <CardMenu key="c" cardText="Juros compostos" icon={<Drawing />} />, ['Juros compostos']],
    ['TabIcon', <TabIcon key="t" Icon={Drawing} label="Proventos" />, ['Proventos']],
    [
      'ScrollMenu',
      <ScrollMenu
        key="s"
        data={[
          { name: 'Ações', value: 'ticker' },
          { name: 'FIIs', value: 'fii' },
        ]}
        selectedItem="fii"
        pickerItem={noop}
        radiusFull
        onIcons
      />,
      ['Ações', 'FIIs'],
    ],
    [
      'CustomSelectModal',
      <CustomSelectModal
        key="m"
        label="Tipo de ativo"
        list={[{ name: 'Ações', value: 'ticker' }]}
        selected="ticker"
        onSelect={noop}
      />,
      ['Tipo de ativo', 'Ações'],
    ],
    [
      'SelectInput of the newer kit',
      <SelectInput
        key="n"
        options={[{ name: '12 Meses', value: 12 }]}
        value={12}
        onChange={noop}
        width={40}
      />,
      ['12 Meses'],
    ],
    [
      'SelectInput of the forms',
      <FormSelectInput key="f" label="Ativo" disable selected={{ name: 'PETR4 - Petrobras' }} />,
      ['Ativo', 'PETR4 - Petrobras'],
    ],
  ])('%s renders', (_name, element, texts) => {
    // The texts are what a reader sees, not the raw props: the value -3.2 must come out as
    // "-3.20", and the option value 12 as its name "12 Meses".
    const container = draw(element);
    texts.forEach((text) => expect(container.textContent).toContain(text));
  });

  it('SearchTickerModal renders its sheet', () => {
    draw(
      <SearchTickerModal
        visible
        onClose={noop}
        onSelect={noop}
        tickerType="ticker"
        placeholder="Busca por Ações"
      />,
    );
    // the web Modal draws into a portal on the document body
    expect(document.body.textContent).toContain('Selecionar tipo de ativo');
    // A placeholder is an attribute and not part of `textContent`, so the search field is found by
    // selector.
    expect(document.querySelector('input[placeholder="Busca por Ações"]')).not.toBeNull();
  });

  // Neither row passes a selected value, so the expected text cannot already stand in the closed
  // field. The first row waits for the sheet's title, "Selecionar indexador" for the label
  // "Indexador *"; the second waits for the name of an option.
  it.each([
    [
      'CustomSelectModal',
      <CustomSelectModal
        key="m"
        label="Indexador *"
        list={[{ name: 'CDI', value: 'cdi' }]}
        onSelect={noop}
      />,
      'Selecionar indexador',
    ],
    [
      'SelectInput of the forms',
      <FormSelectInput
        key="f"
        label="Tipo de Meta"
        list={[{ name: 'Proventos', value: 'income' }]}
        setValue={noop}
      />,
      'Proventos',
    ],
  ])('%s opens its options on a click', (_name, element, shown) => {
    const container = draw(element);
    const field = container.querySelector('[role="button"]');
    expect(field).not.toBeNull();
    // Without this check, text that was on the page from the start would let the last assertion
    // pass even if the click opened nothing.
    expect(document.body.textContent).not.toContain(shown);
    // `act` applies the state change of the click before the next line reads the page.
    act(() => (field as HTMLElement).click());
    expect(document.body.textContent).toContain(shown);
  });

  // The expected name is caption, colon, shown option: label "Tipo de Meta" with the value
  // "income" gives "Tipo de Meta: Proventos". The last row has no label, so its placeholder serves
  // as the caption.
  it.each([
    [
      'CustomSelectModal',
      <CustomSelectModal
        key="m"
        label="Tipo de ativo"
        list={[{ name: 'Ações', value: 'ticker' }]}
        selected="ticker"
        onSelect={noop}
      />,
      'Tipo de ativo: Ações',
    ],
    [
      'SelectInput of the forms',
      <FormSelectInput
        key="f"
        label="Tipo de Meta"
        list={[{ name: 'Proventos', value: 'income' }]}
        selected="income"
        setValue={noop}
      />,
      'Tipo de Meta: Proventos',
    ],
    [
      'SelectInput of the newer kit, with a placeholder alone',
      <SelectInput
        key="n"
        options={[{ name: '12 meses', value: '12' }]}
        value="12"
        placeholder="Recebidos"
        onChange={noop}
      />,
      'Recebidos: 12 meses',
    ],
  ])('%s is named by its caption and what it shows', (_name, element, name) => {
    const container = draw(element);
    expect(container.querySelector('[role="button"]')?.getAttribute('aria-label')).toBe(name);
  });
});
