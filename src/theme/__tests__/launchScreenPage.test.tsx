/**
 * @jest-environment jsdom
 */
// The export writes the page in Node, with the server renderer's Node build (the browser's wants a MessageChannel).
import { renderToStaticMarkup } from 'react-dom/server.node';

import { ar } from '@/localisation/ar';
import { fr } from '@/localisation/fr';
import { START_FAILURE_ID, startFailureMarkup, type StartFailureText } from '@/theme/launchScreenPage';

import Root from '../../../app/+html';

/** Each language's block as the browser reads it back from the markup. */
function readBack(markup: string) {
  // The markup goes through a real HTML parser, so entities come back as characters, and markup
  // let through by mistake shows up as an extra tag or an extra block.
  const host = document.createElement('div');
  host.innerHTML = markup;
  return [...host.children].map((block) => ({
    lang: block.getAttribute('lang'),
    dir: block.getAttribute('dir'),
    tags: [...block.querySelectorAll('*')].map((element) => element.tagName),
    title: block.querySelector('strong')?.textContent,
    text: block.querySelector('p')?.textContent,
    reload: block.querySelector('a')?.textContent,
  }));
}

/**
 * Harmless words in each field; a case below replaces only the ones it tests.
 */
const plain: StartFailureText = { lang: 'fr', dir: 'ltr', title: 'Titre', text: 'Texte', reload: 'Recharger' };

describe('the word that the app could not start', () => {
  it.each([
    ['a tag in the title', { title: 'Échec <img src=x onerror=alert(1)>' }],
    ['an entity and a closing tag in the text', { text: 'Wi-Fi &amp; 4G </p><p>encore' }],
    ['quotes and a tag in the link', { reload: '"Recharger" l\'<em>accueil</em>' }],
    ['a quote that would close the language attribute', { lang: 'fr" onclick="alert(1)' }],
    ['everything at once', { title: '<&>"\'', text: '&lt;b&gt;', reload: '"><a href="x">' }],
  ] as const)('writes %s as text', (_case, changed) => {
    const words = { ...plain, ...changed };
    const markup = startFailureMarkup([words]);
    // Each `<` left in the markup must open or close one of the four tags the block is made of.
    // This alone would miss the `</p><p>` case, whose tags are allowed ones; the list of tags read
    // back catches that.
    expect(markup).not.toMatch(/<(?!\/?(div|strong|p|a)\b)/);
    // The words must come back unchanged: a text holding `&amp;` has to be written `&amp;amp;`, or
    // the reader would see a bare `&`.
    expect(readBack(markup)).toEqual([{ ...words, tags: ['STRONG', 'P', 'A'] }]);
  });

  it('escapes each of & < > " \' in texts and values', () => {
    // The whole string is compared, which also shows that nothing is escaped twice: `<` becomes
    // `&lt;`, not `&amp;lt;`.
    expect(startFailureMarkup([{ ...plain, lang: `a"b'c`, title: 'x < y & z > w' }])).toBe(
      '<div lang="a&quot;b&#39;c" dir="ltr"><strong>x &lt; y &amp; z &gt; w</strong><p>Texte</p><a href="">Recharger</a></div>',
    );
  });

  it('stands in every exported page in French and Arabic, each with its link that reloads the page', () => {
    const page = document.createElement('html');
    // The root renders a whole document; without its doctype, the rest is parsed inside a detached
    // `html` element and the test's own document stays as it is.
    page.innerHTML = renderToStaticMarkup(<Root>{null}</Root>).replace(/^<!DOCTYPE html>/i, '');
    const failure = page.querySelector(`#${START_FAILURE_ID}`);
    expect(failure?.getAttribute('role')).toBe('alert');
    // If the block is absent, the empty string reads back as no blocks at all and the comparison
    // fails.
    expect(readBack(failure?.innerHTML ?? '')).toEqual(
      ([['fr', 'ltr', fr], ['ar', 'rtl', ar]] as const).map(([lang, dir, words]) => ({
        lang,
        dir,
        tags: ['STRONG', 'P', 'A'],
        title: words['startup.failed.title'],
        text: words['startup.failed.text'],
        reload: words['startup.failed.reload'],
      })),
    );
    // An empty `href` resolves to the page's own address, so following it loads the page again
    // without any script.
    expect(failure?.querySelectorAll('a[href=""]')).toHaveLength(2);
  });
});
