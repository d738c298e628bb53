/**
 * The language codes that key the font, number and date choices.
 */
export type Language = 'fr' | 'ar';
