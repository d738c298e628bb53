/*
 * Renders the card components and checks the texts, colours, buttons and icons they draw against
 * the light palette. Small helpers reduce the rendered tree to plain values: styles are flattened,
 * a label is traced to the view behind it, and the frame is recognised by its border width of 1.
 * They read the screen at the moment of the call, so they are called again after a rerender. The
 * tables concentrate on inputs where a default, a zero or an empty text changes what is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@test-support/renderWithProviders';
import { lightColors } from '@/theme';

import {
  Card,
  CourseCard,
  DocumentCard,
  KpiCard,
  MessageCard,
  NotificationCard,
  PaymentCard,
  ScheduleCard,
  UserCard,
  type KpiTone,
} from '../cards';
import { Icon } from '../icons';

/**
 * An absent style becomes an empty object, so a view that was not found shows up as a failed
 * comparison rather than a thrown error.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

/** The nearest host view holding a rendered element. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // Composite components have a function or an object as their type and host views a string, so
  // the climb passes over component wrappers until it meets a native view.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}

/** The card frame: the outermost host view of the render. */
const frame = () => flat(screen.UNSAFE_getAllByType(View).find((v) => flat(v.props.style).borderWidth === 1)?.props.style);
/**
 * The badge colour sits on the view around the label, not on the text itself, hence the step up to
 * the host parent.
 */
const badgeOf = (label: string) => flat(hostParent(screen.getByText(label)).props.style);
/**
 * Matching by prefix finds the chevron of either direction, and the result is undefined when none
 * is drawn, which lets a test assert its absence.
 */
const chevron = () => screen.UNSAFE_queryAllByType(Icon).find((icon) => String(icon.props.name).startsWith('Chevron'));

describe('Card', () => {
  // An omitted padding takes the default of 14, while 0 has to stay 0; a plain truthiness test on
  // the prop would turn the second row into 14.
  it.each([
    [undefined, 14],
    [0, 0],
    [20, 20],
  ])('padding %p gives %p on each side', (padding, inner) => {
    renderWithProviders(
      <Card padding={padding}>
        <Text>x</Text>
      </Card>,
    );
    expect(frame()).toMatchObject({
      padding: inner,
      backgroundColor: lightColors.surface,
      borderRadius: 14,
      borderColor: lightColors.border,
    });
  });

  it('without an action is a plain block that ignores its accessibility label', () => {
    renderWithProviders(
      <Card accessibilityLabel="Ignoré">
        <Text>x</Text>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText('Ignoré')).toBeNull();
  });

  it('with an action is a button at full opacity, whatever opacity the caller gives', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Card onPress={onPress} accessibilityLabel="Ouvrir" style={{ opacity: 0.3, borderColor: '#ABCDEF' }}>
        <Text>x</Text>
      </Card>,
    );
    const card = screen.getByRole('button', { name: 'Ouvrir' });
    // The caller's style is merged, as the border colour shows, yet its opacity of 0.3 gives way
    // to 1.
    expect(flat(card.props.style)).toMatchObject({ opacity: 1, borderColor: '#ABCDEF' });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('KpiCard', () => {
  const square = () => flat(hostParent(screen.getByTestId('kpi-icon')).props.style);

  // The last two rows pin the fallback: a missing tone and one outside the known set are both
  // tinted like info.
  it.each([
    ['brand', lightColors.softRed],
    ['success', lightColors.successSoft],
    ['warning', lightColors.warningSoft],
    ['danger', lightColors.dangerSoft],
    ['info', lightColors.infoSoft],
    [undefined, lightColors.infoSoft],
    ['bogus', lightColors.infoSoft],
  ])('tone %p tints the icon square %p', (tone, colour) => {
    // The cast lets the unknown tone past the type checker, so that the runtime fallback can be
    // exercised.
    renderWithProviders(
      <KpiCard icon={<View testID="kpi-icon" />} value="12 500 TND" label="Encaissé" tone={tone as KpiTone} />,
    );
    expect(square()).toMatchObject({ width: 38, height: 38, borderRadius: 12, backgroundColor: colour });
  });

  it('shows a green trend only when it is a non-empty text', () => {
    // The danger tone is given on purpose: the trend must stay green whatever colour tints the
    // icon square.
    renderWithProviders(<KpiCard icon={<View />} value={42} label="Inscrits" trend="+12 % ce mois" tone="danger" />);
    expect(flat(screen.getByText('+12 % ce mois').props.style).color).toBe(lightColors.success);
    expect(screen.getByText('42')).toBeTruthy();
    screen.rerender(<KpiCard icon={<View />} value={42} label="Inscrits" trend="" />);
    // The two texts left are the value and the label; an empty trend must not leave a blank third
    // one behind.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
  });
});

describe('record cards', () => {
  it.each(['fr', 'ar'] as const)('a pressable person or document card shows the end chevron in %p', (language) => {
    // The chevron points towards the end of the reading direction, which is the left in Arabic.
    const glyph = language === 'ar' ? 'ChevronLeft' : 'ChevronRight';
    renderWithProviders(<UserCard name="Sami Trabelsi" onPress={() => {}} />, { language });
    expect(chevron()?.props).toMatchObject({ name: glyph, size: 20, color: lightColors.textMuted });
    // The user card is taken down first, so the chevron found next can come from nothing but the
    // document card.
    screen.unmount();
    renderWithProviders(<DocumentCard icon={<View />} name="Attestation.pdf" onPress={() => {}} />, { language });
    expect(chevron()?.props.name).toBe(glyph);
  });

  it('shows no chevron without an action, and the trailing element in its place', () => {
    renderWithProviders(<UserCard name="Sami Trabelsi" />);
    expect(chevron()).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
    // The card is pressable here and would have a chevron, so its absence is due to the trailing
    // element alone.
    screen.rerender(<UserCard name="Sami Trabelsi" onPress={() => {}} trailing={<Text>Actif</Text>} />);
    expect(chevron()).toBeUndefined();
    expect(screen.getByText('Actif')).toBeTruthy();
    screen.rerender(<DocumentCard icon={<View />} name="Attestation.pdf" meta="PDF · 240 Ko" />);
    expect(chevron()).toBeUndefined();
  });

  it('a user card shows its badge only with both a label and a tone', () => {
    // A label without a tone draws no badge at all, unlike the schedule card, which falls back to
    // info.
    renderWithProviders(<UserCard name="Sami Trabelsi" statusLabel="Actif" />);
    expect(screen.queryByText('Actif')).toBeNull();
    screen.rerender(<UserCard name="Sami Trabelsi" statusLabel="Actif" statusTone="success" />);
    expect(badgeOf('Actif').backgroundColor).toBe(lightColors.successSoft);
  });

  it('a schedule card defaults its badge to info, shows none without a label, and reads time then title', () => {
    renderWithProviders(<ScheduleCard time="08:30 – 10:00" title="Excel DW-01" statusLabel="Planifiée" onPress={() => {}} />);
    expect(badgeOf('Planifiée').backgroundColor).toBe(lightColors.infoSoft);
    // A string name has to match in full, so this also fixes the single space between time and
    // title and keeps the status out of the announced name.
    expect(screen.getByRole('button', { name: '08:30 – 10:00 Excel DW-01' })).toBeTruthy();
    screen.rerender(<ScheduleCard time="08:30" title="Excel DW-01" />);
    // Just the time and the title remain, which rules out an empty badge.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
  });

  it('an unread notification has a brand-red border and dot; a read one neither', () => {
    renderWithProviders(<NotificationCard icon={<View />} title="Note publiée" time="09:12" body="Module 3" unread />);
    expect(frame().borderColor).toBe(lightColors.brandRed);
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    expect(screen.getByText('Module 3').props.numberOfLines).toBe(2);
    screen.rerender(<NotificationCard icon={<View />} title="Note publiée" time="09:12" />);
    expect(frame().borderColor).toBe(lightColors.border);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('a caller’s border colour wins over the unread border', () => {
    renderWithProviders(
      <NotificationCard icon={<View />} title="Rappel" time="hier" unread style={{ borderColor: '#000000' }} />,
    );
    // The card is still unread, so black can appear here only if the caller's style is applied
    // over the red of the unread state.
    expect(frame().borderColor).toBe('#000000');
  });

  // A count of 0 behaves like no count: no pill and a muted time. The last row shows that a large
  // count is printed as it is, without a cap such as 99+.
  it.each([
    [undefined, null, lightColors.textMuted],
    [0, null, lightColors.textMuted],
    [3, '3', lightColors.brandRed],
    [150, '150', lightColors.brandRed],
  ])('a message card with %p unread shows pill %p and its time in %p', (unreadCount, pill, timeColour) => {
    renderWithProviders(<MessageCard name="M. Riadh Jaziri" excerpt="À demain" time="10:04" unreadCount={unreadCount} />);
    expect(flat(screen.getByText('10:04').props.style).color).toBe(timeColour);
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    // The pill is compared as a string, so a raw number would not match. Without a pill the whole
    // list is compared in drawing order, which also catches a stray 0 rendered from the count.
    if (pill) expect(texts).toContain(pill);
    else expect(texts).toEqual(['M. Riadh Jaziri', '10:04', 'À demain']);
  });

  it('a message card is always a button, clear until pressed', () => {
    // No onPress is passed, and the row must still have the button role.
    renderWithProviders(<MessageCard name="Chiraz Tlili" excerpt="Merci" time="hier" />);
    const row = screen.getByRole('button', { name: 'Chiraz Tlili' });
    expect(flat(row.props.style).backgroundColor).toBe('transparent');
    // The element found by role is a host view whose style is already resolved for the idle state.
    // The style function lives on a component above it with the same label, so that one is
    // searched for.
    const pressable = screen
      .UNSAFE_getAllByProps({ accessibilityLabel: 'Chiraz Tlili' })
      .find((element) => typeof element.props.style === 'function');
    // Calling the style function directly gives the pressed look without simulating a touch. If no
    // element with such a function exists, the call throws and the test fails.
    const pressedStyle = flat((pressable?.props.style as (s: { pressed: boolean }) => unknown)({ pressed: true }));
    expect(pressedStyle.backgroundColor).toBe(lightColors.softRed);
  });
});

describe('CourseCard and PaymentCard', () => {
  // The progress bar animates its fill: keep its frames on the test's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Progress 0 still draws its text and bar, whereas an omitted progress draws neither. Text and
  // bar both round 64.5 to 65, but past the end they part: 120 is written as 120 % while the bar
  // stops at 100.
  it.each([
    [undefined, null, null],
    [0, '0 %', 0],
    [64.5, '65 %', 65],
    [120, '120 %', 100],
  ])('progress %p shows %p and a bar at %p', (progress, text, now) => {
    renderWithProviders(
      <CourseCard icon={<View />} title="Bureautique" statusLabel="En cours" progress={progress} />,
    );
    if (text === null) {
      expect(screen.queryByText(/%/)).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now });
    }
  });

  it('default their badges to info and warning', () => {
    renderWithProviders(<CourseCard icon={<View />} title="Bureautique" statusLabel="En cours" />);
    expect(badgeOf('En cours').backgroundColor).toBe(lightColors.infoSoft);
    expect(screen.getByText('Bureautique').props.numberOfLines).toBe(1);
    screen.rerender(<PaymentCard title="Deuxième tranche de la formation" amount="450 TND" statusLabel="À payer" />);
    expect(badgeOf('À payer').backgroundColor).toBe(lightColors.warningSoft);
    // A payment title may wrap freely, whereas the course title above is held to one line.
    expect(screen.getByText('Deuxième tranche de la formation').props.numberOfLines).toBeUndefined();
    expect(flat(screen.getByText('450 TND').props.style).color).toBe(lightColors.brandRed);
  });
});
