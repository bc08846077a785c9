/*
 * Draws a warning card whose panel slides open to a measured height. Layout reports the height of
 * the hint text, state keeps it, and an effect animates the panel whenever that height or the
 * expanded flag changes. A long press opens HideDialog, and confirming there dispatches the hide
 * request to the store. The card does not remove itself: it goes once the store's list no longer
 * holds it.
 */
import { AppGlyph } from '@/components/AppGlyph';
import { useEffect, useState } from 'react';
import { Animated, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { hideAnalysis } from '@/store/slices/analysisSlice';
import { useAppDispatch } from '@/store/store';
import { theme } from '@/theme/theme';
import { COLLAPSE_MS, EXPAND_MS } from '../analysisModel';
import { HideDialog } from './HideDialog';
import { styles } from './styles';

export interface WarningBoxProps {
  title: string;
  textBox: string;
  /**
   * The key the server gave the warning, not the row key used for rendering, because it is sent
   * back when hiding.
   */
  id: string | number;
  walletId: string | number;
  iconLeftColumn: 'warning';
  iconLeftColor: string;
  colorLeftColumn: string;
  colorRightColumn: string;
  colorBorder: string;
}

/**
 * One warning: a tap unfolds its explanation, a long press offers to hide it. The panel opens to the
 * height of its text, however long.
 */
export function WarningBox({
  title,
  textBox,
  id,
  walletId,
  iconLeftColumn,
  iconLeftColor,
  colorLeftColumn,
  colorRightColumn,
  colorBorder,
}: WarningBoxProps) {
  const dispatch = useAppDispatch();
  const [expanded, setExpanded] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Stays 0 until the first layout; a card expanded before then opens to 1 and grows once the
  // measurement arrives.
  const [contentHeight, setContentHeight] = useState(0);
  // Created once by the lazy initialiser, so re-renders keep the same animated value and its
  // current position.
  const [height] = useState(() => new Animated.Value(0));

  // The text, with the panel's inner padding, is laid out off the flow: its height is known while the
  // panel is still closed, and the padding only shows once the panel opens.
  const onContentLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  // Text measured at 42 opens the panel to 43, leaving 42 inside the border; closing goes back to
  // 0. If the text is laid out again while open, say after a rotation, the new height reruns this
  // and the panel follows.
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, hence `useNativeDriver:
    // false`.
    const animation = Animated.timing(height, {
      // The measured text carries the panel's padding; the top border adds one unit.
      toValue: expanded ? contentHeight + 1 : 0,
      duration: expanded ? EXPAND_MS : COLLAPSE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation before the next one starts or the card unmounts, so a quick
    // second tap turns the panel round from where it is.
    return () => animation.stop();
  }, [expanded, contentHeight, height]);

  const handleExpand = () => setExpanded((open) => !open);
  // Closes the dialog first, so it is gone whatever becomes of the request.
  const handleHidden = () => {
    setDialogOpen(false);
    dispatch(hideAnalysis({ wallet: walletId, data: id }));
  };

  return (
    <View testID="warning-card" style={[styles.card, { borderColor: colorBorder }]}>
      <TouchableOpacity
        onPress={handleExpand}
        onLongPress={() => setDialogOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        style={styles.row}
      >
        <View testID="warning-strip" style={[styles.strip, { backgroundColor: colorLeftColumn }]}>
          <AppGlyph name={`ant-${iconLeftColumn}`} size={RFValue(15, 680)} color={iconLeftColor} />
        </View>
        <View testID="warning-body" style={[styles.body, { backgroundColor: colorRightColumn }]}>
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={[styles.chevron, { backgroundColor: colorRightColumn }]}>
          <AppGlyph
            name={expanded ? 'chevron-up' : 'chevron-down'}
            testID={expanded ? 'chevron-up' : 'chevron-down'}
            size={RFValue(18, 680)}
            color={theme.colors.menu_title}
          />
        </View>
      </TouchableOpacity>
      <Animated.View
        testID="warning-panel"
        style={[
          styles.panel,
          { height, backgroundColor: colorRightColumn },
          expanded ? { borderTopWidth: 1, borderTopColor: colorLeftColumn } : null,
        ]}
      >
        <View testID="warning-hint" style={styles.measure} onLayout={onContentLayout} pointerEvents="none">
          <Text style={styles.hint}>{textBox}</Text>
        </View>
      </Animated.View>
      <HideDialog visible={dialogOpen} onClose={() => setDialogOpen(false)} onHide={handleHidden} />
    </View>
  );
}
