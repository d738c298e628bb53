import type { QuizQuestion } from '@/data/demoDataTypes';

import { answerFor, type QuizAnswers } from '../quiz/marking';

/** What the learner gave, as shown: a short answer as typed, an option's text, or nothing. */
export function givenAnswer(question: QuizQuestion, answers: QuizAnswers): string | undefined {
  const answer = answerFor(question, answers);
  if (answer === undefined || answer === '') return undefined;
  if (typeof answer === 'string') return answer;
  return question.options?.[answer];
}

/** The expected short answer, or the right option (the first when no position is stored). */
export function expectedAnswer(question: QuizQuestion): string {
  if (question.type === 'short') return question.shortAnswer ?? '';
  return question.options?.[question.correctIndex ?? 0] ?? '';
}
