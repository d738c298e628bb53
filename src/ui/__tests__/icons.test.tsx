/*
 * Draws icons one at a time and inspects the SVG element and its shapes for the right drawing,
 * size, colour, stroke and fill. The drawing is recognised by the class names on the outer
 * element, which links each kit name to an outline icon. A separate table checks which names swap
 * sides in right-to-left layouts.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { iconNames } from '@/ui/iconSet';
import { Icon, directional, type IconName } from '@/ui/icons';

/** The drawing's outer element and its shapes, as rendered. */
function drawn() {
  // Throws unless exactly one Svg is on screen, so each call needs a single icon rendered.
  const svg = screen.UNSAFE_getByType(Svg);
  // Shapes come back grouped by these types, not in drawing order, and an element of any other
  // type is not returned.
  const shapeTypes: ComponentType<object>[] = [Circle, Ellipse, Line, Path, Polygon, Polyline, Rect];
  const shapes = shapeTypes.flatMap((type) => screen.UNSAFE_queryAllByType(type));
  return { svg: svg.props, shapes: shapes.map((shape) => shape.props) };
}

describe('icons', () => {
  // Names whose old glyphs meant something else: each draws the outline icon of its own name.
  it.each([
    ['CalendarPlus', 'calendar-plus'],
    ['CalendarX', 'calendar-x'],
    ['SearchX', 'search-x'],
    ['FileCheck', 'file-check'],
    ['LockKeyhole', 'lock-keyhole'],
    ['WifiOff', 'wifi-off'],
    ['SlidersHorizontal', 'sliders-horizontal'],
    ['BarChart3', 'chart-column'],
    ['MoreVertical', 'ellipsis-vertical'],
    ['SmilePlus', 'face-slightly-smiling-plus'],
    ['History', 'rotate-ccw-clock'],
    ['FileSignature', 'file-pen-line'],
    ['Settings2', 'settings-2'],
    ['ShieldQuestionMark', 'shield-question-mark'],
  ] as const)('%s is drawn as an SVG of the outline icon %s', (name, drawing) => {
    render(<Icon name={name} size={18} color="#112233" />);
    const { svg, shapes } = drawn();
    // Splitting compares whole class names, so a longer name that merely starts with the expected
    // one does not pass.
    expect(svg.className.split(' ')).toContain(`lucide-${drawing}`);
    expect(svg).toMatchObject({ width: 18, height: 18, stroke: '#112233' });
    expect(shapes.every((shape) => shape.fill === 'none')).toBe(true);
  });

  it('draws every name with a drawing of its own', () => {
    const drawings = new Map<string, IconName[]>();
    for (const name of iconNames) {
      const { unmount } = render(<Icon name={name} />);
      // The second class is the one used as the drawing's identity, so the order of the classes
      // matters here.
      const drawing = drawn().svg.className.split(' ')[1];
      // Names are added in the order of iconNames, which is why BarChart3 must come before
      // ChartColumn in the expected pair.
      drawings.set(drawing, [...(drawings.get(drawing) ?? []), name]);
      unmount();
    }
    // The icon set's two names for its column chart are the one drawing.
    const shared = [...drawings.values()].filter((names) => names.length > 1);
    // The exact comparison works both ways: another pair sharing a drawing fails, and so does this
    // pair drifting apart.
    expect(shared).toEqual([['BarChart3', 'ChartColumn']]);
  });

  it.each([
    [undefined, 2],
    [2.5, 2.5],
    [3, 3],
  ])('with stroke width %p outlines every shape %p wide', (strokeWidth, width) => {
    render(<Icon name="Check" strokeWidth={strokeWidth} />);
    const { svg, shapes } = drawn();
    expect(svg.strokeWidth).toBe(width);
    // Compares against a list of the same length filled with the width, so one shape that misses
    // the stroke width is enough to fail.
    expect(shapes.map((shape) => shape.strokeWidth)).toEqual(shapes.map(() => width));
  });

  it('filled, lays its own colour at 0.18 under the outline', () => {
    render(<Icon name="House" color="#c8102e" filled />);
    const { shapes } = drawn();
    // The loop below would pass on an empty list, so at least one shape must be found first.
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) expect(shape).toMatchObject({ fill: '#c8102e', fillOpacity: 0.18, stroke: '#c8102e' });
  });

  // Names flip only when the layout is right to left, and a name without a side, such as Search,
  // stays as it is.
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
    // The three props serve different platforms: the first iOS, the second Android, the third the
    // web.
    expect(drawn().svg).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    });
  });
});
