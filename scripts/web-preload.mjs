// The welcome page's faces and photo are asked for by its scripts, once they have run: on a slow network
// the line then stands idle while the scripts are evaluated, and the faces and the photo only set out
// after. This step of an exported web build has the welcome page's HTML ask for them at once, so that
// they travel with the scripts: the photo, the icon face, and the faces and texts of the visitor's
// language, chosen in the page by the same rule as the language script before it; then, once the
// launch screen is painted, the brand pictures and the areas' layouts.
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
// The welcome's pictures at the size the browser draws them (src/screens/welcome/*.web.ts).
const WEB_PICTURES = 'assets/assets/images/generated/web';
const PHOTO = { name: 'institute-exterior', ext: 'webp' };
const BRAND_PICTURES = ['alveron-mark', 'alveron-logo'];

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

const photoLink = `<link rel="preload" as="image" type="image/webp" fetchpriority="high" href="${fileUrl(WEB_PICTURES, PHOTO.name, PHOTO.ext)}">`;

// Asked for once the launch screen is on screen, so that they do not hold up its paint: the brand
// pictures the welcome draws above and on its photo, and the layouts of every area, which the router
// otherwise asks for only once the page's scripts have run, a round trip before the first screen.
const afterFirstPaint = (html) => {
  const named = new Set([...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]));
  const layouts = readdirSync(join(dist, '_expo/static/js/web'))
    .filter((file) => /^_layout-[0-9a-f]{32}\.js$/.test(file))
    .map((file) => `/_expo/static/js/web/${file}`)
    .filter((url) => !named.has(url));
  return [
    ...BRAND_PICTURES.map((name) => ({ href: fileUrl(WEB_PICTURES, name, 'png'), as: 'image' })),
    ...layouts.map((href) => ({ href, as: 'script' })),
  ];
};

// Fonts are fetched without credentials: the preload must say so to be the same request.
const preloadScript = (later) => `<script>(function(){function add(link){var el=document.createElement('link');el.rel='preload';el.as=link.as;el.href=link.href;
if(link.as==='font'){el.type='font/woff2';el.crossOrigin='anonymous'}document.head.appendChild(el)}
var first=${JSON.stringify(byLanguage)};first[document.documentElement.lang==='ar'?'ar':'fr'].forEach(add);
var later=${JSON.stringify(later)};requestAnimationFrame(function(){requestAnimationFrame(function(){later.forEach(add)})})})();</script>`;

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
writeFileSync(page, html.slice(0, at) + photoLink + preloadScript(afterFirstPaint(html)) + html.slice(at));
console.log(`${page}: the photo, the faces and texts of each language, the brand pictures and the areas' layouts, asked for from the page`);
