/** The help centre's inner tabs, in their order. */
export const helpTabs = ['faq', 'contact', 'tickets'] as const;

export type HelpTab = (typeof helpTabs)[number];
