/*
 * Draws the magic-number card from a record whose shape is not checked here. magicFigures turns
 * that record into five ready strings, and the component just places them: four in
 * caption-and-value boxes, two rows of two, then dividend and magic number again, with the income,
 * in the result line. No state is kept and nothing is fetched.
 */
import { Text, View } from 'react-native';
import { NunitoBold, NunitoRegular } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { magicFigures } from './magicModel';
import { Stars } from './Stars';
import { styles } from './styles';

const { active_title: INK, menu_title: CAPTION } = theme.colors;

/**
 * The outer View is one accessible element, so a screen reader speaks caption and value together.
 * An empty value keeps the box and gives a label such as "Quantidade de cotas: ", trailing space
 * included, which the overview's test looks up.
 */
function Figure({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.box} accessible accessibilityLabel={`${caption}: ${value}`}>
      <NunitoRegular size={14} color={CAPTION} textAlign="center">
        {caption}
      </NunitoRegular>
      <NunitoBold size={14} color={INK} textAlign="center">
        {value}
      </NunitoBold>
    </View>
  );
}

/**
 * The fund's magic number: how many shares pay, in one month's income, for one new share, with the
 * figures behind it and that month's income.
 */
export function CardMagicSimulator({ data }: { data: unknown }) {
  // Anything that is no record, undefined included, becomes five empty strings, so the card needs
  // no guard and still draws its fixed texts.
  const figures = magicFigures(data);
  return (
    <View style={styles.card} testID="magic-card">
      <View style={styles.header}>
        <View style={styles.badge}>
          <Stars />
        </View>
        <NunitoRegular size={14} color={INK}>
          Magic Number do Fiis
        </NunitoRegular>
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <Figure caption="Preço atual da cota" value={figures.currentQuotation} />
          <Figure caption="Último rendimento" value={figures.lastDividend} />
        </View>
        <View style={styles.row}>
          <Figure caption="Quantidade de cotas" value={figures.magicNumber} />
          <Figure caption="Valor do investimento" value={figures.totalInvestment} />
        </View>
        <View style={styles.sentence}>
          <NunitoRegular size={14} color={INK} lineHeight={24}>
            Com este investimento, compra-se 1 nova cota deste ativo todos os meses.
          </NunitoRegular>
        </View>
        <View style={styles.result}>
          <Text style={styles.resultLine} testID="magic-line">
            {`${figures.lastDividend} x ${figures.magicNumber} = `}
            <Text style={styles.income}>{`${figures.income} / mês`}</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}
