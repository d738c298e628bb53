export { I18nProvider, useI18n, useT, detectLanguage } from './I18nProvider';
export type { CountKeys, I18nContextValue, TextValues } from './I18nProvider';
export { fr } from './fr';
export type { Dictionary, TranslationKey } from './fr';
export type { Language } from './types';
export type { DateFields, NumberOptions } from './format';
export { fillText, pluralKey } from './template';
export { digitsOf, figureCharacters, plainFigures, type FigureRule } from './digits';
export {
  accessibleName,
  alignTo,
  androidLineDirection,
  figuresLeftToRight,
  isArabicLine,
  joinedLine,
  leftToRight,
  leftToRightRun,
  outsideText,
  ownDirection,
  ownTextDirection,
  spanLine,
} from './direction';
