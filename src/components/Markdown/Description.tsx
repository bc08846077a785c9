import AstRenderer from '@ronradtke/react-native-markdown-display/dist/lib/view/AstRenderer';
import { styles as rendererStyles } from '@ronradtke/react-native-markdown-display/dist/lib/view/styles';
import type { MarkdownStyleObject } from '@ronradtke/react-native-markdown-display/dist/lib/view/types';
import removeTextStyleProps from '@ronradtke/react-native-markdown-display/dist/lib/view/util/removeTextStyleProps';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useMarkdownParser } from '@/components/Markdown/useMarkdownParser';
import { descriptionStyles as companyLook } from './descriptionStyles';
import { markdownRules } from './markdownRules';

// The renderer's parts one by one: its entry point also brings an editor, a code highlighter and an icon
// font.

/** A description's look by Markdown element; `heading` is every heading's unless a level has its own. */
export type DescriptionStyles = Record<string, StyleProp<TextStyle | ViewStyle>>;

/** The renderer's defaults under a description's styles, with the view-safe copies its rules read. */
function descriptionStyles(styles: DescriptionStyles) {
  const own = (name: string): MarkdownStyleObject =>
    (StyleSheet.flatten(styles[name]) as MarkdownStyleObject | undefined) ?? {};
  const merged: Record<string, MarkdownStyleObject> = {};
  for (const name of new Set([...Object.keys(rendererStyles), ...Object.keys(styles)])) {
    const shared = /^heading\d$/.test(name) ? own('heading') : {};
    merged[name] = { ...rendererStyles[name], ...shared, ...own(name) };
  }
  for (const [name, style] of Object.entries({ ...merged })) {
    merged[`_VIEW_SAFE_${name}`] = removeTextStyleProps(style);
  }
  return StyleSheet.create(merged);
}

// One renderer per style table: each tab hands the same table every time.
const renderers = new WeakMap<DescriptionStyles, AstRenderer>();
function rendererFor(styles: DescriptionStyles): AstRenderer {
  let renderer = renderers.get(styles);
  if (!renderer) {
    renderer = new AstRenderer(markdownRules, descriptionStyles(styles));
    renderers.set(styles, renderer);
  }
  return renderer;
}

export interface DescriptionProps {
  markdown: string;
  /** The screen's own look; a company description's when absent. */
  styles?: DescriptionStyles;
}

/** A description from Markdown: no raw HTML, and only secure web links leave the app. */
export function Description({ markdown, styles = companyLook }: DescriptionProps) {
  const parse = useMarkdownParser();
  const renderer = rendererFor(styles);
  return parse ? <>{parse(markdown, renderer.render)}</> : null;
}
