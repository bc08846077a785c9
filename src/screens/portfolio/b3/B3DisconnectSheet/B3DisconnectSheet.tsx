/*
 * Slides a sheet of numbered instructions up from the bottom over a dimmed screen. The caller's
 * `isVisible` drives two things at once: the modal's own fade and the sheet's vertical shift. The
 * dim area, the cross and the platform's close request share one callback, while the button at the
 * foot calls another; what follows either is up to the caller.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, TouchableOpacity, View } from 'react-native';
import { Paragraph } from '@/components/Paragraph';
import { designTokens } from '@/theme/designTokens';
import { styles } from './styles';

/**
 * Drawn in this order, numbered from 1. The texts also serve as React keys, so they must differ
 * from each other.
 */
export const DISCONNECT_STEPS = [
  'Clique no botão Desconectar e acesse sua conta da B3;',
  'No canto superior direito, clique no seu nome e selecione Gerenciar sua conta;',
  'No item Segurança, no menu à esquerda, acesse Aplicativos e Site;',
  'Selecione o app Quorimba na guia Ativos;',
  'Clique em Remover e confirme a ação;',
  'Agora, basta aguardar alguns instantes e sua conta estará desconectada.',
];

/**
 * How far below its resting place the sheet waits, in layout units.
 */
const OFFSET = 300;

export interface B3DisconnectSheetProps {
  isVisible: boolean;
  onClose: () => void;
  onDisconnect: () => void;
}

/** How to remove the link at the exchange; the app itself removes nothing. */
export function B3DisconnectSheet({ isVisible, onClose, onDisconnect }: B3DisconnectSheetProps) {
  // The lazy initialiser makes one `Animated.Value` that survives redraws; a new one on each
  // render would jump back to 300 and break the slide.
  const [offset] = useState(() => new Animated.Value(OFFSET));
  // Runs on mount too: a sheet that starts hidden animates from 300 to 300, so nothing moves.
  // Opening then takes the shift from 300 to 0 in 300 ms, and closing sends it back to 300, ready
  // for the next opening.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: isVisible ? 0 : OFFSET,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [isVisible, offset]);
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable testID="disconnect-dim" style={styles.dim} onPress={onClose} accessibilityLabel="Fechar" />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
          <View style={styles.header}>
            <Paragraph size="lg" weight="bold">
              Remover integração com a B3
            </Paragraph>
            <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Fechar">
              <AppGlyph name="x" size={22} color={designTokens.color.text.gray_scale.gray_400} />
            </TouchableOpacity>
          </View>
          <Paragraph weight="medium">Passos para remover a integração:</Paragraph>
          {DISCONNECT_STEPS.map((text, i) => (
            <View key={text} style={styles.step}>
              <View style={styles.number}>
                <Paragraph size="sm" weight="bold">
                  {String(i + 1)}
                </Paragraph>
              </View>
              <Paragraph style={styles.stepText}>{text}</Paragraph>
            </View>
          ))}
          <TouchableOpacity accessibilityRole="button" style={styles.disconnect} onPress={onDisconnect}>
            <Paragraph weight="bold" color="error">
              Desconectar conta da B3
            </Paragraph>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </Modal>
  );
}
