/*
 * Renders `LineSeparator` with and without a title and compares flattened styles with theme
 * colours and scaled sizes. The cases cover the defaults, the fallbacks for absent, empty and null
 * props, and one full set of title options.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { theme } from '@/theme/theme';
import { LineSeparator, type LineSeparatorProps } from '.';

/**
 * Scales with the same base of 680 as the component, so the expected sizes hold whatever the
 * window size in the test run.
 */
const rv = (size: number) => RFValue(size, 680);

/**
 * The test id reaches the outer view through the component's rest props; the returned style is
 * that view's, which carries the line as its bottom border.
 */
function renderRule(props: LineSeparatorProps = {}) {
  render(<LineSeparator testID="rule" {...props} />);
  return { rule: StyleSheet.flatten(screen.getByTestId('rule').props.style) };
}

describe('LineSeparator', () => {
  it('without props draws a white rule, in place, with no title', () => {
    const { rule } = renderRule();
    expect(rule).toMatchObject({
      borderBottomWidth: rv(1),
      borderBottomColor: theme.colors.background_base,
      marginTop: 0,
    });
    // The pattern matches any text of at least one character, so `null` means that no text was
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // An empty string falls back just as an absent colour does, because the component tests
  // `colorLine` with `||` rather than `??`.
  it.each([
    ['absent', undefined, theme.colors.background_base],
    ['empty', '', theme.colors.background_base],
    ['the text line colour', theme.colors.text_line, '#e6e6e6'],
  ])('colorLine %s gives a rule in %s', (_case, colorLine, expected) => {
    expect(renderRule({ colorLine }).rule.borderBottomColor).toBe(expected);
  });

  // Without `textSize` the title is 16 - 1 = 15. The negative top margin appears only with a
  // title.
  it('with showTitle and no title shows "texto" at 15 in the primary colour, pulled up towards the block above', () => {
    const { rule } = renderRule({ showTitle: true });
    expect(rule.marginTop).toBe(rv(-20));
    expect(StyleSheet.flatten(screen.getByText('texto').props.style)).toMatchObject({
      fontFamily: 'Figtree_700Bold',
      color: theme.colors.primary,
      fontSize: rv(15),
    });
  });

  // `textSize` is subtracted from 16, so 2 gives a title of 14; a larger number means smaller
  // text.
  it('the welcome screen use: a bold white title of 14 on primary across a primary_light rule', () => {
    renderRule({
      showTitle: true,
      lineSeparatorTitle: 'Ainda não tem uma conta?',
      colorTitle: theme.colors.white,
      backgroundColorTitle: theme.colors.primary,
      colorLine: theme.colors.primary_light,
      textSize: 2,
    });
    const title = screen.getByText('Ainda não tem uma conta?');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'Figtree_700Bold',
      color: '#FFFFFF',
      fontSize: rv(14),
    });
    expect(StyleSheet.flatten(screen.getByTestId('rule').props.style).borderBottomColor).toBe('#3f444c');
  });

  // Null does not trigger a default parameter value, so these fallbacks rest on `??` inside the
  // component.
  it('fills the title block white when its colour is null, and sizes the title 15 when textSize is null', () => {
    render(<LineSeparator showTitle lineSeparatorTitle="Meio" backgroundColorTitle={null} textSize={null} />);
    const title = screen.getByText('Meio');
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(rv(15));
    // The block has no test id of its own, so it is reached by climbing two parents from its text.
    const block = title.parent?.parent;
    expect(StyleSheet.flatten(block?.props.style)).toMatchObject({
      backgroundColor: theme.colors.background_base,
      top: rv(11),
      paddingHorizontal: rv(13),
    });
  });
});
