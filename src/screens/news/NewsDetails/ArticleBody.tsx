import Markdown, { MarkdownIt, type RenderRules } from '@ronradtke/react-native-markdown-display';
import { Text } from 'react-native';
import { openExternal } from '@/services/openExternal';
import { markDownStyles } from './markDownStyles';

// HTML is parsed so that it can be dropped whole: with HTML off, its tags would show as text. Every
// link is taken as one, whatever its scheme, so that each reaches the opener, which decides: the
// parser's own check would leave a refused link on the page as Markdown source.
const parser = MarkdownIt({ html: true, typographer: true });
parser.validateLink = () => true;

const rules: RenderRules = {
  html_block: () => null,
  html_inline: () => null,
  // A fenced block draws as plain code: the renderer's own block brings a copy button in an icon font.
  fence: (node, _children, _parents, styles) => (
    <Text key={node.key} style={styles.code_block}>
      {node.content}
    </Text>
  ),
};

// Every link goes through the app's one opener; the renderer opens nothing itself.
const onLinkPress = (url: string) => {
  openExternal(url);
  return false;
};

/** An article's Markdown body: no raw HTML, and only secure web links leave the app. */
export function ArticleBody({ markdown }: { markdown: string }) {
  return (
    <Markdown style={markDownStyles} rules={rules} markdownit={parser} onLinkPress={onLinkPress}>
      {markdown}
    </Markdown>
  );
}
