import { describe, expect, it } from 'vitest';
import { joinLineFragments, type RecognizedLine } from './text_recognizer';

const line = (text: string, left: number, top: number, right: number, bottom: number): RecognizedLine => ({ text, box: { left, top, right, bottom } });

describe('joinLineFragments', () => {
  it('joins pieces of one printed line, level and close, in any block', () => {
    const blocks = joinLineFragments([{ lines: [line('407692', 100, 300, 280, 370)] }, { lines: [line('0762485', 288, 334, 490, 372), line('9,55 €', 600, 200, 900, 290)] }]);
    expect(blocks.flatMap((b) => b.lines)).toEqual([line('407692 0762485', 100, 300, 490, 372), line('9,55 €', 600, 200, 900, 290)]);
  });

  it.each([
    ['far apart on one row', line('4076920762485', 100, 300, 500, 340), line('18,55 €/kg', 700, 305, 900, 345)],
    ['one above the other', line('Butter', 100, 200, 300, 240), line('250 g', 310, 250, 400, 290)],
  ])('keeps lines %s apart', (_name, a, b) => {
    expect(joinLineFragments([{ lines: [a, b] }])).toEqual([{ lines: [a, b] }]);
  });
});
