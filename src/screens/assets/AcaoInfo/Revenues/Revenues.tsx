import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import type { StockPageData } from '@/services/types/stockPage';
import { theme } from '@/theme/theme';
import { fetchRevenuePerBusiness, fetchRevenuePerRegion } from '../stockRequests';
import { ChartList } from './ChartList';
import { hasYears } from './revenuesModel';
import { styles } from './styles';

// The breakdowns the platform publishes are those of this year.
const YEAR = '2024';

/**
 * The tab "Receitas": the company's revenue by business line and by region, each a donut with its
 * legend. Both breakdowns are asked for at once; the spinner stands until the region answer (or its
 * failure) is in, then each chart shows once its own answer holds years.
 */
export function Revenues({ data }: { data: StockPageData }) {
  const ticker = String(data.companyDescription.name ?? '').toLowerCase();
  const name = String(data.companyDescription.simpleName ?? '');
  const region = useLatestRequest<unknown>(null);
  const business = useLatestRequest<unknown>(null);
  const { run: runRegion } = region;
  const { run: runBusiness } = business;

  useEffect(() => {
    void runRegion(() => fetchRevenuePerRegion(ticker, YEAR));
    void runBusiness(() => fetchRevenuePerBusiness(ticker, YEAR));
  }, [ticker, runRegion, runBusiness]);

  const regionDone = region.value !== null || region.failed;
  if (region.loading || !regionDone) {
    return (
      <View testID="stock-revenues">
        <ActivityIndicator
          testID="revenues-loading"
          size="large"
          color={theme.colors.primary}
          style={styles.spinner}
        />
      </View>
    );
  }
  return (
    <View style={styles.tab} testID="stock-revenues">
      {business.value !== null && hasYears(business.value, true) ? (
        <ChartList data={business.value} name={name} isBusiness />
      ) : null}
      {region.value !== null && hasYears(region.value, false) ? (
        <ChartList data={region.value} name={name} isBusiness={false} />
      ) : null}
    </View>
  );
}
