// The welcome page's faces and photo are asked for by its scripts, once they have run: on a slow network
// the line then stands idle while the scripts are evaluated, and the faces and the photo only set out
// after. This step of an exported web build has the welcome page's HTML ask for them at once, so that
// they travel with the scripts: the photo, the icon face, and the faces and texts of the visitor's
// language, chosen in the page by the same rule as the language script before it.
// Usage: node scripts/web-preload.mjs [build folder, default dist]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const page = join(dist, 'index.html');

// What the welcome screen draws first, by language (src/theme/faces.ts: the faces of its brand lines and
// tagline; the Arabic texts travel in a script of their own).
const welcome = {
  fr: { fonts: ['Inter_700Bold', 'Inter_600SemiBold', 'Caveat_600SemiBold', 'Ionicons-app'], scripts: [] },
  ar: {
    fonts: ['NotoSansArabic_700Bold', 'NotoSansArabic_600SemiBold', 'NotoSansArabic_400Regular', 'Ionicons-app'],
    scripts: ['ar'],
  },
};
const PHOTO = { folder: 'assets/assets/images/generated/web', name: 'institute-exterior', ext: 'webp' };

/** The address of the one exported file of a folder named `name.<hash>.ext` (or `name-<hash>.ext`). */
function fileUrl(folder, name, ext) {
  const pattern = new RegExp(`^${name.replace(/[.+]/g, '\\$&')}[.-][0-9a-f]{32}\\.${ext}$`);
  const found = readdirSync(join(dist, folder)).filter((file) => pattern.test(file));
  if (found.length !== 1) throw new Error(`${folder}: ${found.length} files for ${name}.${ext}, expected one`);
  return `/${folder}/${found[0]}`;
}

const byLanguage = Object.fromEntries(
  Object.entries(welcome).map(([language, { fonts, scripts }]) => [
    language,
    [
      ...fonts.map((font) => ({ href: fileUrl('assets/assets/fonts', font, 'woff2'), as: 'font' })),
      ...scripts.map((script) => ({ href: fileUrl('_expo/static/js/web', script, 'js'), as: 'script' })),
    ],
  ]),
);

// Fonts are fetched without credentials: the preload must say so to be the same request.
const preloadScript = `<script>(function(){var links=${JSON.stringify(byLanguage)}[document.documentElement.lang==='ar'?'ar':'fr'];
links.forEach(function(link){var el=document.createElement('link');el.rel='preload';el.as=link.as;el.href=link.href;
if(link.as==='font'){el.type='font/woff2';el.crossOrigin='anonymous'}document.head.appendChild(el)})})();</script>`;
const photoLink = `<link rel="preload" as="image" type="image/webp" fetchpriority="high" href="${fileUrl(PHOTO.folder, PHOTO.name, PHOTO.ext)}">`;

if (!existsSync(page)) {
  console.error(`${page} is missing: is the web output "static"?`);
  process.exit(1);
}
const html = readFileSync(page, 'utf8');
if (html.includes('rel="preload"')) {
  console.log(`${page}: preloads already there`);
  process.exit(0);
}
// Right after the language script, which the preload script reads.
const languageEnd = html.indexOf('</script>', html.indexOf('documentElement.dir'));
if (languageEnd < 0) throw new Error(`${page}: no language script in the head`);
const at = languageEnd + '</script>'.length;
writeFileSync(page, html.slice(0, at) + photoLink + preloadScript + html.slice(at));
console.log(`${page}: the photo, and the faces and texts of each language, asked for from the page`);
