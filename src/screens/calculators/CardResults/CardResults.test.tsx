/*
 * Renders the box on its own and checks how many texts it holds and how its height, alignment and
 * left inset follow from the props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { normalize } from '@/theme/normalize';
import { CardResults } from '.';

/**
 * The box's style is an array with a possible null in it; flattening merges it as React Native
 * does, later entries winning.
 */
const box = (title: string) => StyleSheet.flatten(screen.getByTestId(`result-${title}`).props.style);

describe('CardResults', () => {
  it.each([
    ['a title and a value', { value: 'R$ 1,00' }, 2, { height: normalize(63), alignItems: 'center' }],
    ['a title alone', { value: '' }, 1, { height: normalize(63), alignItems: 'center' }],
    [
      'a caption on the left, of its own height',
      { titlePosition: 'flex-start' as const, heightComponent: 40 },
      1,
      { height: 40, alignItems: 'flex-start', paddingLeft: normalize(15) },
    ],
  ])('%s', (_case, props, texts, style) => {
    render(<CardResults title="Valor inicial" {...props} />);
    // The pattern needs at least one character, so this counts the texts that show something: an
    // empty value must leave the title alone.
    expect(screen.getAllByText(/./)).toHaveLength(texts);
    expect(box('Valor inicial')).toMatchObject(style);
  });

  it('insets only a box aligned to the left', () => {
    render(<CardResults title="Período" titlePosition="flex-end" />);
    expect(box('Período').paddingLeft).toBeUndefined();
  });
});
