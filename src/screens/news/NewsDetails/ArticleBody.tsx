import { createMarkdownIt } from '@ronradtke/react-native-markdown-display/dist/lib/view/createMarkdownIt';
import parser from '@ronradtke/react-native-markdown-display/dist/lib/view/parser';
import type {
  ASTNode,
  MarkdownStyleObject,
} from '@ronradtke/react-native-markdown-display/dist/lib/view/types';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { articleRules } from './articleRules';
import { articleStyles, TEXT_STYLE_PROPS } from './articleStyles';

// Only the renderer's parser is taken: its entry point and its drawing table also bring an editor, a
// code highlighter and an icon font, none of which an article draws.

// HTML is parsed so that it can be dropped whole: with HTML off, its tags would show as text. Every
// link is taken as one, whatever its scheme, so that each reaches the opener, which decides: the
// parser's own check would leave a refused link on the page as Markdown source.
const markdownIt = createMarkdownIt({ typographer: true }).set({ html: true });
markdownIt.validateLink = () => true;

/** The text members of the styles of a node's parents, the nearest one winning. */
function inheritedText(parents: readonly ASTNode[]): MarkdownStyleObject {
  const style: Record<string, unknown> = {};
  for (const parent of [...parents].reverse()) {
    const own = StyleSheet.flatten(articleStyles[parent.type]) ?? {};
    for (const [key, value] of Object.entries(own)) if (TEXT_STYLE_PROPS.includes(key)) style[key] = value;
  }
  return style as MarkdownStyleObject;
}

/** Draws a node with its kind's rule, its children first; the words take the text styles around them. */
function draw(node: ASTNode, parents: readonly ASTNode[]): ReactNode {
  const rule = articleRules[node.type] ?? articleRules.unknown!;
  const children = node.children.map((child) => draw(child, [node, ...parents]));
  const leaf = children.length === 0 || node.type === 'list_item';
  return rule(node, children, [...parents], articleStyles, leaf ? inheritedText(parents) : undefined);
}

function drawBody(nodes: ASTNode[]): ReactNode {
  const body: ASTNode = {
    type: 'body',
    sourceType: 'body',
    sourceInfo: null,
    sourceMeta: null,
    block: true,
    key: 'article-body',
    content: '',
    markup: '',
    tokenIndex: -1,
    index: 0,
    attributes: {},
    children: nodes,
  };
  return draw(body, []);
}

/** An article's Markdown body: no raw HTML, and only secure web links leave the app. */
export function ArticleBody({ markdown }: { markdown: string }) {
  return <>{parser(markdown, drawBody, markdownIt)}</>;
}
