import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import { AppGlyph } from '@/components/AppGlyph';
import { useLatestAnswer } from '@/hooks/useLatestRequest';
import { NunitoRegular, NunitoSemiBold } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { fetchDividendsRadarPayment } from '../../stockRequests';
import { companyEntry, hasCompanyId, litMonths, MONTHS, RADAR_OPTIONS } from './radarModel';
import { Selector } from './Selector';
import { styles } from './styles';

export interface SmartRadarProps {
  /** The ticker code. */
  ticker: string;
  /** The company's logo address. */
  image?: string;
  /** The company's short name. */
  name: string;
  /** The company's id: what the request names and the key of its entry in the answer. */
  tickerID: unknown;
}

const ROWS = [0, 3, 6, 9];

function MonthCell({ label, lit }: { label: string; lit: boolean }) {
  return (
    <View
      style={[styles.cell, lit ? styles.lit : styles.unlit]}
      testID={lit ? 'radar-month-lit' : 'radar-month'}
      accessibilityLabel={lit ? `${label}: provável pagamento` : label}
    >
      {lit ? <AppGlyph name="check-circle" size={14} color={theme.colors.text_success} /> : null}
      <NunitoRegular color={lit ? theme.colors.text_success : theme.colors.menu_title}>{label}</NunitoRegular>
    </View>
  );
}

/**
 * "Radar de Dividendos Inteligente": the months in which the company is likely to pay again, by record
 * date or by payment date. Each choice asks again and the grid follows the answer to the latest choice;
 * a failed answer leaves the grid unlit, and without a company id nothing is asked.
 */
export function SmartRadar({ ticker, image, name, tickerID }: SmartRadarProps) {
  const [key, setKey] = useState<string>(RADAR_OPTIONS[0].value);
  const asks = hasCompanyId(tickerID);
  const request = useCallback(
    () => (asks ? fetchDividendsRadarPayment(tickerID, key) : Promise.resolve(null)),
    [asks, tickerID, key],
  );
  const answer = useLatestAnswer<unknown>(request, () => null);
  const lit = useMemo(
    () => litMonths(answer.failed ? undefined : companyEntry(answer.value, tickerID)),
    [answer.failed, answer.value, tickerID],
  );
  const loading = asks && answer.loading;

  return (
    <View style={styles.card} testID="smart-radar">
      <View style={styles.titleBand}>
        <NunitoRegular textAlign="center">Radar de Dividendos Inteligente</NunitoRegular>
      </View>
      <View style={styles.body}>
        <View style={styles.header}>
          {image ? (
            <Image source={{ uri: image }} style={styles.logo} accessibilityIgnoresInvertColors />
          ) : null}
          <View>
            <NunitoSemiBold size={16}>{name}</NunitoSemiBold>
            <NunitoSemiBold size={14} color={theme.colors.menu_title}>
              {ticker}
            </NunitoSemiBold>
          </View>
        </View>
        <View style={styles.gap} />
        <NunitoRegular size={14} lineHeight={24}>
          {`Com base no histórico de proventos da ${ticker}, o Radar de Dividendos Inteligentes projeta quais os possíveis meses de pagamentos de proventos no futuro.`}
        </NunitoRegular>
        <View style={styles.gap} />
        <Selector options={RADAR_OPTIONS} selected={key} setSelected={setKey} />
        <View style={styles.gap} />
        <View style={styles.box}>
          {loading ? (
            <ActivityIndicator size="large" testID="radar-loading" />
          ) : (
            ROWS.map((first) => (
              <View key={first} style={styles.gridRow}>
                {MONTHS.slice(first, first + 3).map((label, i) => (
                  <MonthCell key={label} label={label} lit={lit[first + i]} />
                ))}
              </View>
            ))
          )}
        </View>
      </View>
    </View>
  );
}
