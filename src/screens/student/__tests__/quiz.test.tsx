/*
 * Checks the marking functions on three small questions, then plays the demo quiz through the
 * routed screen under fake timers. Answers are kept by question id; they feed the progress figure
 * while playing and are marked on submission. The outcome is passed as text parameters to the
 * result route, which is a stub here because the test reads the parameters from the router.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderHook, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import type { QuizQuestion } from '@/data/demoDataTypes';
import { demoQuiz } from '@/data/studentLearningData';
import { lightColors } from '@/theme';
import { providersWrapper } from '@test-support/renderWithProviders';

import QuizScreen from '../../../../app/(student)/quiz';
import {
  answeredCount,
  answeredShare,
  buildOutcome,
  correctCount,
  formatCountdown,
  isRight,
  type QuizAnswers,
} from '../quiz/marking';
import { useQuizClock } from '../quiz/useQuizClock';

const short: QuizQuestion = { id: 's', type: 'short', question: 'Sigle ?', shortAnswer: 'responsabilité sociale' };
const choice: QuizQuestion = { id: 'c', type: 'qcm', question: 'Choix ?', options: ['A', 'B', 'C'], correctIndex: 1 };
/**
 * "constructor" is inherited by every ordinary object, so a lookup without an own-member check
 * would find something in an empty set of answers.
 */
const inherited: QuizQuestion = { id: 'constructor', type: 'qcm', question: 'Piège ?', options: ['A'], correctIndex: 0 };

describe('quiz marking', () => {
  // Capitals and outer blanks are forgiven in a short answer, accents are not. The type must fit
  // as well: a number never answers a short question, and "1" is not position 1.
  it.each<[string, QuizQuestion, QuizAnswers, boolean]>([
    ['a short answer with other capitals and blanks around it', short, { s: '  Responsabilité SOCIALE ' }, true],
    ['a short answer without its accent', short, { s: 'responsabilite sociale' }, false],
    ['a short answer of blanks', short, { s: '   ' }, false],
    ['a number given to a short question', short, { s: 3 }, false],
    ['the right option', choice, { c: 1 }, true],
    ['another option', choice, { c: 0 }, false],
    ['the right position written as text', choice, { c: '1' }, false],
    ['no answer', choice, {}, false],
    ['an id that only an inherited member matches', inherited, {}, false],
  ])('%s', (_, question, answers, right) => {
    expect(isRight(question, answers)).toBe(right);
  });

  it('counts blanks as answered but an erased text as unanswered', () => {
    const questions = [short, choice];
    // Progress and marking differ on purpose here: two blanks are a non-empty text, so 1 of 2
    // questions is answered and the share is 50, although isRight rejects the same text.
    expect(answeredCount(questions, { s: '  ' })).toBe(1);
    expect(answeredShare(questions, { s: '  ' })).toBe(50);
    expect(answeredCount(questions, { s: '', c: 2 })).toBe(1);
    expect(correctCount(questions, { s: '', c: 1 })).toBe(1);
  });

  it('hands over unanswered questions as wrong and the answers in the order first given', () => {
    // Only c is right, so wrong is 3 - 1 = 2, covering the bad text and the unanswered question.
    // The JSON keeps the order in which the answers were set, c before s, not that of the
    // questions.
    const outcome = buildOutcome([short, choice, inherited], { c: 1, s: 'x' }, 42);
    expect(outcome).toEqual({ correct: '1', wrong: '2', total: '3', seconds: '42', answers: '{"c":1,"s":"x"}' });
  });

  it.each([
    [876, '14:36'],
    [61, '01:01'],
    [60, '01:00'],
    [5, '00:05'],
    [0, '00:00'],
  ])('writes %i remaining seconds as %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

const chipBackground = () => StyleSheet.flatten(screen.getByTestId('quiz-timer').props.style).backgroundColor;

function renderQuiz() {
  return renderRouter(
    {
      '(student)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(student)/quiz': QuizScreen,
      '(student)/quiz-resultat': () => null,
    },
    { initialUrl: '/quiz', wrapper: providersWrapper() },
  );
}

/**
 * Advancing inside act lets React apply the state changes of each elapsed second before the next
 * query.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('QuizScreen', () => {
  // The fake timers must be in place before a render, or the clock would start its interval on the
  // real ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks down once a second and turns to the danger tint for the last minute', () => {
    renderQuiz();
    expect(screen.getByLabelText('Temps restant 14:36')).toBeTruthy();
    expect(chipBackground()).toBe(lightColors.softRed);

    // 876 - 815 = 61 seconds, the last value that still has the normal tint.
    tick(815);
    expect(screen.getByLabelText('Temps restant 01:01')).toBeTruthy();
    expect(chipBackground()).toBe(lightColors.softRed);

    tick(1);
    expect(screen.getByLabelText('Temps restant 01:00')).toBeTruthy();
    expect(chipBackground()).toBe(lightColors.dangerSoft);

    // Runs 140 seconds past the end; the display stops at zero and does not go negative.
    tick(200);
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  it('clears its interval when it goes away', () => {
    const { unmount } = renderHook(() => useQuizClock());
    // The hook holds exactly one pending timer, and unmounting must bring the count back to zero.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('walks the questions, confirms with the answered count and hands the outcome to the result', () => {
    const router = renderQuiz();
    const [q1, q2, q3, q4, q5] = demoQuiz.questions;
    const choose = (question: QuizQuestion, index: number) =>
      fireEvent.press(screen.getByRole('radio', { name: question.options?.[index] }));
    const next = () => fireEvent.press(screen.getByText('Question suivante'));

    expect(screen.getByText('Question 1 sur 5')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Question précédente' })).toBeDisabled();
    choose(q1, 0);
    // Pressing the chosen option again keeps it chosen; it does not toggle off.
    choose(q1, 0);
    expect(screen.getByRole('radio', { name: q1.options?.[0] })).toBeChecked();
    next();
    choose(q2, 0);
    next();
    choose(q3, 0);
    next();
    // Moves past q4 without answering it, so that 4 of 5 questions give the 80 % below.
    next();
    choose(q5, 0);
    expect(screen.getByText('80 %')).toBeTruthy();
    expect(screen.queryByText('Soumettre le quiz')).toBeNull();

    fireEvent.press(screen.getByText('Valider'));
    expect(
      screen.getByText('Vous avez répondu à 4 questions sur 5. Cette action est définitive.'),
    ).toBeTruthy();
    // Closes the confirmation and keeps the quiz open with its answers.
    fireEvent.press(screen.getByText('Continuer'));

    fireEvent.press(screen.getByText('Question précédente'));
    expect(screen.getByText('Question suivante')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Votre réponse…'), `  ${q4.shortAnswer?.toUpperCase()} `);
    expect(screen.getByText('100 %')).toBeTruthy();

    // Presses do not move the fake clock, so exactly these 95 seconds reach the outcome.
    tick(95);
    // This button appears now that every question is answered, even though the screen is on
    // question 4 and not the last one.
    fireEvent.press(screen.getByText('Soumettre le quiz'));
    fireEvent.press(screen.getByText('Soumettre'));

    expect(router.getPathname()).toBe('/quiz-resultat');
    const params = router.getSearchParams();
    expect(params).toMatchObject({ correct: '4', wrong: '1', total: '5', seconds: '95' });
    // The typed text is handed over with its blanks and capitals; they are ignored only when the
    // answer is marked.
    expect(JSON.parse(String(params.answers))).toEqual({
      q1: 0,
      q2: 0,
      q3: 0,
      q5: 0,
      q4: `  ${q4.shortAnswer?.toUpperCase()} `,
    });
  });

  it('uses the singular for no answer at all', () => {
    renderQuiz();
    for (let step = 0; step < 4; step += 1) fireEvent.press(screen.getByText('Question suivante'));
    fireEvent.press(screen.getByText('Valider'));
    // French uses the singular after 0, so "question" takes no s here.
    expect(screen.getByText('Vous avez répondu à 0 question sur 5. Cette action est définitive.')).toBeTruthy();
  });
});
