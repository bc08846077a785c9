/*
 * Draws a card of shortcuts from a constant table, one row for each entry in table order. Each
 * entry carries its own navigation step, so the component only hands over the navigation object
 * when a row is pressed and knows nothing of the destinations.
 */
import { useNavigation } from '@react-navigation/native';
import type { GlyphName } from '@/components/Glyph';
import { Paragraph } from '@/components/Paragraph';
import { CardRow, HomeCard, IconWell } from '@/screens/home/HomeCard';
import type { HomeNavigation } from '@/screens/home/homeNavigation';

export interface ResourceLink {
  id: string;
  name: string;
  /**
   * Takes the navigation object as an argument because the table is built when the module loads,
   * where the useNavigation hook cannot be called.
   */
  goTo: (navigation: HomeNavigation) => void;
  Icon: GlyphName;
  index: number;
}

export const RESOURCE_LINKS: readonly ResourceLink[] = [
  { index: 0, id: 'busca', name: 'Busca de Ativos', Icon: 'search', goTo: (n) => n.navigate('Busca') },
  {
    index: 1,
    id: 'carteira',
    name: 'Minha Carteira',
    Icon: 'briefcase',
    goTo: (n) => n.navigate('Carteira'),
  },
  { index: 2, id: 'noticias', name: 'Últimas Notícias', Icon: 'file-text', goTo: (n) => n.navigate('News') },
  // Without params: the ranking tab keeps the class it showed last.
  { index: 3, id: 'ranking', name: 'Rankings', Icon: 'bar-chart-2', goTo: (n) => n.navigate('Ranking') },
  {
    index: 4,
    id: 'agenda',
    name: 'Agenda de Dividendos',
    Icon: 'calendar',
    // Names the class to open on, with the same tag that the "Ações" chip of the agenda card
    // sends.
    goTo: (n) => n.navigate('Agenda', { initialTag: 'tickers' }),
  },
  {
    index: 5,
    id: 'calculadora',
    name: 'Calculadoras',
    Icon: 'calculator',
    goTo: (n) => n.navigate('Calculator'),
  },
  { index: 6, id: 'guia', name: 'Guia do Iniciante', Icon: 'book-open', goTo: (n) => n.navigate('Starter') },
];

/**
 * Must equal the highest index in the table: index 5 gets ruled true and index 6 false, so an
 * entry added at the end needs this raised too.
 */
const LAST_INDEX = 6;

/** "Meus recursos": the shortcuts into the other areas of the app. */
export function OtherLinks() {
  const navigation = useNavigation<HomeNavigation>();
  return (
    <HomeCard title="Meus recursos" testID="home-resources">
      {RESOURCE_LINKS.map(({ id, name, goTo, Icon, index }) => (
        <CardRow
          key={id}
          label={name}
          leading={<IconWell name={Icon} />}
          ruled={index !== LAST_INDEX}
          onPress={() => goTo(navigation)}
        >
          <Paragraph size="lg" color="primary">
            {name}
          </Paragraph>
        </CardRow>
      ))}
    </HomeCard>
  );
}
