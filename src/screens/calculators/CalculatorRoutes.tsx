/*
 * Puts the chooser and the four calculators in one native stack that starts at the chooser. The
 * stack's own header is off by default and only the chooser turns it on, drawn by chooserHeader.
 * The route names here must match those the chooser's cards navigate to.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header } from '@/components/Header';
import type { CalculatorStackParamList } from '@/app/routes/types';
import { theme } from '@/theme/theme';
import { Calculators } from './Calculators';
import { CompoundInterest } from './CompoundInterest';
import { FirstMilion } from './FirstMilion';
import { PercentCalculator } from './PercentCalculator';
import { SimpleInterest } from './SimpleInterest';
import { styles } from './styles';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<CalculatorStackParamList>();

// The arrow has nothing of its own to do: it leaves the stack for whichever screen opened it.
const chooserHeader = () => <Header title="Calculadoras" haveBack bgColor={theme.colors.background_base} />;

/** The calculators' own stack: the chooser, then each calculator with a header of its own. */
export function CalculatorRoutes() {
  // Only the top and bottom edges are inset here, so the screens inside reach the sides.
  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'bottom']}>
      <Stack.Navigator initialRouteName="Calculators" screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Calculators"
          component={Calculators}
          options={{ title: 'Calculadoras', headerShown: true, header: chooserHeader }}
        />
        <Stack.Screen name="SimpleInterest" component={SimpleInterest} options={{ title: 'Juros Simples' }} />
        <Stack.Screen
          name="CompoundInterest"
          component={CompoundInterest}
          options={{ title: 'Juros Compostos' }}
        />
        <Stack.Screen name="FirstMilion" component={FirstMilion} options={{ title: 'Primeiro Milhão' }} />
        <Stack.Screen
          name="PercentCalculator"
          component={PercentCalculator}
          options={{ title: 'Porcentagem' }}
        />
      </Stack.Navigator>
    </SafeAreaView>
  );
}
