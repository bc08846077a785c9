/*
 * Lays out a full-height page with a header, a row of chips and a scrolling column below them for
 * the caller's children. It keeps no topic state of its own: the caller passes the chosen `topic`,
 * hears of a pick through `onTopic`, and must then pass back both the new topic and the matching
 * children.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header } from '@/components/Header';
import { Separator } from '@/components/Separator';
import { ScrollMenu } from '@/screens/search/ScrollMenu';
import { theme } from '@/theme/theme';
import { styles } from './styles';

/**
 * `T` ties `chips`, `topic` and `onTopic` to one set of values; the cast on the picked value
 * relies on it coming from `chips`.
 */
export interface TopicsPageProps<T extends string> {
  title: string;
  chips: readonly { value: T; name: string }[];
  topic: T;
  onTopic: (topic: T) => void;
  testID: string;
  scrollTestID: string;
  children: ReactNode;
}

/** A help screen of the menu: its header with the way back, the topic chips, then the topic's column. */
export function TopicsPage<T extends string>({
  title,
  chips,
  topic,
  onTopic,
  testID,
  scrollTestID,
  children,
}: TopicsPageProps<T>) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <Header
        title={title}
        haveBack
        bgColor={theme.colors.background_base}
        handleExit={() => navigation.goBack()}
      />
      <Separator value={5} />
      <ScrollMenu data={chips} selectedItem={topic} pickerItem={(value) => onTopic(value as T)} />
      <Separator value={3} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={scrollTestID}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}
