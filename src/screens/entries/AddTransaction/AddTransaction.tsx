/*
 * Draws a card whose only live state is the chosen kind; colours and the date label are derived
 * from it on each render. The text inputs get no value or change handler from here, so what is
 * typed never reaches this component, and the total is a literal. Control leaves through
 * `closeModal` alone, called by the "X", by "Cancelar" and by the back listener.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { memo, useEffect, useState } from 'react';
import { BackHandler, Text, TouchableOpacity, View } from 'react-native';
import { DropDown } from '@/components/DropDown';
import { Input } from '@/components/Input';
import { theme } from '@/theme/theme';
import { styles } from './styles';

export interface AddTransactionProps {
  /**
   * Pass a callback with a stable identity: a new function on each parent render defeats the
   * `memo` below and makes the effect remove and add its back listener again.
   */
  closeModal: () => void;
}

/**
 * One list serves both dropdowns. Being outside the component, it keeps the same reference from
 * render to render.
 */
const ALL = [{ name: 'Todos', value: 'all' }];

/** A fixed card for one buy or sell: it records nothing; entries are recorded on the entry screen. */
function AddTransactionComponent({ closeModal }: AddTransactionProps) {
  const [kind, setKind] = useState<'buy' | 'sell'>('buy');

  // While the card is up, the back action closes it and goes no further.
  useEffect(() => {
    // React Native calls back listeners from the newest to the oldest, so this one runs before
    // those registered earlier, such as a navigator's.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeModal();
      // Returning `true` ends that chain; with `false` the same press would also reach the older
      // listeners and could leave the screen underneath.
      return true;
    });
    // Runs on unmount and before a new `closeModal` is registered. Without it, back presses would
    // still be caught for a card that is gone, or reach an outdated callback.
    return () => subscription.remove();
  }, [closeModal]);

  const filled = kind === 'buy';
  // Both buttons take this same array, so the pair changes together: the fill tells which kind is
  // chosen, not which button was pressed.
  const buttonStyle = [styles.kind, filled ? styles.kindFilled : styles.kindPlain];
  // The icon and text colour must follow the fill. On a sell the buttons turn plain and the ink
  // becomes blue; the orange belongs to the filled state.
  const ink = filled ? '#f39c12' : '#3498db';
  // Serves as the visible label and as the input's accessible name, so the two cannot drift apart:
  // 'sell' gives "Data de venda" in both places.
  const dateLabel = `Data de ${filled ? 'compra' : 'venda'}`;

  return (
    <View style={styles.card} testID="add-transaction">
      <View style={styles.header}>
        <Text style={styles.title}>Adicionar Transação</Text>
        <TouchableOpacity
          onPress={closeModal}
          hitSlop={16}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
        >
          <Text style={styles.close}>X</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.rule} />
      <View style={styles.row}>
        <TouchableOpacity
          style={buttonStyle}
          onPress={() => setKind('buy')}
          accessibilityRole="button"
          accessibilityLabel="Compra"
        >
          <AppGlyph name="arrow-up" size={16} color={ink} />
          <Text style={[styles.kindText, { color: ink }]}>Compra</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={buttonStyle}
          onPress={() => setKind('sell')}
          accessibilityRole="button"
          accessibilityLabel="Venda"
        >
          <AppGlyph name="arrow-down" size={16} color={ink} />
          <Text style={[styles.kindText, { color: ink }]}>Venda</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.label}>Tipo de ativo</Text>
      <DropDown data={ALL} />
      <Text style={styles.label}>Ativo</Text>
      <DropDown data={ALL} />
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.label}>{dateLabel}</Text>
          <Input showBorder keyboardType="numeric" accessibilityLabel={dateLabel} />
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>Quantidade</Text>
          <Input showBorder keyboardType="numeric" accessibilityLabel="Quantidade" />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.label}>Preço em R$</Text>
          <Input showBorder keyboardType="numeric" accessibilityLabel="Preço em R$" />
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>Outros Custos</Text>
          <Input showBorder keyboardType="numeric" accessibilityLabel="Outros Custos" />
        </View>
      </View>
      <View style={styles.totalRow}>
        <Text style={styles.label}>Valor total:</Text>
        <Text style={styles.total}>R$ 102.578,99</Text>
      </View>
      <TouchableOpacity style={styles.save} accessibilityRole="button" accessibilityLabel="Salvar">
        <Text style={styles.saveText}>Salvar</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.cancel}
        onPress={closeModal}
        accessibilityRole="button"
        accessibilityLabel="Cancelar"
      >
        <Text style={[styles.saveText, { color: theme.colors.primary }]}>Cancelar</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Skips a render when the parent renders again with the same `closeModal`; a change of `kind`
 * still redraws the card.
 */
export const AddTransaction = memo(AddTransactionComponent);
