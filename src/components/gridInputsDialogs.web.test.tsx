/*
 * Mounts the components with React DOM and checks the text that reaches the page. Each test draws
 * into a fresh host element, and the cleanup unmounts the root before the next one starts. Most
 * checks look for substrings in the whole body's text; the last two tests cover a tooltip opened
 * by a click and an input's value.
 */
import { act, type ReactElement } from 'react';
import { ButtonInsert } from '@/components/ButtonInsert';
import { ButtonInteractive } from '@/components/ButtonInteractive';
import { ButtonLeftIcon } from '@/components/ButtonLeftIcon';
import { ButtonNext } from '@/components/ButtonNext';
import { ButtonPrev } from '@/components/ButtonPrev';
import { DropDown } from '@/components/DropDown';
import { InputMaskCurrency } from '@/components/InputMaskCurrency';
import { QuestionDropDown } from '@/components/QuestionDropDown';
import { BoxInfoNew } from '@/newComponents/BoxInfoNew';
import { ButtonSimpleText } from '@/newComponents/ButtonSimpleText';
import { HeaderWithTitle } from '@/newComponents/HeaderWithTitle';
import { Line } from '@/newComponents/Line';
import { ModalBackDrop } from '@/newComponents/ModalBackDrop';
import { ModalComponent } from '@/newComponents/ModalComponent';
import { ModalInfo } from '@/newComponents/ModalInfo';
import { NunitoRegular } from '@/newComponents/Typography';

interface Root {
  render(ui: ReactElement): void;
  unmount(): void;
}
// react-dom ships no types here; only its client root is needed.
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

// React DOM wants to be told that it runs under a test harness.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Undefined until `draw` runs, hence the optional call in the cleanup.
 */
let root: Root | undefined;
let host: HTMLElement;

beforeEach(() => {
  // The host is attached to the document because the checks query `document`, not the host.
  host = document.createElement('div');
  document.body.appendChild(host);
});
afterEach(() => {
  // Unmounting comes before the body is cleared, so React removes its own nodes and runs effect
  // cleanups while they are still in place.
  act(() => root?.unmount());
  // Forgotten so that a later test that fails before drawing does not unmount this root again.
  root = undefined;
  document.body.innerHTML = '';
});

/**
 * Renders inside `act`, so effects and state updates are flushed before the text is read. It
 * returns the body's text, not the host's, which also catches content that a modal places
 * elsewhere in the document.
 */
function draw(ui: ReactElement) {
  root = createRoot(host);
  act(() => root!.render(ui));
  return document.body.textContent ?? '';
}

const noop = () => {};

describe('in the browser build', () => {
  // Each entry is a name, an element and the texts it must show. Some texts, such as "Cotação",
  // "ROE" and "Voltar", are not in the props, so the component itself supplies them. "INCLUIR
  // LANÇAMENTO" must be upper case in the text itself, since `textContent` ignores CSS transforms.
  // For the money field only "R$" is listed, because an input's value is not part of
  // `textContent`.
  it.each<[string, ReactElement, string[]]>([
    [
      'BoxInfoNew',
      <BoxInfoNew
        key="grid"
        price={38.9}
        variation={-1.5}
        currency="R$"
        data={[{ key: 'p_l', value: 12.5 }]}
      />,
      ['Cotação', 'R$ 38,9', '-1,50%', '12,5', 'ROE'],
    ],
    [
      'InputMaskCurrency',
      <InputMaskCurrency key="money" value={1234.5} delimiter="." separator="," />,
      ['R$'],
    ],
    ['ButtonInsert', <ButtonInsert key="insert" title="Incluir Lançamento" />, ['INCLUIR LANÇAMENTO']],
    ['ButtonLeftIcon', <ButtonLeftIcon key="left" title="Ativo" />, ['Ativo']],
    ['ButtonNext', <ButtonNext key="next" title="Próximo" />, ['Próximo']],
    ['ButtonPrev', <ButtonPrev key="prev" title="Anterior" />, ['Anterior']],
    ['ButtonSimpleText', <ButtonSimpleText key="simple" title="Aplicar" />, ['Aplicar']],
    [
      'QuestionDropDown',
      <QuestionDropDown key="q" textQuestion="O que são proventos?" textResponse="Dividendos." />,
      ['O que são proventos?'],
    ],
    [
      'Line',
      <Line key="line" justfyContent="space-around">
        <NunitoRegular>Setor: </NunitoRegular>
      </Line>,
      ['Setor:'],
    ],
    ['HeaderWithTitle', <HeaderWithTitle key="header" title="Indicadores" />, ['Indicadores']],
    [
      'ModalBackDrop',
      <ModalBackDrop
        key="backdrop"
        title="Atenção"
        message="Média de avaliações dos usuários"
        isOpenModal
        setIsOpenModal={noop}
      />,
      ['Atenção', 'Média de avaliações dos usuários'],
    ],
    [
      'ModalComponent',
      <ModalComponent
        key="modal"
        isOpenModal
        setIsOpenModal={noop}
        modalInfo={{ title: 'P/L', content: 'Preço sobre lucro', calculation: 'Cálculo: preço / lucro' }}
      />,
      ['P/L', 'Cálculo: preço / lucro'],
    ],
    [
      'ModalInfo',
      <ModalInfo key="info" modalIsVisible transparent onChangeVisible={noop} message="Pronto" />,
      ['Pronto', 'Voltar'],
    ],
    [
      'ButtonInteractive',
      <ButtonInteractive key="interactive" buttonText="Gráfico" showIcon iconName="chart-line" />,
      ['Gráfico'],
    ],
    ['DropDown', <DropDown key="dropdown" data={[{ name: 'Todos', value: 'all' }]} />, ['Todos']],
  ])('%s renders', (_name, ui, texts) => {
    const text = draw(ui);
    for (const expected of texts) expect(text).toContain(expected);
  });

  it('the indicator help opens in its tooltip', () => {
    draw(<BoxInfoNew price={38.9} variation={2} currency="R$" />);
    const help = document.querySelector<HTMLElement>('[aria-label="Ajuda: P/L"]');
    // If the help button is not found the click is skipped, and the missing tooltip text then
    // fails the test.
    act(() => help?.click());
    expect(document.body.textContent).toContain('Cálculo: preço atual / lucro por ação');
  });

  it('the money field shows the amount in Brazilian notation', () => {
    draw(<InputMaskCurrency value={1234.5} delimiter="." separator="," precision={2} />);
    // Read from the input's `value` property: 1234.5 with two decimals, a dot between thousands
    // and a decimal comma gives 1.234,50.
    expect(document.querySelector('input')?.value).toBe('1.234,50');
  });
});
