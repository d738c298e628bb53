import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';

import { Icon, directional, glyphFor, iconNames } from '@/ui/icons';

describe('icons', () => {
  it('maps every name onto an existing Ionicons glyph, outline unless a logo, filled on request', () => {
    const glyphMap = Ionicons.getRawGlyphMap();
    const missing = iconNames.flatMap((name) =>
      [glyphFor(name), glyphFor(name, true)].filter((glyph) => !(glyph in glyphMap)).map((glyph) => `${name}: ${glyph}`),
    );
    expect(missing).toEqual([]);
    const notOutline = iconNames.filter((name) => !/-outline$|^logo-/.test(glyphFor(name)));
    expect(notOutline).toEqual([]);
  });

  it.each([
    ['ChevronLeft', false, 'ChevronLeft'],
    ['ChevronLeft', true, 'ChevronRight'],
    ['ChevronRight', true, 'ChevronLeft'],
    ['ArrowLeft', true, 'ArrowRight'],
    ['ArrowRight', true, 'ArrowLeft'],
    ['Search', true, 'Search'],
  ] as const)('%s with right to left %s points as %s', (name, isRTL, shown) => {
    expect(directional(name, isRTL)).toBe(shown);
  });

  it('is hidden from assistive technology on every platform', () => {
    render(<Icon name="CircleAlert" size={18} color="#000000" />);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'alert-circle-outline',
      size: 18,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    });
  });
});
