/*
 * Guards the two help tables as data, without rendering: their sizes, repeated questions, end
 * marks, length and freedom from markup. Adding, moving or repeating a question means updating the
 * positions and totals here.
 */
import { SUPPORT_EMAIL } from '@/services/config';
import { commonDoubtsTexts, portfolioManagerTexts } from './helpTexts';

/**
 * Splits at blank lines, so an answer joined from three parts gives three pieces and a single
 * string gives one.
 */
const paragraphs = (answer: string) => answer.split(/\n\s*\n/);

describe('the help tables', () => {
  it('repeat the questions the lists share, with the same answers', () => {
    expect(commonDoubtsTexts).toHaveLength(6);
    expect(portfolioManagerTexts).toHaveLength(12);
    const same = (a: { title: string; answer: string }, b: { title: string; answer: string }) =>
      expect([a.title, a.answer]).toEqual([b.title, b.answer]);
    // The left index is the repeat and the right one the place it is compared with: common 4
    // matches common 2.
    same(commonDoubtsTexts[4], commonDoubtsTexts[2]);
    same(portfolioManagerTexts[0], commonDoubtsTexts[0]);
    same(portfolioManagerTexts[2], commonDoubtsTexts[1]);
    same(portfolioManagerTexts[4], commonDoubtsTexts[2]);
    const titles = new Set([...commonDoubtsTexts, ...portfolioManagerTexts].map((r) => r.title));
    // Six and twelve records make 18; one repeat within the common list and three shared with the
    // other leave 14 distinct titles.
    expect(titles.size).toBe(18 - 4);
  });

  it.each([
    ['commonDoubtsTexts', commonDoubtsTexts],
    ['portfolioManagerTexts', portfolioManagerTexts],
  ])('%s marks only its first and last records', (_name, records) => {
    expect(records.map((r) => [r.isFirts, r.isLast])).toEqual(
      records.map((_r, i) => [i === 0, i === records.length - 1]),
    );
  });

  it('answer in plain prose of one to nine paragraphs, none longer than the forms allow', () => {
    for (const { answer } of [...commonDoubtsTexts, ...portfolioManagerTexts]) {
      expect(paragraphs(answer).length).toBeGreaterThanOrEqual(1);
      expect(paragraphs(answer).length).toBeLessThanOrEqual(9);
      expect(answer.length).toBeLessThanOrEqual(1600);
      // No emphasis, heading, list, link, picture or table markup.
      expect(answer).not.toMatch(/[*_#[\]|`]|^\s*([-+]|\d+\.)\s/m);
    }
  });

  it('give the support address from the settings in several answers', () => {
    // Four of the twelve answers carry the address, two of them through shared questions.
    const withAddress = portfolioManagerTexts.filter((r) => r.answer.includes(SUPPORT_EMAIL));
    expect(SUPPORT_EMAIL).toBe('suporte@quorimba.com.br');
    expect(withAddress.length).toBeGreaterThan(1);
  });
});
