import { Description } from '@/components/Markdown/Description';
import { markDownStyles } from './markDownStyles';

/** An answer's Markdown, drawn once the parser's script is in. */
export function AnswerMarkdown({ markdown }: { markdown: string }) {
  return <Description markdown={markdown} styles={markDownStyles} />;
}
