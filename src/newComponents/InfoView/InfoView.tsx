import { View } from 'react-native';
import { NunitoRegular } from '@/newComponents/Typography';
import { theme } from '@/theme/theme';
import { AlertCircle } from './AlertCircle';
import { styles } from './styles';

const NOT_ADVICE = 'Isso não é uma recomendação de compra/venda';

/** The two valuation notices, each naming the formula's author and the book that spread it. */
export const BAZIN_NOTICE = `${NOT_ADVICE}, o cálculo do preço teto de Bazin leva em conta somente a fórmula criada por Décio Bazin em seu livro “Faça Fortuna com Ações”.`;
export const GRAHAM_NOTICE = `${NOT_ADVICE}, o cálculo do valor justo leva em conta somente a fórmula criada por Benjamin Graham em seu livro “O Investidor Inteligente”.`;

export interface InfoViewProps {
  /** "bazin" or "grahan" show their own notice; any other type (callers pass "none") shows `text`. */
  type?: string;
  text?: string;
  /** 90% of the parent's width instead of all of it. */
  isSmall?: boolean;
  marginTop?: number;
}

export function messageOf(type: unknown, text: unknown): string {
  if (type === 'bazin') return BAZIN_NOTICE;
  if (type === 'grahan') return GRAHAM_NOTICE;
  return typeof text === 'string' ? text : '';
}

/** A bordered notice with an alert sign, such as the disclaimer under an asset's figures. */
export function InfoView({ type, text, isSmall = false, marginTop = 0 }: InfoViewProps) {
  return (
    <View style={[styles.box, isSmall ? styles.small : styles.full, { marginTop }]} testID="info-view">
      <AlertCircle size={24} color={theme.colors.secondary} />
      <View style={styles.message}>
        <NunitoRegular size={12} lineHeight={16} textAlign="left">
          {messageOf(type, text)}
        </NunitoRegular>
      </View>
    </View>
  );
}
