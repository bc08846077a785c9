import AstRenderer from '@ronradtke/react-native-markdown-display/dist/lib/view/AstRenderer';
import { styles as rendererStyles } from '@ronradtke/react-native-markdown-display/dist/lib/view/styles';
import type { MarkdownStyleObject } from '@ronradtke/react-native-markdown-display/dist/lib/view/types';
import removeTextStyleProps from '@ronradtke/react-native-markdown-display/dist/lib/view/util/removeTextStyleProps';
import { StyleSheet } from 'react-native';
import { useMarkdownParser } from '@/components/Markdown/useMarkdownParser';
import { descriptionRules } from './descriptionRules';
import { markDownStyles } from './markDownStyles';

// The renderer's parts one by one: its entry point also brings an editor, a code highlighter and an icon
// font.

const own = (name: string): MarkdownStyleObject =>
  StyleSheet.flatten(markDownStyles[name as keyof typeof markDownStyles]) ?? {};

/** The renderer's defaults under the description's styles, with the view-safe copies its rules read. */
function descriptionStyles() {
  const merged: Record<string, MarkdownStyleObject> = {};
  for (const name of new Set([...Object.keys(rendererStyles), ...Object.keys(markDownStyles)])) {
    const shared = /^heading\d$/.test(name) ? own('heading') : {};
    merged[name] = { ...rendererStyles[name], ...shared, ...own(name) };
  }
  for (const [name, style] of Object.entries({ ...merged })) {
    merged[`_VIEW_SAFE_${name}`] = removeTextStyleProps(style);
  }
  return StyleSheet.create(merged);
}

const renderer = new AstRenderer(descriptionRules, descriptionStyles());

/** The company's description, from Markdown: no raw HTML, and only secure web links leave the app. */
export function Description({ markdown }: { markdown: string }) {
  const parse = useMarkdownParser();
  return parse ? <>{parse(markdown, renderer.render)}</> : null;
}
