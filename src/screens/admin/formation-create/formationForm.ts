import type { Formation } from '@/data/demoDataTypes';
import { figureCharacters, type FigureRule, type TranslationKey } from '@/localisation';

import { MAX_AMOUNT } from '../paymentAmount';

/** The programme form's fields, every one as typed. */
export interface FormationForm {
  title: string;
  category: string;
  description: string;
  durationHours: string;
  price: string;
  level: string;
  modules: string;
}

/** The fields that a rule can refuse. */
export type FormationErrors = Partial<Record<'title' | 'price', TranslationKey>>;

export const categoryKeys: readonly TranslationKey[] = [
  'admin.formation.catIt',
  'admin.formation.catOffice',
  'admin.formation.catLang',
  'admin.formation.catMarketing',
  'admin.formation.catDesign',
];

export const levelKeys: readonly TranslationKey[] = [
  'admin.level.beginner',
  'admin.level.all',
  'admin.level.intermediate',
  'admin.level.advanced',
];

/** A new programme starts on the first category and on "all levels", in the current language. */
export function blankForm(t: (key: TranslationKey) => string): FormationForm {
  return {
    title: '',
    category: t('admin.formation.catIt'),
    description: '',
    durationHours: '',
    price: '',
    level: t('admin.level.all'),
    modules: '',
  };
}

/** An edited programme starts from its stored values; the price as plain digits so that it passes as it is. */
export function formFrom(formation: Formation, formatNumber: (value: number) => string): FormationForm {
  return {
    title: formation.title,
    category: formation.category,
    description: formation.description,
    durationHours: formatNumber(formation.durationHours),
    price: String(formation.price),
    level: formation.level,
    modules: formation.modules.join('\n'),
  };
}

/** A price takes a point (or "٫") as its decimal mark, and spaces around it. */
const PRICE_FIGURE: FigureRule = { comma: false, others: /\s/ };

// A price is 0 or more, written with digits and at most one decimal point followed by one to three decimals
// (millimes): no sign, comma, space or exponent.
const PLAIN_PRICE = /^\d+(?:\.\d{1,3})?$/;

/**
 * Whether a typed price, read as a figure, is a plain decimal from 0 to `MAX_AMOUNT`; spaces around it are
 * ignored.
 */
export function isValidPrice(price: string): boolean {
  const trimmed = figureCharacters(price, PRICE_FIGURE)?.trim();
  return trimmed !== undefined && PLAIN_PRICE.test(trimmed) && Number(trimmed) <= MAX_AMOUNT;
}

/** The errors of one press of the submit button: a name is required, and a price, written as a price. */
export function checkFormation(form: FormationForm): FormationErrors {
  const errors: FormationErrors = {};
  if (form.title.trim() === '') errors.title = 'admin.formation.errorName';
  if (form.price.trim() === '') errors.price = 'admin.formation.errorPrice';
  else if (!isValidPrice(form.price)) errors.price = 'admin.formation.errorPriceFormat';
  return errors;
}
