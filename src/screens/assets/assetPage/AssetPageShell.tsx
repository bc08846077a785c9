import type { ReactNode, RefObject } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import ScrollMenu, { type ChipEntry, type ChipValue } from '@/components/ScrollMenu';
import { HeaderAssets } from '@/newComponents/HeaderAssets';
import { LoadFailed } from '@/newComponents/LoadFailed';
import { theme } from '@/theme/theme';
import { styles } from './styles';

/** The whole page while the first record is on its way: a large spinner, centred. */
export function AssetPageLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <ActivityIndicator size="large" color={theme.colors.black} />
    </View>
  );
}

export interface AssetPageFailedProps {
  /** The code the route asked for, the only thing known of the asset. */
  ticker: string | undefined;
  onRetry: () => void;
  testID: string;
  /** A page with a header of its own draws it here. */
  header?: ReactNode;
}

/** The record could not be had: the header with the code alone, the reason and "Tentar novamente". */
export function AssetPageFailed({ ticker, onRetry, testID, header }: AssetPageFailedProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID={testID}>
      {header ?? <HeaderAssets ticker={ticker ?? ''} />}
      <LoadFailed onRetry={onRetry} />
    </SafeAreaView>
  );
}

export interface AssetPageFrameProps {
  testID: string;
  header: ReactNode;
  chips: readonly ChipEntry[];
  tab: string;
  pickChip: (value: ChipValue) => void;
  bodyRef: RefObject<ScrollView | null>;
  /** The chosen tab's body. */
  children: ReactNode;
}

/** A loaded asset page: the top block (header over the chip row) and the scrolling body under it. */
export function AssetPageFrame({
  testID,
  header,
  chips,
  tab,
  pickChip,
  bodyRef,
  children,
}: AssetPageFrameProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID={testID}>
      <View style={styles.header}>
        {header}
        <View style={styles.chips}>
          <ScrollMenu data={chips} selectedItem={tab} pickerItem={pickChip} radiusFull />
        </View>
      </View>
      <ScrollView ref={bodyRef} style={styles.body} contentContainerStyle={styles.bodyContent}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}
