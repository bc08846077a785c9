/*
 * Checks the flattened styles of the `Line` row and of the `HeaderWithTitle` bar. The row cases
 * compare the whole style object, so one extra property fails them, while the header cases look
 * only at the properties they list. Expected header sizes are computed with `RFValue`, so they
 * scale with the test window instead of being fixed numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { HeaderWithTitle } from '@/newComponents/HeaderWithTitle';
import { designTokens } from '@/theme/designTokens';
import { Line, type LineProps } from '.';

/**
 * The row's style sits two parents above the matched text; a missing parent gives undefined, which
 * fails the later comparison.
 */
const row = () => screen.getByText('Setor: ').parent?.parent;

describe('Line', () => {
  // In the last case both sources set `justifyContent`: "space-around" comes first and "flex-end"
  // from `style` replaces it, because later entries win when styles are flattened.
  it.each<[string, Partial<LineProps>, object]>([
    ['neither prop: a plain row', {}, { flexDirection: 'row', alignItems: 'center' }],
    [
      'a distribution and a margin',
      { justfyContent: 'space-around', style: { marginBottom: 8 } },
      { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginBottom: 8 },
    ],
    [
      "the caller's own distribution",
      { justfyContent: 'space-around', style: { justifyContent: 'flex-end' } },
      { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    ],
  ])('%s', (_case, props, expected) => {
    render(
      <Line {...props}>
        <Text>Setor: </Text>
        <Text>12,5</Text>
      </Line>,
    );
    expect(StyleSheet.flatten(row()?.props.style)).toEqual(expected);
  });

  it('passes nothing else to its view', () => {
    // The cast gets undeclared props past the type check; `Line` destructures only its own, so the
    // test ID never reaches the view.
    render(
      <Line {...({ testID: 'linha', onTouchEnd: jest.fn() } as object)}>
        <Text>Setor: </Text>
      </Line>,
    );
    expect(screen.queryByTestId('linha')).toBeNull();
  });
});

describe('HeaderWithTitle', () => {
  it.each(['Indicadores', ''])('titled %p shows the bar with its bottom rule', (title) => {
    render(<HeaderWithTitle title={title} />);
    const { spacing } = designTokens.style;
    expect(StyleSheet.flatten(screen.getByTestId('header-with-title').props.style)).toMatchObject({
      flexDirection: 'row',
      backgroundColor: '#FFF',
      paddingTop: spacing.xs,
      paddingLeft: spacing.xxxs,
      borderBottomWidth: RFValue(2, 680),
      borderBottomColor: '#778698',
    });
  });

  it('draws the title bold in the primary text colour', () => {
    render(<HeaderWithTitle title="Indicadores" />);
    expect(StyleSheet.flatten(screen.getByText('Indicadores').props.style)).toMatchObject({
      fontFamily: 'Figtree_700Bold',
      color: '#2F3137',
      fontSize: RFValue(16, 680),
      paddingLeft: RFValue(designTokens.style.spacing.xxs, 680),
    });
  });
});
