import { useRef, type RefObject } from 'react';
import { Pressable, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { BoxInfoNew } from '@/newComponents/BoxInfoNew';
import type { StockPageData } from '@/services/types/stockPage';
import type { IndicatorCollection } from '@/utils/findIndicatorByKey';
import { CardChart } from './CardChart';
import { CardInfo } from './CardInfo';
import { CardProfitability } from './CardProfitability';
import { fairPriceCard, scrollTarget } from './resumeModel';
import { styles } from './styles';

export interface ResumeProps {
  data: StockPageData;
  /** The page body the summary boxes scroll. */
  scrollViewRef?: RefObject<ScrollView | null>;
  setMenuSelected: (tab: string) => void;
  setIndicationAction: (indicator: string) => void;
}

type Card = 'chart' | 'returns';

const priceOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : null);
const indicatorsOf = (value: unknown) =>
  value && typeof value === 'object' ? (value as IndicatorCollection) : null;

/**
 * The stock's overview: the summary boxes (two scroll to their cards, four open other tabs), the
 * quotation chart with its simulator, the returns by period and the Graham and Bazin cards.
 */
export function Resume({ data, scrollViewRef, setMenuSelected, setIndicationAction }: ResumeProps) {
  // Tops within the page body's content (the tab's) and within the tab (the cards'): layouts do not
  // change as the page scrolls, so the target is the same wherever the page stands.
  const tops = useRef<{ tab: number | null } & Record<Card, number | null>>({
    tab: null,
    chart: null,
    returns: null,
  });
  const topOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.y;
  const scrollToCard = (card: Card) => {
    const y = scrollTarget(tops.current.tab, tops.current[card]);
    const body = scrollViewRef?.current;
    if (y === null || !body) return;
    body.scrollTo({ y, animated: true });
  };
  const openIndicator = (indicator: string) => {
    setIndicationAction(indicator);
    setMenuSelected('indicators');
  };

  const { companyDescription } = data;
  return (
    <View
      style={styles.page}
      onLayout={(event) => {
        tops.current.tab = topOf(event);
      }}
      testID="stock-overview"
    >
      {/* A tap between the boxes scrolls as "Cotação" does; the boxes take their own taps. */}
      <Pressable
        onPress={() => scrollToCard('chart')}
        accessible={false}
        focusable={false}
        testID="summary-grid"
      >
        <BoxInfoNew
          price={priceOf(companyDescription.currentQuotation)}
          data={indicatorsOf(data.indicators)}
          variation={priceOf(data.variation_twelve)}
          currency="R$"
          actionOne={() => scrollToCard('chart')}
          actionTwo={() => scrollToCard('returns')}
          actionThree={() => openIndicator('P/L')}
          actionFour={() => setMenuSelected('proceeds')}
          actionFive={() => openIndicator('P/VP')}
          actionSix={() => openIndicator('ROE')}
        />
      </Pressable>
      <View
        style={styles.scrollTarget}
        onLayout={(event) => {
          tops.current.chart = topOf(event);
        }}
      >
        <CardChart data={data.chartQuotations} name={companyDescription.name} />
      </View>
      <View
        style={styles.scrollTarget}
        onLayout={(event) => {
          tops.current.returns = topOf(event);
        }}
      >
        <CardProfitability percentages={data.return} />
      </View>
      <CardInfo
        title="Preço Justo Segundo a Fórmula de Graham"
        isGrahan
        currentCotation={companyDescription.currentQuotation}
        {...fairPriceCard(data.graham)}
      />
      <CardInfo
        title="Preço Teto Segundo o Método Bazin"
        isBazin
        currentCotation={companyDescription.currentQuotation}
        {...fairPriceCard(data.bazin)}
      />
    </View>
  );
}
