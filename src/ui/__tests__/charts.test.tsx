/*
 * Renders the charts and checks the geometry handed to react-native-svg and to the plain views
 * that serve as bars, along with the texts and the accessibility values. Helpers read circles,
 * heights, widths and paths back from the tree as numbers or strings, so the expected values can
 * be worked out by hand from the size, the inset and the data. Many cases leave out the size and
 * therefore also fix the default dimensions. The progress bar animates, so its tests run on fake
 * timers and advance the clock themselves.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Circle, Line, Path, Polyline } from 'react-native-svg';

import { renderWithProviders } from '@test-support/renderWithProviders';
import { lightColors } from '@/theme';

import { BarChart, ChartLegend, Donut, LineChart, ProgressBar, Sparkline } from '../charts';

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

describe('Donut', () => {
  // Relies on drawing order: the track comes first and the arc second, on top of it. Centre text
  // is not a circle and does not disturb the pair.
  function arcOf() {
    const [track, arc] = screen.UNSAFE_getAllByType(Circle);
    return { track: track.props, arc: arc.props };
  }

  it('draws the filled arc as a dash of the ring, starting at 12 o’clock', () => {
    renderWithProviders(<Donut value={75} />);
    const { track, arc } = arcOf();
    // The radius runs to the middle of the stroke: a ring 120 wide with a stroke of 12 gives (120
    // - 12) / 2 = 54.
    expect(track).toMatchObject({ r: 54, cx: 60, cy: 60, strokeWidth: 12, stroke: lightColors.skeleton });
    const [drawn, blank] = arc.strokeDasharray as number[];
    // The circumference is 2 × π × 54 ≈ 339.29 and 75 % of it is 254.47. The dash and the gap
    // together make exactly one turn, so the pattern does not repeat on the ring.
    expect(drawn).toBeCloseTo(254.47, 2);
    expect(drawn + blank).toBeCloseTo(339.29, 2);
    // SVG starts a circle at 3 o'clock; the quarter turn back about the centre (60, 60) moves the
    // start to the top.
    expect(arc).toMatchObject({ r: 54, stroke: lightColors.brandRed, strokeLinecap: 'round', transform: 'rotate(-90 60 60)' });
  });

  it.each([
    [-5, 0, '0 %'],
    [140, 100, '100 %'],
  ])('clamps %p like %p', (value, same, figure) => {
    renderWithProviders(<Donut value={value} />);
    // The dash of the out-of-range value is kept before the unmount, then compared with that of
    // the limit it should be clamped to.
    const clamped = arcOf().arc.strokeDasharray;
    screen.unmount();
    renderWithProviders(<Donut value={same} />);
    expect(arcOf().arc.strokeDasharray).toEqual(clamped);
    expect(screen.getByText(figure)).toBeTruthy();
  });

  // The drawn figure is rounded, 12.5 becoming 13, but without a label the announcement keeps the
  // exact value. With a label, the label goes before the percentage.
  it.each([
    [33.4, undefined, '33 %', '33.4 %'],
    [12.5, undefined, '13 %', '12.5 %'],
    [80, 'Présence', '80 %', 'Présence 80 %'],
  ])('value %p with label %p shows %p and is announced as %p', (value, label, figure, announced) => {
    renderWithProviders(<Donut value={value} label={label} />);
    expect(screen.getByText(figure)).toBeTruthy();
    expect(screen.getByLabelText(announced)).toBeTruthy();
  });

  it('closes the arc into a full ring at 100', () => {
    renderWithProviders(<Donut value={100} color="#123456" />);
    const [drawn, blank] = arcOf().arc.strokeDasharray as number[];
    expect(drawn).toBeCloseTo(2 * Math.PI * 54, 6);
    expect(blank).toBeCloseTo(0, 6);
    expect(arcOf().arc.stroke).toBe('#123456');
  });

  it('shows a given centre text while the arc still follows the value', () => {
    renderWithProviders(<Donut value={50} size={100} strokeWidth={10} centerValue="15,2/20" />);
    expect(screen.getByText('15,2/20')).toBeTruthy();
    expect(screen.queryByText('50 %')).toBeNull();
    const [drawn, blank] = arcOf().arc.strokeDasharray as number[];
    // At 50 the dash and the gap are equal, so the arc follows the value and not the 15,2/20 in
    // the centre. The radius is (100 - 10) / 2 = 45.
    expect(drawn).toBeCloseTo(blank, 6);
    expect(arcOf().arc.r).toBe(45);
  });
});

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The width is a percentage string such as 40%, not a number of pixels.
  const fillWidth = () => flat(screen.getByTestId('progress-fill').props.style).width;

  // Out-of-range values are clamped to the ends, and a fraction is reported as a whole number,
  // 62.5 as 63.
  it.each([
    [150, 100],
    [-10, 0],
    [62.5, 63],
  ])('value %p is reported as %p of 0..100', (value, now) => {
    renderWithProviders(<ProgressBar value={value} />);
    const bar = screen.getByRole('progressbar');
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now });
    // The browser build reads the aria form only.
    expect(bar.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': now });
  });

  it('shows the whole percentage only when asked', () => {
    renderWithProviders(<ProgressBar value={62.5} showValue />);
    expect(screen.getByText('63 %')).toBeTruthy();
    screen.unmount();
    renderWithProviders(<ProgressBar value={62.5} />);
    expect(screen.queryByText('63 %')).toBeNull();
  });

  it('grows from empty, then slides from the old value to the new one', () => {
    renderWithProviders(<ProgressBar value={40} />);
    expect(fillWidth()).toBe('0%');
    // The fill has to reach its target within 300 ms. The clock is advanced inside act so that the
    // updates it causes are applied before the width is read.
    act(() => jest.advanceTimersByTime(300));
    expect(fillWidth()).toBe('40%');

    screen.rerender(<ProgressBar value={80} />);
    // After 120 ms the slide must still be under way, strictly between the two values, so a jump
    // to 80 or a restart from 0 that is still below 40 would fail. A further 200 ms brings it to
    // the end.
    act(() => jest.advanceTimersByTime(120));
    const midway = parseFloat(String(fillWidth()));
    expect(midway).toBeGreaterThan(40);
    expect(midway).toBeLessThan(80);
    act(() => jest.advanceTimersByTime(200));
    expect(fillWidth()).toBe('80%');
  });

  it('rounds track and fill by half the height', () => {
    renderWithProviders(<ProgressBar value={50} height={6} color="#123456" />);
    const fill = flat(screen.getByTestId('progress-fill').props.style);
    // The radius follows the height, 6 / 2 = 3, which keeps the ends fully round.
    expect(fill).toMatchObject({ height: 6, borderRadius: 3, backgroundColor: '#123456' });
  });
});

describe('ChartLegend', () => {
  // A numeric 0 counts as no value here, so a caller who wants it shown has to pass a text such as
  // 0 %.
  it('joins a value with a middle dot, and shows the label alone for 0 or an empty text', () => {
    renderWithProviders(
      <ChartLegend
        items={[
          { label: 'Bureautique', value: '42 %' },
          { label: 'Langues', value: 0 },
          { label: 'Soudure', value: '' },
        ]}
      />,
    );
    expect(screen.getByText('Bureautique · 42 %')).toBeTruthy();
    expect(screen.getByText('Langues')).toBeTruthy();
    expect(screen.getByText('Soudure')).toBeTruthy();
  });
});

describe('BarChart', () => {
  const heights = () => screen.getAllByTestId('bar').map((bar) => flat(bar.props.style).height);

  it('scales the bars against a given maximum', () => {
    const data = [12, 13, 14, 14, 15].map((value, i) => ({ label: `S${i + 1}`, value }));
    renderWithProviders(<BarChart data={data} maxValue={20} height={110} />);
    // Each height is value / 20 × 110: 12 gives 66 and 15 gives 82.5. Heights are not rounded to
    // whole pixels.
    expect(heights()).toEqual([66, 71.5, 77, 77, 82.5]);
  });

  it('caps a value above the maximum at the chart height', () => {
    renderWithProviders(
      <BarChart
        data={[
          { label: 'Jan', value: 150 },
          { label: 'Fév', value: 50 },
        ]}
        maxValue={100}
      />,
    );
    // The default height is 140. The value 150 is capped there while its printed figure stays 150,
    // and 50 of 100 gives half, 70.
    expect(heights()).toEqual([140, 70]);
    expect(screen.getByText('150')).toBeTruthy();
  });

  it('gives zero, negative and tiny values the minimum bar of 4', () => {
    renderWithProviders(
      <BarChart
        data={[
          { label: 'a', value: 0 },
          { label: 'b', value: -3 },
          { label: 'c', value: 0.01 },
        ]}
      />,
    );
    // The largest value is 0.01, and scaling to it would make the last bar 140 high. It stays at
    // the minimum, so the scale does not shrink to fit very small data.
    expect(heights()).toEqual([4, 4, 4]);
  });

  it('scales to the largest value without a maximum and prints values without grouping', () => {
    renderWithProviders(
      <BarChart
        data={[
          { label: 'Jan', value: 8400 },
          { label: 'Fév', value: 4200, color: '#00AA00' },
        ]}
      />,
    );
    // The largest value, 8400, fills the default height of 140 and half of it gives 70.
    expect(heights()).toEqual([140, 70]);
    expect(screen.getByText('8400')).toBeTruthy();
    expect(flat(screen.getAllByTestId('bar')[1].props.style).backgroundColor).toBe('#00AA00');
  });

  it('with no data is an empty row of the chart height plus 40', () => {
    renderWithProviders(<BarChart data={[]} height={110} />);
    expect(screen.queryAllByTestId('bar')).toHaveLength(0);
    // 110 + 40 = 150 is how the row is recognised; if no view has that height, the comparison
    // below receives an empty style and fails.
    const row = screen.UNSAFE_getAllByType(View).find((view) => flat(view.props.style).height === 150);
    expect(flat(row?.props.style)).toMatchObject({ flexDirection: 'row', alignItems: 'flex-end', gap: 10 });
  });

  it('hides the values on request, keeping the bars', () => {
    renderWithProviders(<BarChart data={[{ label: 'Jan', value: 5 }]} showValues={false} height={110} />);
    expect(screen.queryByText('5')).toBeNull();
    // A lone value is its own maximum, so its bar takes the full height.
    expect(heights()).toEqual([110]);
  });
});

describe('LineChart', () => {
  // Reads the dots in drawing order as x and y pairs, rounded to two decimals to hide
  // floating-point noise.
  const points = () =>
    screen
      .UNSAFE_getAllByType(Circle)
      .map((dot) => [dot.props.cx, dot.props.cy].map((n: number) => Math.round(n * 100) / 100));

  // The default drawing is 300 by 120 with an inset of 8, so y runs from 112 at the floor to 8 at
  // the top, a span of 104. With a maximum of 20, the value 10 lands at 112 - 52 = 60 and 15 at
  // 112 - 78 = 34. The maximum is at least 1, which avoids a division by zero and puts 0.5 halfway
  // up; negative values are held at the floor.
  it.each([
    ['a rising and falling series', [10, 20, 15], [[8, 60], [150, 8], [292, 34]]],
    ['all zeros, on the floor', [0, 0], [[8, 112], [292, 112]]],
    ['all fives, at the top', [5, 5], [[8, 8], [292, 8]]],
    ['values under 1, against 1', [0.2, 0.5], [[8, 91.2], [292, 60]]],
    ['a negative value, on the floor', [-10, 10], [[8, 112], [292, 8]]],
  ])('places %s', (_case, data, expected) => {
    renderWithProviders(<LineChart data={data} />);
    expect(points()).toEqual(expected);
    const polyline = screen.UNSAFE_getByType(Polyline).props;
    expect(polyline).toMatchObject({ strokeWidth: 2.5, strokeLinejoin: 'round', strokeLinecap: 'round', fill: 'none' });
  });

  // The polyline draws through a path of its own: the area is the path with a fill.
  const areas = () => screen.UNSAFE_queryAllByType(Path).filter((path) => path.props.fillOpacity !== undefined).map((path) => path.props);

  it('draws one dot and no area for a single value', () => {
    renderWithProviders(<LineChart data={[7]} />);
    // A single point sits at the left inset, and at the top because it is its own maximum.
    expect(points()).toEqual([[8, 8]]);
    expect(areas()).toHaveLength(0);
  });

  it('closes the area along the floor of the plot', () => {
    renderWithProviders(<LineChart data={[10, 20, 15]} />);
    const [area] = areas();
    // The path starts on the floor under the first point, passes through the points and drops to
    // the floor under the last one before closing.
    expect(area.d).toBe('M 8 112 L 8 60 L 150 8 L 292 34 L 292 112 Z');
    expect(area.fillOpacity).toBe(0.08);
  });

  it('lays three dashed grid lines across the whole drawing height', () => {
    renderWithProviders(<LineChart data={[1, 2]} width={200} height={100} />);
    const lines = screen.UNSAFE_getAllByType(Line).map(({ props }) => props);
    // The lines stand at a quarter, a half and three quarters of the full height of 100, not of
    // the inset plot, while their ends keep the inset of 8.
    expect(lines.map((line) => [line.x1, line.x2, line.y1, line.y2])).toEqual([
      [8, 192, 25, 25],
      [8, 192, 50, 50],
      [8, 192, 75, 75],
    ]);
    lines.forEach((line) =>
      expect(line).toMatchObject({ stroke: lightColors.border, strokeWidth: 1, strokeDasharray: [4, 6] }),
    );
  });

  it('is announced by its headline, else by its values', () => {
    renderWithProviders(<LineChart data={[12, 18, 25]} labels={['Jan', 'Fév', 'Mar']} />);
    expect(screen.getByLabelText('12, 18, 25')).toBeTruthy();
    expect(screen.getByText('Fév')).toBeTruthy();
    screen.unmount();
    renderWithProviders(<LineChart data={[12, 18, 25]} valueLabel="Inscriptions" />);
    expect(screen.getByLabelText('Inscriptions')).toBeTruthy();
    expect(screen.getByText('Inscriptions')).toBeTruthy();
  });
});

describe('Sparkline', () => {
  it('spans the full width with an inset of 2 at top and bottom', () => {
    renderWithProviders(<Sparkline data={[3, 5, 4, 8]} />);
    const line = screen.UNSAFE_getByType(Polyline).props;
    const coords = String(line.points)
      .split(' ')
      .map((pair) => pair.split(',').map((n) => Math.round(Number(n) * 100) / 100));
    // The scale starts from zero: y goes from 2 for the maximum 8 to 26 for 0, so 3 lands at 26 -
    // 3 / 8 × 24 = 17. The x step is 80 / 3 ≈ 26.67, with no inset at the sides.
    expect(coords).toEqual([[0, 17], [26.67, 11], [53.33, 14], [80, 2]]);
    expect(line).toMatchObject({ stroke: lightColors.success, strokeWidth: 2 });
  });
});
