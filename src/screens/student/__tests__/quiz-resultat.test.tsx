/*
 * Checks how the result page turns its URL parameters into a score, a duration and a correction.
 * The tables call the parsing helpers directly, then the routed screen is rendered from complete
 * URLs. A URL can carry any text, so many cases are malformed and expect a default or a clamped
 * figure. The answers travel as JSON: readAnswers filters the values, and answerFor then checks
 * each one against its question.
 */
import { Stack } from 'expo-router';
import { fireEvent, getDefaultNormalizer, renderRouter, screen } from 'expo-router/testing-library';

import type { QuizQuestion } from '@/data/demoDataTypes';
import { demoQuiz } from '@/data/studentLearningData';
import { providersWrapper } from '@test-support/renderWithProviders';

import QuizResultatScreen from '../../../../app/(student)/quiz-resultat';
import { answerFor } from '../quiz/marking';
import { formatDuration, isPassed, readAnswers, readOutcome, scorePercent } from '../quiz-resultat/outcome';

describe('reading the outcome parameters', () => {
  // An unusable total falls back to the quiz's 5 questions, and an unusable wrong count to what is
  // left: 2 right of 4 gives 2 wrong. "1e999" overflows to Infinity when read as a number, so it
  // counts as unusable. A repeated parameter arrives as an array, of which the first entry is
  // taken.
  it.each<[string, Record<string, string | string[]>, { correct: number; wrong: number; total: number; seconds: number }]>([
    ['nothing at all', {}, { correct: 0, wrong: 5, total: 5, seconds: 0 }],
    ['the quiz’s own figures', { correct: '3', wrong: '2', total: '5', seconds: '95' }, { correct: 3, wrong: 2, total: 5, seconds: 95 }],
    ['a total of 0', { total: '0', correct: '1' }, { correct: 1, wrong: 4, total: 5, seconds: 0 }],
    ['words in place of numbers', { correct: 'abc', wrong: 'x', total: 'dix', seconds: 'NaN' }, { correct: 0, wrong: 5, total: 5, seconds: 0 }],
    ['blank texts', { correct: ' ', wrong: '', total: '  ', seconds: '' }, { correct: 0, wrong: 5, total: 5, seconds: 0 }],
    ['infinite values', { correct: 'Infinity', total: '-Infinity', seconds: '1e999' }, { correct: 0, wrong: 5, total: 5, seconds: 0 }],
    ['repeated parameters', { correct: ['2', '9'], total: ['4'] }, { correct: 2, wrong: 2, total: 4, seconds: 0 }],
  ])('takes the defaults for %s', (_, params, expected) => {
    // 5 is the number of questions in the quiz and 900 its time limit in seconds. toMatchObject
    // compares only the four figures listed, so the outcome may hold more.
    expect(readOutcome(params, 5, 900)).toMatchObject(expected);
  });

  // The total is settled first because it bounds the counts: 40 right of 50 becomes 5 of 5, and 9
  // wrong beside 3 right becomes 5 - 3 = 2. Counts lose their fraction, 2.7 giving 2, while a
  // total of 2.5 is refused and replaced by 5. Negative counts become 0, so right and wrong need
  // not add up to the total.
  it.each<[string, Record<string, string>, { correct: number; wrong: number; total: number; seconds: number }]>([
    ['more right answers than questions', { correct: '6', total: '5' }, { correct: 5, wrong: 0, total: 5, seconds: 0 }],
    ['negative counts and time', { correct: '-3', wrong: '-2', seconds: '-60' }, { correct: 0, wrong: 0, total: 5, seconds: 0 }],
    ['a tiny total', { correct: '3', total: '1e-320' }, { correct: 3, wrong: 2, total: 5, seconds: 0 }],
    ['a negative total', { correct: '3', total: '-5' }, { correct: 3, wrong: 2, total: 5, seconds: 0 }],
    ['more questions than the quiz has', { correct: '40', total: '50' }, { correct: 5, wrong: 0, total: 5, seconds: 0 }],
    ['a fractional total', { correct: '1', total: '2.5' }, { correct: 1, wrong: 4, total: 5, seconds: 0 }],
    ['fractions of answers', { correct: '2.7', wrong: '1.5' }, { correct: 2, wrong: 1, total: 5, seconds: 0 }],
    ['more wrong answers than are left', { correct: '3', wrong: '9' }, { correct: 3, wrong: 2, total: 5, seconds: 0 }],
    ['a time past the quiz’s limit', { seconds: '1e300' }, { correct: 0, wrong: 5, total: 5, seconds: 900 }],
  ])('keeps %s to what the quiz can send', (_, params, expected) => {
    expect(readOutcome(params, 5, 900)).toMatchObject(expected);
  });

  // null, arrays, numbers and texts are all valid JSON, so catching a parse error is not enough;
  // the parsed value must also be a plain object.
  it.each([
    ['invalid JSON', '{q1: 0'],
    ['null', 'null'],
    ['an array', '[0, 1, 2]'],
    ['a number', '42'],
    ['a text', '"q1"'],
    ['an empty text', ''],
  ])('reads %s as no answers', (_, text) => {
    expect(Object.keys(readAnswers(text))).toEqual([]);
  });

  it('keeps only own members holding a text or a number', () => {
    const answers = readAnswers('{"q1": {"x": 1}, "q2": "Vrai", "q3": 1, "q4": null, "q5": true, "q6": [0]}');
    // The spread copies the own members into an ordinary object, so the comparison does not depend
    // on what kind of object readAnswers returns.
    expect({ ...answers }).toEqual({ q2: 'Vrai', q3: 1 });
  });

  // These values have a type readAnswers keeps but that does not fit the question: the text "1" is
  // not option 1, and 0.5 is no position at all. The id "toString" exists on every ordinary
  // object, so an unguarded lookup would return a function as the answer.
  it.each<[string, string, QuizQuestion]>([
    ['a text for an option', '{"c": "1"}', { id: 'c', type: 'qcm', question: '?', options: ['A', 'B'], correctIndex: 1 }],
    ['a fraction for an option', '{"c": 0.5}', { id: 'c', type: 'qcm', question: '?', options: ['A', 'B'], correctIndex: 0 }],
    ['a number for a short answer', '{"s": 3}', { id: 's', type: 'short', question: '?', shortAnswer: '3' }],
    ['an inherited member', '{}', { id: 'toString', type: 'short', question: '?', shortAnswer: '' }],
  ])('counts %s as no answer', (_, text, question) => {
    expect(answerFor(question, readAnswers(text))).toBeUndefined();
  });

  // Minutes are not carried into hours: 3725 = 62 × 60 + 5. Only the seconds are padded to two
  // digits.
  it.each([
    [5, '0 min 05'],
    [95, '1 min 35'],
    [600, '10 min 00'],
    [3725, '62 min 05'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  // 50 passes and 49 does not. scorePercent does not clamp, so 6 of 5 gives 120; keeping the
  // counts within range is left to readOutcome.
  it.each([
    [3, 5, 60, true],
    [2, 5, 40, false],
    [1, 2, 50, true],
    [49, 100, 49, false],
    [6, 5, 120, true],
  ])('scores %i of %i as %i %%', (correct, total, percent, passed) => {
    expect(scorePercent(correct, total)).toBe(percent);
    expect(isPassed(percent)).toBe(passed);
  });
});

/**
 * Starts directly on the result page, so the query string is its sole input and no quiz has to be
 * played first.
 */
function renderResult(query: string) {
  return renderRouter(
    {
      '(student)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(student)/quiz-resultat': QuizResultatScreen,
    },
    { initialUrl: `/quiz-resultat${query}`, wrapper: providersWrapper() },
  );
}

describe('QuizResultatScreen', () => {
  it('shows a passed score, the counters and the correction on demand', () => {
    const [q1, , , q4] = demoQuiz.questions;
    // The short answer gets capitals and extra blanks, which marking ignores. The JSON holds
    // quotes, braces and blanks, so it is encoded before it goes into the query.
    const answers = encodeURIComponent(JSON.stringify({ q1: 0, q4: ` ${q4.shortAnswer?.toUpperCase()}  ` }));
    renderResult(`?correct=3&wrong=2&total=5&seconds=95&answers=${answers}`);

    expect(screen.getByText('60 %')).toBeTruthy();
    expect(screen.getByText('Bravo, quiz réussi !')).toBeTruthy();
    expect(screen.getByText('3/5')).toBeTruthy();
    expect(screen.getByText('2/5')).toBeTruthy();
    expect(screen.getByText('1 min 35')).toBeTruthy();

    fireEvent.press(screen.getByText('Voir la correction'));
    expect(screen.getByText(`Votre réponse : ${q1.options?.[0]}`)).toBeTruthy();
    // The default normalizer trims and collapses blanks, which would hide whether the page shows
    // the answer exactly as typed.
    const asTyped = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(screen.getByText(`Votre réponse :  ${q4.shortAnswer?.toUpperCase()}  `, asTyped)).toBeTruthy();
    // A question answered correctly gets no line with the right answer.
    expect(screen.queryByText(`Bonne réponse : ${q4.shortAnswer}`)).toBeNull();
    // Only q1 and q4 were answered, which leaves three of the five questions.
    expect(screen.getAllByText('Votre réponse : Sans réponse')).toHaveLength(3);
    fireEvent.press(screen.getByText('Masquer la correction'));
    expect(screen.queryByText('Correction')).toBeNull();
  });

  // 1e-320 is above zero yet so small that 3 divided by it overflows to Infinity. The total
  // therefore falls back to 5, and 3 of 5 gives 60 %.
  it.each([
    ['?correct=3&total=1e-320', '60 %', '3/5'],
    ['?correct=-3&wrong=8&total=5', '0 %', '0/5'],
    ['?correct=6&total=5', '100 %', '5/5'],
  ])('shows %s as %s with %s right, within the quiz’s range', (query, percent, right) => {
    renderResult(query);
    expect(screen.getByText(percent)).toBeTruthy();
    expect(screen.getAllByText(right).length).toBeGreaterThan(0);
    expect(screen.queryByText(/Infinity|-\d/)).toBeNull();
  });

  it.each(['null', '[1,2]', '7', '{"q1":"0","q2":{"a":1}}', '{broken'])(
    'survives the answers %s and bad figures without showing NaN',
    (answers) => {
      renderResult(`?correct=abc&wrong=&total=x&seconds=later&answers=${encodeURIComponent(answers)}`);
      expect(screen.getByText('0 %')).toBeTruthy();
      expect(screen.getByText('Continuez vos efforts !')).toBeTruthy();
      expect(screen.getByText('0/5')).toBeTruthy();
      // This is the wrong count: with no usable figure, all 5 questions count as wrong.
      expect(screen.getByText('5/5')).toBeTruthy();
      expect(screen.getByText('0 min 00')).toBeTruthy();
      fireEvent.press(screen.getByText('Voir la correction'));
      // Even the readable object yields no answer, as its q1 is a text where an option position is
      // needed and its q2 is an object.
      expect(screen.getAllByText('Votre réponse : Sans réponse')).toHaveLength(demoQuiz.questions.length);
      expect(screen.queryByText(/NaN/)).toBeNull();
    },
  );
});
