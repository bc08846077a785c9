/*
 * Draws the book-value card from the raw figures of the fund. The same record goes two ways:
 * barShares turns the price and the book value per share into bar widths, and equityTexts turns
 * the figures into the texts beside and below the bars. The only state is whether the help bubble
 * is open, so new data redraws the card with nothing to reset.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';
import { AppGlyph } from '@/components/AppGlyph';
import { theme } from '@/theme/theme';
import { barShares, equityTexts } from './indicatorsModel';
import { styles } from './styles';

/**
 * The tests find the bubble by a phrase of this text, so a change of wording has to be made there
 * too.
 */
const HELP =
  'Mostra o valor do patrimônio dividido pelo número de cotas. Se este valor for superiror ao valor da cota, em teoria, você estará comprando este ativo por um valor descontado (levando em conta somente o valor patrimonial).';

/** The book value per share against the quotation, as two bars, and the figures behind them. */
export function EquityValue({ data }: { data: unknown }) {
  // Pressing the icon only ever opens the bubble; closing comes through the tooltip's onClose,
  // which must set this back or the bubble would stay up.
  const [helpOpen, setHelpOpen] = useState(false);
  // Anything that is no object becomes an empty record, so the two reads below give undefined
  // instead of throwing, and both bars stay empty.
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  // The larger figure fills its track and the other is drawn as a percentage of it: a price of 125
  // against a book value of 100 gives 100% for the quotation and 80% for the book value. The price
  // goes in first, and the result is read by name.
  const shares = barShares(record.fPrice, record.fNetWorhPerQuote);
  // Takes the data as it came, not the record above; without data each figure reads "-".
  const texts = equityTexts(data);
  return (
    <View style={styles.card} testID="equity-value">
      <View style={styles.header}>
        <Text style={styles.headerText} accessibilityRole="header">
          Informações sobre Valor Patrimonial
        </Text>
      </View>
      <View style={styles.equityBody}>
        <Text style={styles.paragraph}>
          O valor patrimonial é um item determinante para ser analisado antes de adquirir qualquer fundo
          imobiliário. Através dos dados patrimoniais você pode saber qual o valor real dos ativos
          pertencentes ao FIIs.
        </Text>
        <View style={styles.figureLine}>
          <View style={styles.figureLabel}>
            <Text style={styles.label}>Valor patrimonial por Cota</Text>
            <Tooltip
              isVisible={helpOpen}
              placement="bottom"
              onClose={() => setHelpOpen(false)}
              showChildInTooltip={false}
              backgroundColor="transparent"
              contentStyle={styles.tip}
              content={
                <Text style={styles.tipText} testID="equity-help">
                  {HELP}
                </Text>
              }
            >
              <Pressable
                onPress={() => setHelpOpen(true)}
                accessibilityRole="button"
                accessibilityLabel="Ajuda: Valor patrimonial por Cota"
                hitSlop={8}
              >
                <AppGlyph name="alert-circle" size={20} color={theme.colors.menu_title} />
              </Pressable>
            </Tooltip>
          </View>
          <Text style={styles.figure}>{texts.perShare}</Text>
        </View>
        <View style={styles.track}>
          <View testID="book-bar" style={[styles.bookFill, { width: `${shares.book}%` }]} />
        </View>
        <View style={styles.figureLine}>
          <Text style={styles.label}>Valor da Cota</Text>
          <Text style={styles.figure}>{texts.price}</Text>
        </View>
        <View style={styles.track}>
          <View testID="quote-bar" style={[styles.quoteFill, { width: `${shares.quote}%` }]} />
        </View>
        <View style={styles.boxes}>
          <View style={styles.box}>
            <Text style={styles.boxLabel}>Número de cotas</Text>
            <Text style={styles.boxValue}>{texts.shares}</Text>
          </View>
          <View style={styles.box}>
            <Text style={styles.boxLabel}>P/VP</Text>
            <Text style={styles.boxValue}>{texts.pvp}</Text>
          </View>
          <View style={styles.box}>
            <Text style={styles.boxLabel}>Valor Patrimonial</Text>
            <Text style={styles.boxValue}>{texts.worth}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}
