import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header } from '@/components/Header';
import { Separator } from '@/components/Separator';
import { ScrollMenu } from '@/screens/search/ScrollMenu';
import { theme } from '@/theme/theme';
import { DropDownTexts } from '../DropDownTexts';
import { styles } from '../HelpSupport/styles';
import { texts, type StarterTopic } from './starterTexts';

export const STARTER_CHIPS: readonly { value: StarterTopic; name: string }[] = [
  { value: 'firstSteps', name: 'Primeiros Passos' },
  { value: 'treasure', name: 'Tesouro Direto' },
  { value: 'funds', name: 'Fundos Imobiliários' },
  { value: 'action', name: 'Ações' },
  { value: 'internationalInvestment', name: 'Investimentos Internacionais' },
  { value: 'crypto', name: 'Investimentos em Criptomoedas' },
  { value: 'tools', name: 'Principais ferramentas' },
];

/**
 * The beginner's guide: its articles by topic. The column keeps its items by position across topics,
 * so an article open at one position stays open under the next topic at that position.
 */
export function StarterScreen() {
  const navigation = useNavigation();
  const [topic, setTopic] = useState<StarterTopic>('firstSteps');
  return (
    <SafeAreaView style={styles.page} testID="starter-screen">
      <Header
        title="Guia do Iniciante"
        haveBack
        bgColor={theme.colors.background_base}
        handleExit={() => navigation.goBack()}
      />
      <Separator value={5} />
      <ScrollMenu
        data={STARTER_CHIPS}
        selectedItem={topic}
        pickerItem={(value) => setTopic(value as StarterTopic)}
      />
      <Separator value={3} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="starter-scroll">
        <View>
          {texts[topic].map((record, index) => (
            <DropDownTexts
              key={index}
              title={record.title}
              isFirst={record.isFirts}
              isLast={record.isLast}
              answer={record.answer}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
