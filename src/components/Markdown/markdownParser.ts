import { createMarkdownIt } from '@ronradtke/react-native-markdown-display/dist/lib/view/createMarkdownIt';
import parser from '@ronradtke/react-native-markdown-display/dist/lib/view/parser';
import type { ASTNode } from '@ronradtke/react-native-markdown-display/dist/lib/view/types';
import type { ReactNode } from 'react';

// Only the renderer's parser is taken: its entry point also brings an editor, a code highlighter and an
// icon font. HTML is parsed so that it can be dropped whole (with HTML off its tags would show as text),
// and every link is taken as one, whatever its scheme, so that the opener decides: the parser's own
// check would leave a refused link on the page as Markdown source.
const markdownIt = createMarkdownIt({ typographer: true }).set({ html: true });
markdownIt.validateLink = () => true;

export type DrawNodes = (nodes: ASTNode[]) => ReactNode;

/** Parses Markdown into the renderer's nodes and draws them with `draw`. */
export function parseMarkdown(markdown: string, draw: DrawNodes): ReactNode {
  return parser(markdown, draw, markdownIt);
}
