import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { designTokens } from '@/theme/designTokens';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface CalculatorScreenProps {
  title: string;
  /** Which view shows: the page starts again from its top when it changes. */
  view: string;
  children: ReactNode;
}

/** A calculator's page: its header, whose arrow goes back to the chooser, over the scrolling form or result. */
export function CalculatorScreen({ title, view, children }: CalculatorScreenProps) {
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    scroller.current?.scrollTo({ y: 0, animated: false });
  }, [view]);
  return (
    <View style={styles.page}>
      <Header title={title} haveBack bgColor={theme.colors.background_base} />
      <ScrollView ref={scroller} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <KeyboardDismissArea style={styles.body}>{children}</KeyboardDismissArea>
      </ScrollView>
    </View>
  );
}

/** "Calcular" and, under it, the white "Limpar". */
export function FormButtons({ onCalculate, onClean }: { onCalculate: () => void; onClean: () => void }) {
  return (
    <View style={styles.buttons}>
      <Button buttonTitle="Calcular" onPress={onCalculate} textColor={theme.colors.white} />
      <Button
        buttonTitle="Limpar"
        onPress={onClean}
        buttonColor={theme.colors.white}
        textColor={designTokens.color.text.secondary}
        borderWidth={1}
      />
    </View>
  );
}
