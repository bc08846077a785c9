/*
 * Parses every article with the Markdown parser that ships with the display library and checks the
 * form of the content. Answers become flat token lists, and counting token types shows which
 * constructs are used and where. The exact totals mean that an edit to the articles usually needs
 * a matching edit here.
 */
import { createMarkdownIt } from '@ronradtke/react-native-markdown-display/dist/lib/view/createMarkdownIt';
import { texts } from './starterTexts';

const markdown = createMarkdownIt();
const articles = Object.values(texts).flat();
/**
 * Bold, italics and links sit in the children of inline tokens, not at the top level, so the walk
 * goes down into them. Tokens come out in reading order, each parent before its children.
 */
const tokensOf = (answer: string) => {
  const found: { type: string; tag: string; markup: string }[] = [];
  const walk = (tokens: ReturnType<typeof markdown.parse>) => {
    for (const token of tokens) {
      found.push(token);
      if (token.children) walk(token.children);
    }
  };
  walk(markdown.parse(answer, {}));
  return found;
};
/**
 * Pass an opening type such as 'strong_open'; the closing token has its own type, so each span
 * counts once.
 */
const count = (answer: string, type: string) => tokensOf(answer).filter((t) => t.type === type).length;

describe('the guide’s articles', () => {
  it('come in seven topics of 4, 4, 5, 5, 5, 2 and 12, each marking its first and last', () => {
    expect(Object.entries(texts).map(([key, list]) => [key, list.length])).toEqual([
      ['firstSteps', 4],
      ['treasure', 4],
      ['funds', 5],
      ['action', 5],
      ['internationalInvestment', 5],
      ['crypto', 2],
      ['tools', 12],
    ]);
    // A topic of four must give [true, false], [false, false], [false, false], [false, true]. This
    // ties the flags to position, so reordering a topic has to move them too.
    for (const list of Object.values(texts)) {
      expect(list.map((r) => [r.isFirts, r.isLast])).toEqual(
        list.map((_r, i) => [i === 0, i === list.length - 1]),
      );
    }
  });

  it('are 2 to 21 paragraphs of about 370 to 4,200 characters', () => {
    // Paragraphs are the pieces between blank lines, so a heading counts as one and so does a
    // whole bulleted list. The size limits, 350 and 4300, are a little wider than the figures in
    // the test's name. Collecting the titles that fall outside makes a failure name the article.
    const outOfForm = articles
      .map(({ title, answer }) => ({
        title,
        paragraphs: answer.split(/\n\s*\n/).length,
        size: answer.length,
      }))
      .filter(({ paragraphs, size }) => paragraphs < 2 || paragraphs > 21 || size < 350 || size > 4300);
    expect(outOfForm).toEqual([]);
  });

  // The exception is found by identity: flat() keeps the same record objects, so one of the 37
  // comparisons gives false.
  it('use bold spans in all but the last tool article', () => {
    expect(articles.map((a) => count(a.answer, 'strong_open') > 0)).toEqual(
      articles.map((a) => a !== texts.tools[11]),
    );
  });

  it('hold 17 bulleted lists of 85 items, and nine level-2 headings in four articles', () => {
    const withLists = articles.filter((a) => count(a.answer, 'bullet_list_open') > 0);
    // Counts articles that hold a list, not lists: firstSteps[3] has two lists and counts once.
    expect(withLists).toHaveLength(17);
    expect(articles.reduce((sum, a) => sum + count(a.answer, 'list_item_open'), 0)).toBe(85);
    const headings = (answer: string) => tokensOf(answer).filter((t) => t.type === 'heading_open');
    expect(articles.flatMap((a) => headings(a.answer)).every((h) => h.tag === 'h2')).toBe(true);
    const perArticle = articles
      .map((a) => [a.title, headings(a.answer).length] as const)
      .filter(([, n]) => n > 0);
    expect(perArticle).toEqual([
      [texts.firstSteps[3].title, 2],
      [texts.tools[7].title, 1],
      [texts.tools[8].title, 1],
      [texts.tools[9].title, 5],
    ]);
  });

  it('use underscore italics only in the article on whom the platform does not serve', () => {
    const italic = articles.filter((a) => count(a.answer, 'em_open') > 0);
    expect(italic.map((a) => a.title)).toEqual([texts.firstSteps[1].title]);
    // The markup tells underscores from asterisks, which give the same em_open type. Two entries
    // stand for two spans in that article.
    expect(
      tokensOf(italic[0].answer)
        .filter((t) => t.type === 'em_open')
        .map((t) => t.markup),
    ).toEqual(['_', '_']);
  });

  // Comparing the offending tokens with an empty array makes a failure show which construct
  // slipped in.
  it('hold no links, pictures, tables, numbered lists, quotations or code', () => {
    const banned = [
      'link_open',
      'image',
      'table_open',
      'ordered_list_open',
      'blockquote_open',
      'code_inline',
      'fence',
      'code_block',
      'html_block',
      'html_inline',
    ];
    expect(articles.flatMap((a) => tokensOf(a.answer).filter((t) => banned.includes(t.type)))).toEqual([]);
  });
});
