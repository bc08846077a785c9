/*
 * Pairs each wallet tab with a glyph and wraps it in a component the tab bar can draw by tab name.
 */
import { AppGlyph, type AppGlyphName } from '@/components/AppGlyph';
import type { ComponentType } from 'react';
import { designTokens } from '@/theme/designTokens';
import type { WalletTabName } from './walletTabsModel';

type Drawing = ComponentType<{ width?: number; height?: number }>;

/**
 * The `Record` type makes a tab name without a glyph a compile error.
 */
const GLYPHS: Record<WalletTabName, AppGlyphName> = {
  Resumo: 'pie-chart',
  Proventos: 'dollar-sign',
  Rentabilidade: 'trending-up',
  Patrimônio: 'bar-chart-2',
  Análise: 'search',
  Metas: 'target',
  Lançamentos: 'list',
  'Integrações B3': 'link',
  Configurações: 'settings',
};

/**
 * Creates a new component type on each call, so it must not be called during render, where React
 * would remount the icon every time. Only `width` sets the size, 17 by default; `height` has no
 * effect.
 */
function drawing(tab: WalletTabName): Drawing {
  function TabDrawing({ width = 17 }: { width?: number; height?: number }) {
    return (
      <AppGlyph
        testID={`tab-drawing-${tab}`}
        name={GLYPHS[tab]}
        size={width}
        color={designTokens.color.text.primary}
      />
    );
  }
  return TabDrawing;
}

/** One drawing per wallet tab, built once. */
export const TAB_DRAWINGS = Object.fromEntries(
  (Object.keys(GLYPHS) as WalletTabName[]).map((tab) => [tab, drawing(tab)]),
) as Record<WalletTabName, Drawing>;
