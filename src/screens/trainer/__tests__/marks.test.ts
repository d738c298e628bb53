/*
 * Tests the helpers that validate, format and average numbers on the trainer's pages.
 */
import { learnersToday } from '@/data/trainerScreenData';

import { meanAttendance } from '../groups/groupView';
import { formatMark, isValidMark, percentOf } from '../marks';

describe('a typed mark', () => {
  // Number() alone would not do: it reads "0x10" as 16 and an empty text as 0, both within 0 to
  // 20, yet both must be refused.
  it.each([
    ['15,5', true],
    ['0', true],
    ['20', true],
    ['12.75', true],
    [' 12 ', true],
    ['15.', true],
    ['.5', true],
    ['20,5', false],
    ['-1', false],
    ['21', false],
    ['25', false],
    ['920', false],
    ['1.2.3', false],
    ['1,5,5', false],
    ['abc', false],
    ['', false],
    ['   ', false],
    ['0x10', false],
    ['Infinity', false],
  ])('"%s" is a mark out of 20: %s', (text, valid) => {
    expect(isValidMark(text)).toBe(valid);
  });
});

describe('numbers of the trainer’s pages', () => {
  it.each([
    [15.5, '15,5'],
    [14, '14'],
    [9.5, '9,5'],
  ])('writes %d as %s', (value, text) => {
    expect(formatMark(value)).toBe(text);
  });

  // Halves round up, so 1 of 8 (12.5) gives 13. A total of zero gives 0 instead of NaN or
  // Infinity, and a group without learners likewise has a mean of 0.
  it.each([
    [12, 12, 100],
    [1, 8, 13],
    [1, 3, 33],
    [5, 0, 0],
    [0, 0, 0],
  ])('%d of %d is %d %', (part, total, percent) => {
    expect(percentOf(part, total)).toBe(percent);
  });

  it.each([
    ['DW-01', 83],
    ['DW-02', 89],
    ['DW-99', 0],
  ])('gives %s a mean attendance of %d', (code, mean) => {
    expect(meanAttendance(learnersToday, code)).toBe(mean);
  });
});
