// A static host answers an address that has no file with the export's 404.html. Expo writes the app's
// not-found page as +not-found.html: copied to 404.html, such an address still opens the app, which then
// draws the screen of that address (a catch-all alias) or its own not-found page.
import { copyFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const page = join(dist, '+not-found.html');
if (!existsSync(page)) {
  console.error(`${page} is missing: is the web output "static"?`);
  process.exit(1);
}
copyFileSync(page, join(dist, '404.html'));
