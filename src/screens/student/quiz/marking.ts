import type { QuizQuestion } from '@/data/demoDataTypes';

/** An option's position for a choice question, or the text as typed for a short one. */
export type QuizAnswer = number | string;

/** Answers by question id, in the order the questions were first answered. */
export type QuizAnswers = Readonly<Record<string, QuizAnswer>>;

/** The search parameters the quiz hands to its result screen, all as text. */
export type QuizOutcome = {
  correct: string;
  wrong: string;
  total: string;
  seconds: string;
  answers: string;
};

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/**
 * The answer stored for a question, only when it is of the question's kind: a text for a short
 * question, a whole number for a choice question. Inherited keys ("constructor", …) never count.
 */
export function answerFor(question: QuizQuestion, answers: QuizAnswers): QuizAnswer | undefined {
  if (!hasOwn(answers, question.id)) return undefined;
  const value = answers[question.id];
  if (question.type === 'short') return typeof value === 'string' ? value : undefined;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** Answered means present and not the empty text; a text of blanks counts. */
export function isAnswered(question: QuizQuestion, answers: QuizAnswers): boolean {
  const answer = answerFor(question, answers);
  return answer !== undefined && answer !== '';
}

/** Short answers are compared trimmed and lower-cased, accents kept; options by position. */
export function isRight(question: QuizQuestion, answers: QuizAnswers): boolean {
  const answer = answerFor(question, answers);
  if (answer === undefined || answer === '') return false;
  if (question.type === 'short') {
    return String(answer).trim().toLowerCase() === (question.shortAnswer ?? '').toLowerCase();
  }
  return answer === question.correctIndex;
}

export function answeredCount(questions: readonly QuizQuestion[], answers: QuizAnswers): number {
  return questions.filter((question) => isAnswered(question, answers)).length;
}

export function correctCount(questions: readonly QuizQuestion[], answers: QuizAnswers): number {
  return questions.filter((question) => isRight(question, answers)).length;
}

/** The answered share in whole percent, halves up. */
export function answeredShare(questions: readonly QuizQuestion[], answers: QuizAnswers): number {
  if (questions.length === 0) return 0;
  return Math.round((answeredCount(questions, answers) / questions.length) * 100);
}

export function buildOutcome(
  questions: readonly QuizQuestion[],
  answers: QuizAnswers,
  elapsedSeconds: number,
): QuizOutcome {
  const correct = correctCount(questions, answers);
  return {
    correct: String(correct),
    wrong: String(questions.length - correct),
    total: String(questions.length),
    seconds: String(elapsedSeconds),
    answers: JSON.stringify(answers),
  };
}

/** Remaining time as "mm:ss", minutes rounded down, both parts at least two digits. */
export function formatCountdown(remainingSeconds: number): string {
  const whole = Math.max(0, Math.floor(remainingSeconds));
  const minutes = Math.floor(whole / 60);
  const seconds = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** The last minute, 60 seconds included, is drawn in the danger tint. */
export function isLastMinute(remainingSeconds: number): boolean {
  return remainingSeconds <= 60;
}
