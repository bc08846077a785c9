import AstRenderer from '@ronradtke/react-native-markdown-display/dist/lib/view/AstRenderer';
import { styles as rendererStyles } from '@ronradtke/react-native-markdown-display/dist/lib/view/styles';
import type { MarkdownStyleObject } from '@ronradtke/react-native-markdown-display/dist/lib/view/types';
import removeTextStyleProps from '@ronradtke/react-native-markdown-display/dist/lib/view/util/removeTextStyleProps';
import { StyleSheet } from 'react-native';
import { useMarkdownParser } from '@/components/Markdown/useMarkdownParser';
import { descriptionRules } from '@/screens/assets/AcaoInfo/About/descriptionRules';
import { markDownStyles } from './markDownStyles';

// The renderer's parts one by one, as the stock description takes them: its entry point also brings an
// editor, a code highlighter and an icon font. The answers are words, which those rules draw.

function answerStyles() {
  const merged: Record<string, MarkdownStyleObject> = {};
  for (const name of new Set([...Object.keys(rendererStyles), ...Object.keys(markDownStyles)])) {
    const own = StyleSheet.flatten(markDownStyles[name as keyof typeof markDownStyles]) ?? {};
    merged[name] = { ...rendererStyles[name], ...own };
  }
  for (const [name, style] of Object.entries({ ...merged })) {
    merged[`_VIEW_SAFE_${name}`] = removeTextStyleProps(style);
  }
  return StyleSheet.create(merged);
}

const renderer = new AstRenderer(descriptionRules, answerStyles());

/** An answer's Markdown, drawn once the parser's script is in. */
export function AnswerMarkdown({ markdown }: { markdown: string }) {
  const parse = useMarkdownParser();
  return parse ? <>{parse(markdown, renderer.render)}</> : null;
}
