/**
 * The event the app sends the page once it watches its own script loads: from then on the page's watch of
 * its start-up (launchScreenPage.ts) lets every error through.
 */
export const LOADS_WATCHED = 'alveron:loads-watched';
