// A static host answers an address that has no file with the export's 404.html. Expo writes the app's
// not-found page as +not-found.html: copied to 404.html, such an address still opens the app, which then
// draws the screen of that address (a catch-all alias) or its own not-found page.
import { copyFileSync, existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const NOT_FOUND = '+not-found.html';
const HOST_PAGE = '404.html';

/** Writes the host's 404 page into the export in `dist`; fails when the export has no not-found page or a 404 page of its own. */
export function writeNotFound(dist) {
  if (!existsSync(join(dist, NOT_FOUND))) throw new Error(`no ${NOT_FOUND}: is the web output "static", with app/+not-found.tsx?`);
  if (existsSync(join(dist, HOST_PAGE))) throw new Error(`${HOST_PAGE} is already in the export (from public/?), in place of the app's not-found page`);
  copyFileSync(join(dist, NOT_FOUND), join(dist, HOST_PAGE));
  return `${HOST_PAGE}, a copy of ${NOT_FOUND}`;
}

/** What is wrong with the host's 404 page in the export in `dist`, or '' when it is the app's not-found page. */
export function checkNotFound(dist) {
  if (!existsSync(join(dist, HOST_PAGE))) return `no ${HOST_PAGE}`;
  if (!existsSync(join(dist, NOT_FOUND)) || !readFileSync(join(dist, HOST_PAGE)).equals(readFileSync(join(dist, NOT_FOUND)))) {
    return `${HOST_PAGE} is not the app's not-found page (${NOT_FOUND})`;
  }
  return '';
}
