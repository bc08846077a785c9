/*
 * Renders the text members and reads back the style that wins, to fix their default faces, the
 * order of caller style and own entries, and the fallback for absent props. The members differ in
 * which extra props they take, so several cases compare one that takes a prop with one that does
 * not.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as typography from '.';
import { InterRegular, NunitoBold, NunitoRegular, NunitoSemiBold } from '.';

/**
 * Flattening merges the style array with later entries winning, which gives the values that take
 * effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text components', () => {
  it.each([
    ['InterRegular', 'Figtree_400Regular'],
    ['InterSemiBold', 'Figtree_500Medium'],
    ['NunitoBold', 'Figtree_700Bold'],
    ['NunitoExtraBold', 'Figtree_800ExtraBold'],
    ['NunitoRegular', 'Figtree_400Regular'],
    ['NunitoSemiBold', 'Figtree_500Medium'],
  ] as const)('%s renders %s at 14, black, by default', (name, face) => {
    const Member = typography[name];
    render(<Member>Olá</Member>);
    expect(styleOf('Olá')).toMatchObject({ fontFamily: face, fontSize: 14, color: '#000000' });
  });

  // The member's own entries come last in the style array. The two spacing entries survive because
  // the member never sets those keys.
  it('its own face, size and colour win over the caller style; other entries of the style apply', () => {
    render(
      <InterRegular style={{ color: 'red', fontSize: 30, fontFamily: 'Arial', marginTop: 3, paddingLeft: 2 }}>
        Texto
      </InterRegular>,
    );
    expect(styleOf('Texto')).toMatchObject({
      color: '#000000',
      fontSize: 14,
      fontFamily: 'Figtree_400Regular',
      marginTop: 3,
      paddingLeft: 2,
    });
  });

  // NunitoBold takes a marginBottom prop and writes 0 when it is absent, which overrides the 4 in
  // the style. NunitoSemiBold never writes the key.
  it('a bottom margin in the style shows only on the members without a marginBottom prop', () => {
    render(
      <>
        <NunitoBold style={{ marginBottom: 4 }}>Negrito</NunitoBold>
        <NunitoSemiBold style={{ marginBottom: 4 }}>Médio</NunitoSemiBold>
      </>,
    );
    expect(styleOf('Negrito').marginBottom).toBe(0);
    expect(styleOf('Médio').marginBottom).toBe(4);
  });

  // A fallback written with || instead of ?? would turn size 0 into 14 and the empty colour into
  // black.
  it('falls back only for absent or null values, not for 0 or empty', () => {
    render(
      <>
        <NunitoRegular size={0} color="" marginBottom={0} width="50%" textAlign="center" lineHeight={20}>
          Zero
        </NunitoRegular>
        <NunitoRegular size={null} color={null}>
          Nulo
        </NunitoRegular>
      </>,
    );
    expect(styleOf('Zero')).toMatchObject({
      fontSize: 0,
      color: '',
      marginBottom: 0,
      width: '50%',
      textAlign: 'center',
      lineHeight: 20,
    });
    expect(styleOf('Nulo')).toMatchObject({ fontSize: 14, color: '#000000' });
  });
});
