import { FIT_STEP, fittedSides, fittedSize, type FitMeasure } from '../fitText';

/**
 * A one-line label whose box hugs its text, as a flex item does, up to the room its row leaves it: 8 wide
 * per point of size.
 */
function label(room: () => number) {
  return (size: number): FitMeasure => ({ text: size * 8, box: Math.min(size * 8, room()) });
}

describe('fittedSize', () => {
  it.each([
    ['plenty of room', 400, 15],
    ['room for its width exactly', 120, 15],
    ['a room a step short', 119, 14.5],
    ['two thirds of the room', 80, 10],
    ['less room than the floor needs', 20, 9],
  ])('with %s (%p wide) draws a 15-point label at %p', (_, room, size) => {
    expect(fittedSize(15, 9, label(() => room))).toBe(size);
  });

  it('grows a label shrunk in a narrow box back to its size once the box is wide', () => {
    let room = 80;
    const measure = label(() => room);
    expect(fittedSize(15, 9, measure)).toBe(10);
    room = 100;
    expect(fittedSize(15, 9, measure)).toBe(12.5);
    room = 300;
    expect(fittedSize(15, 9, measure)).toBe(15);
  });

  it('takes the largest step that fits where widths do not follow the size in proportion', () => {
    // Hinting makes small sizes a little wider than the proportion says.
    const measure = (size: number): FitMeasure => ({ text: size * 8 + (size < 14 ? 3 : 0), box: 110 });
    const size = fittedSize(15, 9, measure)!;
    expect(measure(size).text).toBeLessThanOrEqual(110);
    expect(measure(size + FIT_STEP).text).toBeGreaterThan(110);
  });

  it('leaves a text that is not laid out alone', () => {
    expect(fittedSize(15, 9, () => ({ text: 0, box: 0 }))).toBeUndefined();
    expect(fittedSize(15, 9, (size) => ({ text: size * 8, box: 0 }))).toBeUndefined();
  });
});

describe('fittedSides', () => {
  // A face 120 wide inside its sides of 18 (156 in all), holding an icon, its gap and a label.
  it.each([
    ['a label with room to spare', 80, 18],
    ['a label that fills the room', 120, 18],
    ['a label 10 wider than the room', 130, 13],
    ['a label that needs all but the narrowest sides', 144, 6],
    ['a label wider than the face can hold', 170, 6],
  ])('with %s (%p wide) keeps sides of %p', (_, content, sides) => {
    expect(fittedSides(18, 6, { room: 120, content })).toBe(sides);
  });

  it('narrows by steps, never to less room than the label needs', () => {
    const sides = fittedSides(18, 6, { room: 120, content: 131.3 });
    expect(sides % FIT_STEP).toBe(0);
    expect(120 + 2 * (18 - sides)).toBeGreaterThanOrEqual(131.3);
  });
});
