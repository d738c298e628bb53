/*
 * Gathers the labels shared between tests, keyed by language and, for profiles and tabs, by role.
 * `as const` keeps each label as a literal type, while `satisfies` demands an entry for every
 * `Language`; its `unknown` leaves the keys inside unchecked.
 */
import type { Language } from './fixtures';

/**
 * These names are also the keys of `profiles` and `tabs`, so a new role needs its entries there in
 * both languages.
 */
export type Role = 'student' | 'trainer' | 'admin';

/** The app's own words that the helpers and several specs look for, in both languages. */
export const words = {
  fr: {
    next: 'Suivant',
    profiles: { student: 'Stagiaire', trainer: 'Formateur', admin: 'Administration' },
    chooseProfile: 'Choisissez votre profil',
    identifier: 'Adresse e-mail ou matricule',
    password: 'Mot de passe',
    signIn: 'Se connecter',
    home: 'Accueil',
    more: 'Plus',
    logout: 'Se déconnecter',
    confirm: 'Confirmer',
    back: 'Retour',
    settings: 'Paramètres',
    darkMode: 'Mode sombre',
    notFound: 'Page introuvable',
    tabs: {
      student: ['Accueil', 'Formations', 'Planning', 'Messages', 'Plus'],
      trainer: ['Accueil', 'Groupes', 'Planning', 'Messages', 'Plus'],
      admin: ['Accueil', 'Apprenants', 'Finances', 'Planning', 'Plus'],
    },
  },
  ar: {
    next: 'التالي',
    profiles: { student: 'متربّص', trainer: 'مكوّن', admin: 'الإدارة' },
    chooseProfile: 'اختر ملفك الشخصي',
    identifier: 'البريد الإلكتروني أو رقم التسجيل',
    password: 'كلمة المرور',
    signIn: 'تسجيل الدخول',
    home: 'الرئيسية',
    more: 'المزيد',
    logout: 'تسجيل الخروج',
    confirm: 'تأكيد',
    back: 'رجوع',
    settings: 'الإعدادات',
    darkMode: 'الوضع الداكن',
    notFound: 'الصفحة غير موجودة',
    tabs: {
      student: ['الرئيسية', 'التكوينات', 'التخطيط', 'الرسائل', 'المزيد'],
      trainer: ['الرئيسية', 'المجموعات', 'التخطيط', 'الرسائل', 'المزيد'],
      admin: ['الرئيسية', 'المتربّصون', 'المالية', 'التخطيط', 'المزيد'],
    },
  },
} as const satisfies Record<Language, unknown>;

/**
 * A union of the two languages' shapes: reading a key that only one of them has is a type error
 * where it is used.
 */
export type Words = (typeof words)[Language];
