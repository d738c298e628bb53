/*
 * Tests the teaching resources list and the form that adds to it, with the system file picker
 * replaced by a mock whose answers each test sets. In the list, resources come from picked files
 * or typed addresses and are then renamed, hidden or deleted; the form adds a target group and a
 * visibility. Much of the checking concerns names and addresses that look different from what they
 * are, and accessible names that must carry no direction marks. Both screens are registered as
 * real routes, so moving between them is tested too.
 */
import * as DocumentPicker from 'expo-document-picker';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Pressable, StyleSheet } from 'react-native';

import { useT } from '@/localisation';
import { renderRoute, stub } from '@test-support/renderRoute';

import ResourceAddScreen from '../../../../app/(trainer)/ressource-add';
import TrainerResourcesScreen from '../../../../app/(trainer)/ressources';

// Jest's Babel transform hoists this above the imports, so the screens get the mocked picker as
// well.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);

/**
 * Without a size the asset carries undefined, which lets a test cover a file whose size is
 * unknown.
 */
function picked(name: string, size?: number): DocumentPicker.DocumentPickerResult {
  return { canceled: false, assets: [{ name, size, uri: `file:///${name}`, lastModified: 0 }] };
}

/**
 * Calls useT itself, so it has to be rendered within the same language context as the screen.
 */
function FrenchSwitch() {
  const { setLanguage } = useT();
  return <Pressable accessibilityRole="button" accessibilityLabel="to French" onPress={() => setLanguage('fr')} />;
}

/**
 * Puts the switch on the same route as the list, so the language can change without leaving the
 * page and losing the resources added to it.
 */
function ResourcesWithLanguage() {
  return (
    <>
      <FrenchSwitch />
      <TrainerResourcesScreen />
    </>
  );
}

const routes = {
  '(trainer)/(tabs)/index': stub('trainer home'),
  '(trainer)/ressources': ResourcesWithLanguage,
  '(trainer)/ressource-add': ResourceAddScreen,
};
const open = (url: string, language: 'fr' | 'ar' = 'fr') => renderRoute(url, { routes, role: 'trainer', language });
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Takes the last match in tree order, for names that several buttons share, such as "Supprimer" in
 * the options and again in the confirmation.
 */
const pressLast = (name: string) => {
  const matches = screen.getAllByRole('button', { name });
  fireEvent.press(matches[matches.length - 1]);
};
const cardOf = (name: string) => screen.getByLabelText(name, { exact: true });
/**
 * Reads the style of the first element inside the labelled group, since that element carries the
 * dimming. Wrapping the card's content in another view would break this lookup.
 */
const opacityOf = (name: string) => {
  const card = cardOf(name).children[0];
  return typeof card === 'string' ? undefined : StyleSheet.flatten(card.props.style).opacity;
};

/**
 * The label of the final button is a parameter because it changes with the language; "URL" is the
 * same in both.
 */
const addLink = (kind: string, address: string, add = 'Ajouter') => {
  press(kind);
  fireEvent.changeText(screen.getByLabelText('URL'), address);
  pressLast(add);
};

// Forgets the picker calls recorded by earlier tests, so that checks on the last call concern the
// current test.
beforeEach(() => jest.clearAllMocks());

// Hosts a browser opens as another than the one shown: an invisible or combining character, a Cyrillic letter
// among Latin ones, a number in another form than four dotted decimals, a port past 65535.
const disguisedHosts = [
  'https://exemple\u3164.com/',
  'https://exe\u0338mple.com/',
  'https://ex\u0430mple.com',
  'http://2130706433/',
  'http://0x7f.1/',
  'http://0177.0.0.1/',
  'https://exemple.tn:99999/',
];

describe('the teaching resources', () => {
  it('uploads by kind with its MIME filter and size label, and reports a failing picker', async () => {
    open('/(trainer)/ressources');
    // 2516582 bytes divided by 1024 twice is about 2.4, hence the label "2,4 Mo".
    getDocument.mockResolvedValueOnce(picked('cours.pdf', 2516582));
    press('Uploader PDF');
    expect(await screen.findByText('Ressource ajoutée.')).toBeTruthy();
    expect(getDocument).toHaveBeenLastCalledWith({ type: ['application/pdf'], copyToCacheDirectory: true });
    // Two matches: the uploaded file and a resource already in the list that has the same kind,
    // size and visibility.
    expect(screen.getAllByText('PDF · 2,4 Mo · Visible')).toHaveLength(2);
    expect(screen.getByText('cours.pdf')).toBeTruthy();

    getDocument.mockResolvedValueOnce(picked('a.pptx'));
    press('Uploader PPT');
    // The picker gave no size here, so the label leaves that part out instead of showing a zero.
    expect(await screen.findByText('PPT · Visible')).toBeTruthy();
    expect(getDocument.mock.lastCall?.[0]?.type).toHaveLength(2);

    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    press('Uploader ZIP');
    expect(getDocument).toHaveBeenLastCalledWith({ type: ['application/zip'], copyToCacheDirectory: true });
    getDocument.mockRejectedValueOnce(new Error('no picker'));
    press('Uploader ZIP');
    expect(await screen.findByText('Une erreur est survenue')).toBeTruthy();
    // Three resources at the start plus the two uploads make five, so neither the cancelled nor
    // the failed pick added anything.
    expect(screen.getAllByLabelText(/Options /)).toHaveLength(5);
  });

  it('lists a file whose name holds a right-to-left override by the name it really has', async () => {
    open('/(trainer)/ressources');
    // The override character makes the text after it display backwards, so this name would look
    // like "devoirexe.pdf" although the file ends in ".exe". Removing the character shows the real
    // ending.
    getDocument.mockResolvedValueOnce(picked('devoir\u202Efdp.exe'));
    press('Uploader PDF');
    expect(await screen.findByText('devoirfdp.exe')).toBeTruthy();
    expect(screen.queryByText(/\u202E/)).toBeNull();
    expect(screen.getByLabelText('Options devoirfdp.exe')).toBeTruthy();
  });

  it('renames and deletes only the one of two resources added in the same millisecond', async () => {
    // Freezes the clock so that both uploads get the same time. An identifier built from the time
    // alone would then be shared, and renaming or deleting one resource would affect both.
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    open('/(trainer)/ressources');
    getDocument.mockResolvedValue(picked('diapo.pptx', 3250586));
    press('Uploader PPT');
    await screen.findByText('Ressource ajoutée.');
    press('Uploader PPT');
    // Lets the second pick settle without waiting for its toast, because the first one may still
    // be on screen and would satisfy or confuse the query.
    await act(async () => undefined);
    expect(screen.getAllByText('diapo.pptx')).toHaveLength(2);

    pressLast('Options diapo.pptx');
    press('Renommer');
    // The surrounding spaces must be trimmed, as the name is later looked up without them.
    fireEvent.changeText(screen.getByLabelText('Nom'), '  Diapo 2.pptx  ');
    pressLast('Enregistrer');
    expect(screen.getByText('Ressource renommée.')).toBeTruthy();
    expect(screen.getAllByText('diapo.pptx')).toHaveLength(1);
    expect(screen.getByText('Diapo 2.pptx')).toBeTruthy();

    press('Options diapo.pptx');
    press('Supprimer');
    expect(screen.getByText('« diapo.pptx » sera définitivement supprimée.')).toBeTruthy();
    pressLast('Supprimer');
    expect(screen.queryByText('diapo.pptx')).toBeNull();
    expect(screen.getByText('Diapo 2.pptx')).toBeTruthy();
  });

  // Marks a trainer may paste in with a name: right-to-left, left-to-right and the Arabic letter mark.
  const pasted = '\u200FSupport\u200E de cours\u061C.pdf';
  it.each([
    { language: 'fr', options: 'Options Liens utiles.txt', rename: 'Renommer', field: 'Nom', save: 'Enregistrer', hide: 'Rendre invisible', menu: 'Options' },
    { language: 'ar', options: 'خيارات Liens utiles.txt', rename: 'إعادة تسمية', field: 'الاسم', save: 'حفظ', hide: 'إخفاء', menu: 'خيارات' },
  ] as const)('names a resource renamed with direction marks without them, and draws it with them ($language)', (words) => {
    open('/(trainer)/ressources', words.language);
    press(words.options);
    press(words.rename);
    fireEvent.changeText(screen.getByLabelText(words.field), pasted);
    pressLast(words.save);

    // The marks are removed only from accessible names, where they would get in the way of
    // matching or reading them; the visible text keeps them to lay out mixed scripts as intended.
    const card = cardOf('Support de cours.pdf');
    expect(card.props.role).toBe('group');
    expect(screen.getByText(pasted)).toBeTruthy();
    expect(within(card).getByRole('switch', { name: `${words.hide} Support de cours.pdf` })).toBeTruthy();
    expect(within(card).getByRole('button', { name: `${words.menu} Support de cours.pdf` })).toBeTruthy();
    // Only nodes whose type is a string are host elements, the ones that reach the platform, so
    // labels passed between components are left out. The check below then covers the whole tree
    // and not just this card, including isolates (U+2066 to U+2069).
    const names = screen.UNSAFE_root
      .findAll((node) => typeof node.type === 'string')
      .map((node) => String(node.props['aria-label'] ?? node.props.accessibilityLabel ?? ''));
    expect(names.filter((name) => /[\u061C\u200E\u200F\u2066-\u2069]/.test(name))).toEqual([]);
  });

  it('hides with the switch, dims the card and offers to show again', () => {
    open('/(trainer)/ressources');
    expect(opacityOf('Liens utiles.txt')).toBe(1);
    // Sends the switch's new value directly: false means no longer visible, which should give
    // opacity 0.65 and the label "Invisible".
    fireEvent(screen.getByLabelText('Rendre invisible Liens utiles.txt'), 'valueChange', false);
    expect(opacityOf('Liens utiles.txt')).toBe(0.65);
    expect(screen.getByText('TXT · 12 Ko · Invisible')).toBeTruthy();
    press('Options Liens utiles.txt');
    press('Rendre visible');
    expect(screen.getByText('TXT · 12 Ko · Visible')).toBeTruthy();
  });

  it('keeps the save button off for a blank name and cancelled deletes keep the resource', () => {
    open('/(trainer)/ressources');
    press('Options Liens utiles.txt');
    press('Renommer');
    expect(screen.getByDisplayValue('Liens utiles.txt')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Nom'), '   ');
    // The last match is the rename sheet's button; a name made only of spaces must leave it
    // disabled.
    expect(screen.getAllByRole('button', { name: 'Enregistrer' }).at(-1)).toBeDisabled();

    press('Options Cours_React_2026.pdf');
    press('Supprimer');
    press('Annuler');
    expect(screen.getByText('Cours_React_2026.pdf')).toBeTruthy();
  });

  it('shows the empty state once all are deleted, whose action opens the form', () => {
    const router = open('/(trainer)/ressources');
    for (const name of ['Cours_React_2026.pdf', 'Exercices_Flexbox.zip', 'Liens utiles.txt']) {
      press(`Options ${name}`);
      press('Supprimer');
      pressLast('Supprimer');
    }
    expect(screen.getByText('Aucune ressource')).toBeTruthy();
    // The empty state's button has the same name as the page's own add button and comes after it,
    // so the last match is the one under test.
    pressLast('Ajouter une ressource');
    // Route groups in parentheses are not part of the path, so "(trainer)" does not appear here.
    expect(router.getPathname()).toBe('/ressource-add');
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/hosts', 'intent://x', 'abc', ...disguisedHosts])(
    'refuses the address %j and keeps the sheet open',
    async (address) => {
      open('/(trainer)/ressources');
      addLink('Ajouter lien', address);
      expect(await screen.findByText('Veuillez saisir une URL valide.')).toBeTruthy();
      expect(screen.getByDisplayValue(address)).toBeTruthy();
      expect(screen.getAllByLabelText(/Options /)).toHaveLength(3);
    },
  );

  it('adds a link by its trimmed address, and a video keeps the word of the language it was added in', () => {
    open('/(trainer)/ressources', 'ar');
    addLink('إضافة فيديو', ' https://video.example/cours ', 'إضافة');
    expect(screen.getByText('https://video.example/cours')).toBeTruthy();
    press('to French');
    // The word for the kind is stored when the video is added, so it stays Arabic after the
    // switch, while the visibility is translated at each render and turns French.
    expect(screen.getByText('فيديو · Visible')).toBeTruthy();

    addLink('Ajouter lien', 'https://exemple.tn');
    expect(screen.getByText('Lien ajouté.')).toBeTruthy();
    expect(screen.getByText('Lien · Visible')).toBeTruthy();
  });
});

describe('the resource form', () => {
  it.each(disguisedHosts)('refuses a link to %j', async (address) => {
    open('/(trainer)/ressource-add');
    // The title is checked before the address, so it must be filled in or the form would stop at
    // the title error.
    fireEvent.changeText(screen.getByLabelText('Titre'), 'Support');
    press('Document PDF');
    fireEvent.press(screen.getByRole('radio', { name: 'Lien' }));
    fireEvent.changeText(screen.getByLabelText('URL'), address);
    press('Ajouter la ressource');
    expect(await screen.findByText('Veuillez saisir une URL valide.')).toBeTruthy();
  });

  const fill = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  // The selector button is named after its current value, so the caller has to know what is
  // selected now as well as what to pick.
  const choose = (current: string, next: string) => {
    press(current);
    fireEvent.press(screen.getByRole('radio', { name: next }));
  };

  // Each step repairs only the error just reported, so the next message shows which check follows.
  // A video needs an address and not a file, so the picked support.pdf does not count for it.
  it('checks title, then file, then address, in that order', async () => {
    open('/(trainer)/ressource-add');
    press('Ajouter la ressource');
    expect(await screen.findByText('Veuillez saisir un titre.')).toBeTruthy();
    fill('Titre', 'Support');
    press('Ajouter la ressource');
    expect(await screen.findByText('Veuillez sélectionner un fichier.')).toBeTruthy();

    getDocument.mockResolvedValueOnce(picked('support.pdf'));
    press('Fichier');
    await screen.findByText('support.pdf');
    choose('Document PDF', 'Vidéo');
    press('Ajouter la ressource');
    expect(await screen.findByText('Veuillez saisir une URL.')).toBeTruthy();
    fill('URL', 'abc');
    press('Ajouter la ressource');
    expect(await screen.findByText('Veuillez saisir une URL valide.')).toBeTruthy();

    choose('Vidéo', 'Document PDF');
    // Changing the kind to video and back must not lose the file picked earlier.
    expect(screen.getByText('support.pdf')).toBeTruthy();
  });

  it('tells the group and the visibility once added, then goes back', () => {
    // Starts on the list and opens the form from there, so that going back after "OK" has a page
    // to return to.
    const router = open('/(trainer)/ressources');
    press('Ajouter une ressource');
    fill('Titre', 'Liens');
    choose('Document PDF', 'Lien');
    fill('URL', 'https://exemple.tn');
    choose('Groupe DW-01', 'Groupe DW-02');
    fireEvent(screen.getByLabelText('Visible aux apprenants'), 'valueChange', false);
    press('Ajouter la ressource');
    expect(screen.getByText('La ressource est maintenant invisible pour le groupe DW-02.')).toBeTruthy();
    press('OK');
    expect(router.getPathname()).toBe('/ressources');
  });
});
