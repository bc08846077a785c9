import type {
  ASTNode,
  MarkdownStyleObject,
} from '@ronradtke/react-native-markdown-display/dist/lib/view/types';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useMarkdownParser } from '@/components/Markdown/useMarkdownParser';
import { articleRules } from './articleRules';
import { articleStyles, TEXT_STYLE_PROPS } from './articleStyles';

// The renderer's drawing table is not taken: it also brings an editor, a code highlighter and an icon
// font, none of which an article draws.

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
  const parse = useMarkdownParser();
  return parse ? <>{parse(markdown, drawBody)}</> : null;
}
