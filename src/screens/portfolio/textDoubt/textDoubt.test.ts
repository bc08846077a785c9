/*
 * Guards the editorial rules of the help texts: distinct questions, bounded lengths, plain text
 * and no blank paragraphs. One test is generated per entry, so a failure names its position.
 */
import { textDoubt } from '.';

describe('portfolio help texts', () => {
  it('holds twelve entries with distinct questions, since screens key the cards by them', () => {
    expect(textDoubt).toHaveLength(12);
    // A repeated question would shrink the set below twelve.
    expect(new Set(textDoubt.map((e) => e.doubt)).size).toBe(12);
  });

  // Numbering starts at 1, so "entry 3" is the array's index 2.
  it.each(textDoubt.map((entry, i) => [i + 1, entry] as const))(
    'entry %i is one short question and a plain answer in paragraphs',
    (_n, { doubt, response }) => {
      expect(doubt.length).toBeLessThanOrEqual(90);
      expect(doubt.trim()).toBe(doubt);
      expect(doubt.endsWith('?')).toBe(true);
      expect(response.length).toBeGreaterThanOrEqual(150);
      expect(response.length).toBeLessThanOrEqual(1000);
      // Plain text: no markdown marks, no paragraph left empty.
      expect(response).not.toMatch(/[*#_`[\]]/);
      expect(response.split('\n\n').every((p) => p.trim().length > 0)).toBe(true);
    },
  );
});
