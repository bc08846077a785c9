/*
 * Renders the tile inside test routes and checks what a user meets: the title, badge and drawing
 * chosen from the ranking's name, the two tile layouts, and the navigation on a press. The name
 * rules run for real here, so a change to the model's tables can fail these cases too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderInRoutes } from '@/test/renderInRoutes';
import { normalize } from '@/theme/normalize';
import { RankingCard } from '.';

/**
 * Matches on the prefix, so it finds the tile whatever its id. getByTestId throws on more than one
 * match, so a test can render only one card.
 */
const tile = () => screen.getByTestId(/^ranking-card-/);

describe('RankingCard', () => {
  it.each([
    ['As mais queridas', false, 'As mais\nqueridas', undefined, 'favourites'],
    ['As mais queridas', true, 'As mais\nqueridas', undefined, 'favourites'],
    ['Ações mais baratas - Graham', false, 'As mais Baratas', 'Graham', 'cheapest'],
    ['Ações mais baratas - Graham', true, 'Ações mais baratas', 'Graham', 'cheapest'],
    ['Maiores lucros (12 meses)', false, 'Maiores\nLucros', undefined, 'profits'],
    ['Maiores Cresc. Lucro (5 anos)', false, 'Maiores\nCresc. Lucro', undefined, 'growth'],
    ['Ranking novo', false, 'Ranking novo', undefined, 'favourites'],
  ])('"%s" (first: %p) shows %p, the badge %p and the %s drawing', (name, first, title, badge, icon) => {
    // The Graham rows show what first changes: in a pair the title rule gives "As mais Baratas",
    // while the lone tile keeps the base name "Ações mais baratas". Both show the badge.
    renderInRoutes(
      <RankingCard data={{ id: 1, short_name: name, url: '/x' }} type="tickers" first={first} />,
      [],
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (badge) expect(screen.getByText(badge)).toBeOnTheScreen();
    // The drawing is hidden from accessibility, so the query has to include hidden elements to
    // find it.
    expect(screen.getByTestId(`ranking-icon-${icon}`, { includeHiddenElements: true })).toBeOnTheScreen();
    // Screen readers hear the title and the badge, as shown.
    expect(
      screen.getByRole('button', { name: [title, badge].filter(Boolean).join(' ').replace(/\s+/g, ' ') }),
    ).toBe(tile());
  });

  it.each([
    [true, { width: '100%', height: normalize(80), flexDirection: 'row' }],
    [false, { width: '48%', height: normalize(120) }],
  ])('as the lone first tile (%p) it is laid out as %j', (first, layout) => {
    renderInRoutes(
      <RankingCard
        data={{ id: 1, short_name: 'Menores PLs', url: '/menores-pls' }}
        type="tickers"
        first={first}
      />,
      [],
    );
    // The tile combines several styles; flatten gives one object with the later values winning,
    // and toMatchObject compares only the listed keys.
    expect(StyleSheet.flatten(tile().props.style)).toMatchObject(layout);
  });

  it('opens the ranking’s table with its name, id, class and bare slug', () => {
    const { ref } = renderInRoutes(
      <RankingCard
        data={{ id: 21, short_name: 'Maiores Dividend Yield', url: '/maiores-dividend-yield' }}
        type="fiis"
      />,
      ['RankingList'],
    );
    // The press must come first, as the current route is read from the navigation ref afterwards.
    // The slug expected there has lost the leading "/" of the url.
    fireEvent.press(tile());
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'RankingList',
      params: { title: 'Maiores Dividend Yield', id: 21, type: 'fiis', titleKey: 'maiores-dividend-yield' },
    });
  });
});
