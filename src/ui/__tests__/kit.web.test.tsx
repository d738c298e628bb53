import { act, type ReactElement } from 'react';

import type { Language } from '@/localisation';
import {
  ActionSheet,
  AppText,
  Avatar,
  Badge,
  BarChart,
  BottomSheet,
  BrandHeader,
  Button,
  Card,
  ChartLegend,
  CountBadge,
  CourseCard,
  DocumentCard,
  Donut,
  EmptyState,
  Fab,
  FeedbackModal,
  FileInput,
  FilterChips,
  Icon,
  IconButton,
  IconSquare,
  Input,
  KpiCard,
  LineChart,
  ListItem,
  ListItemSwitch,
  MessageCard,
  MetaLine,
  Notice,
  NotificationCard,
  OfflineBanner,
  OtpInput,
  PasswordInput,
  ProgressBar,
  ScheduleCard,
  Screen,
  SearchBar,
  SectionHeader,
  SegmentedControl,
  Select,
  Skeleton,
  SkeletonCard,
  Sparkline,
  Tabs,
  TextArea,
  ToggleSwitch,
  UserCard,
} from '@/ui';
import { printedWarnings } from '@test-support/reactWarnings';
import { renderInDom } from '@test-support/renderInDom';
import { AppProviders } from '@test-support/renderWithProviders';
import { seedStores } from '@test-support/seedStores';

// The browser fetches the icon set as a script of its own (a dynamic import, which the test runner does
// not load): here it is at hand from the start, as on a phone.
jest.mock('@/ui/iconSetLoader', () => ({ useIconSet: () => jest.requireActual('@/ui/iconSet').iconSet }));

// What jsdom does not lay out: a text measures nothing, and no face is ever loading.
Range.prototype.getBoundingClientRect = () => document.body.getBoundingClientRect();
// A bare EventTarget accepts listeners but fires nothing by itself, so code waiting for a font
// event can subscribe without ever being called.
Object.defineProperty(document, 'fonts', { value: new EventTarget(), configurable: true });

/**
 * One handler that does nothing for all the pieces: they are only drawn, never pressed.
 */
const none = () => undefined;
const chips = [
  { key: 'all', label: 'Tous' },
  { key: 'open', label: 'Ouverts' },
];
/**
 * The same element appears in many pieces; that works because a React element is only a
 * description, and each place it is used mounts an instance of its own.
 */
const bell = <Icon name="Bell" size={18} />;

/**
 * Each row pairs the name used in the case title with what to draw, grouped so that a failure
 * points to a few components. The overlays are passed as visible, since a closed one might draw
 * nothing to check. A new component of the kit is covered only once it is added to a row.
 */
const pieces: readonly [string, ReactElement][] = [
  ['texts and icons', <AppText key="text">Bonjour</AppText>],
  ['the frame', <Screen key="screen"><BrandHeader title="Accueil" trailing={<IconButton icon={bell} accessibilityLabel="Notifications" badge />} /></Screen>],
  ['buttons', <Button key="button" title="Envoyer" icon={bell} onPress={none} />],
  ['a loading button and the floating one', <><Button title="Envoyer" loading /><Fab icon={bell} accessibilityLabel="Ajouter" /></>],
  ['badges and blocks', <><Badge label="Payé" tone="success" /><CountBadge count={3} /><IconSquare>{bell}</IconSquare><Notice title="Info" message="Texte" icon="Bell" /><MetaLine icon="Clock" text="08:30" /></>],
  ['cards', <><Card onPress={none} accessibilityLabel="Carte"><AppText>Carte</AppText></Card><KpiCard icon={bell} value={12} label="Cours" /><ScheduleCard time="08:30" title="Réseaux" room="A1" /><UserCard name="Dounia Jaziri" detail="Stagiaire" /><NotificationCard icon={bell} title="Salle" body="B2" time="08:15" unread /><DocumentCard icon={bell} name="Attestation" meta="PDF" /><MessageCard name="Administration" excerpt="Bonjour" time="Lun." unreadCount={2} /><CourseCard icon={bell} title="Développement Web" progress={40} statusLabel="En cours" /></>],
  ['charts', <><Donut value={72} label="Présence" centerValue="72 %" /><ProgressBar value={40} showValue /><BarChart data={[{ label: 'L', value: 3 }, { label: 'M', value: 5 }]} /><LineChart data={[1, 3, 2]} labels={['a', 'b', 'c']} /><Sparkline data={[1, 3, 2]} /><ChartLegend items={[{ label: 'Payé', color: '#0a0' }]} /></>],
  ['inputs', <><Input label="Identifiant" error="Requis" leftIcon={bell} /><PasswordInput label="Mot de passe" value="secret" /><SearchBar value="" onChangeText={none} /><TextArea label="Message" /><OtpInput value="12" onChange={none} /><FileInput label="Pièce" fileName="a.pdf" onPick={none} /></>],
  ['a choice list', <Select key="select" label="Groupe" options={[{ value: 'g1', label: 'G1' }]} value="g1" onChange={none} />],
  ['lists and switches', <><ListItem icon={bell} title="Langue" subtitle="Français" onPress={none} /><ListItemSwitch title="Sombre" value onValueChange={none} /><ToggleSwitch value={false} onValueChange={none} accessibilityLabel="Son" /><FilterChips chips={chips} activeKey="all" onChange={none} /><SectionHeader title="Cours" actionLabel="Voir tout" onAction={none} /><SegmentedControl items={chips} activeKey="open" onChange={none} /><Tabs items={chips} activeKey="all" onChange={none} /><Avatar name="Dounia Jaziri" /></>],
  ['feedback', <><EmptyState icon={bell} title="Rien" message="Aucun cours" actionLabel="Réessayer" onAction={none} /><Skeleton /><SkeletonCard /><OfflineBanner visible /></>],
  ['a feedback dialog', <FeedbackModal key="modal" visible tone="confirmation" title="Supprimer ?" message="Sûr ?" onConfirm={none} onClose={none} />],
  ['the sheets', <><BottomSheet visible onClose={none} title="Filtres"><AppText>Contenu</AppText></BottomSheet><ActionSheet visible onClose={none} title="Actions" actions={[{ label: 'Partager', onPress: none }]} /></>],
];

// The 13 pieces are drawn in French first and then in Arabic, 26 cases in all. Because a warning
// comes once, a fault present in both languages shows up under French only, and a pass in Arabic
// does not clear the piece by itself.
describe('the kit in the browser', () => {
  // React's development warnings (an unknown DOM prop, a wrong attribute) come each once a run: the first
  // piece that draws the fault fails.
  it.each((['fr', 'ar'] as const).flatMap((language) => pieces.map(([name, piece]) => [name, language, piece] as const)))(
    '%s draw in %s with no warning from React',
    async (_name, language: Language, piece) => {
      // The language goes into the store before the tree mounts, so the first draw is already in
      // it.
      seedStores({ language });
      renderInDom(<AppProviders>{piece}</AppProviders>);
      // Lets effects and already settled promises finish their updates, so that warnings from
      // those later draws are printed before the check.
      await act(async () => undefined);
      // Comparing with an empty list, rather than checking a length, makes a failure print the
      // warnings themselves.
      expect(printedWarnings()).toEqual([]);
    },
  );

  it('hides an icon from assistive technology with aria-hidden', () => {
    seedStores();
    const { host } = renderInDom(<AppProviders>{bell}</AppProviders>);
    // If no svg is drawn this is null and the optional chaining gives undefined, so the check for
    // 'true' fails instead of the test throwing.
    const drawing = host.querySelector('svg');
    expect(drawing?.getAttribute('aria-hidden')).toBe('true');
    // The React Native accessibility props must not reach the markup as attributes. The pattern
    // ignores case because attribute names may be written in lower case in HTML.
    expect(drawing?.outerHTML).not.toMatch(/accessibility|importantfor/i);
  });
});
