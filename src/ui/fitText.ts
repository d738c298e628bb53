import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Platform, type Text, type View } from 'react-native';

/** The font size steps a fitted text shrinks by, so that a size once found stays put. */
export const FIT_STEP = 0.5;

/** How far a text's drawn width may pass its box before its end is cut. */
const TOLERANCE = 0.05;

/** What one member of a group would take alone: a face's side padding or a label's size. */
export interface FaceFit {
  sides?: number;
  size?: number;
}

/**
 * What the faces inside a group may take at most: a row of equal buttons draws every label at one size and
 * every face with one padding, the smallest its members need; a top bar narrows its actions' sides so that
 * its title shows whole.
 */
export interface FitGroup {
  sides?: number;
  size?: number;
  /** Tells the group what a member would take alone (none when it leaves); a bar listens to nothing. */
  report?: (member: object, fit: FaceFit | undefined) => void;
}

export const FitGroupContext = createContext<FitGroup>({});

/** Reports what a member would take alone to its group for as long as it is shown. */
function useReport(active: boolean, fit: FaceFit): FitGroup {
  const group = useContext(FitGroupContext);
  const [member] = useState(() => ({}));
  const { report } = group;
  const { sides, size } = fit;
  useEffect(() => {
    if (!active || !report) return undefined;
    report(member, { sides, size });
    return () => report(member, undefined);
  }, [active, report, member, sides, size]);
  return group;
}

/** A text's drawn width and the width its box takes, both at one font size. */
export interface FitMeasure {
  text: number;
  box: number;
}

/**
 * The largest size, by steps from the full size down to the floor, at which the text fits the box it gets at
 * that size. Each size is measured as drawn, so a box that hugs its text after a shrink never holds the text
 * at the smaller size once there is room again. Undefined when nothing can be measured (a text not laid out).
 */
export function fittedSize(full: number, floor: number, measure: (size: number) => FitMeasure): number | undefined {
  const fits = ({ text, box }: FitMeasure) => text <= box + TOLERANCE;
  const atFull = measure(full);
  if (atFull.text <= 0 || atFull.box <= 0) return undefined;
  if (fits(atFull)) return full;
  const lowest = Math.ceil(floor / FIT_STEP) * FIT_STEP;
  // Widths follow the size nearly in proportion: start from that guess, then step to the exact size.
  const guess = Math.floor((full * atFull.box) / atFull.text / FIT_STEP) * FIT_STEP;
  let size = Math.min(full - FIT_STEP, Math.max(lowest, guess));
  while (size > lowest && !fits(measure(size))) size -= FIT_STEP;
  while (size + FIT_STEP < full && fits(measure(size + FIT_STEP))) size += FIT_STEP;
  return Math.max(size, floor);
}

/** The width the element's content may take: its box less its padding and border. */
function contentWidth(node: HTMLElement): number {
  const style = getComputedStyle(node);
  const sides = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  return sides.reduce((width, side) => width - (parseFloat(style[side]) || 0), node.getBoundingClientRect().width);
}

function textWidth(node: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(node);
  return range.getBoundingClientRect().width;
}

/** The size a drawn one-line text should take, tried on the element itself and put back as it was. */
function sizeFor(node: HTMLElement, drawn: number, full: number, floor: number): number | undefined {
  // A text drawn at its full size that fits needs no trial: nothing is written to the page.
  if (drawn === full && textWidth(node) <= contentWidth(node) + TOLERANCE) return full;
  const inline = node.style.fontSize;
  try {
    return fittedSize(full, floor, (size) => {
      node.style.fontSize = `${size}px`;
      return { text: textWidth(node), box: contentWidth(node) };
    });
  } finally {
    node.style.fontSize = inline;
  }
}

/**
 * Runs `fit` after each drawing that changes `deps`, and whenever the element's box or its parent's is
 * resized (a hugging box stays small) or a face arrives (it changes a text's width but not its box's).
 */
function useRefit(active: boolean, ref: RefObject<unknown>, fit: () => void, deps: readonly unknown[]): void {
  useLayoutEffect(fit, [fit, ...deps]);

  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!active || !node || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => fit());
    observer.observe(node);
    if (node.parentElement) observer.observe(node.parentElement);
    return () => observer.disconnect();
  }, [active, fit, ref]);

  useEffect(() => {
    if (!active) return undefined;
    document.fonts.addEventListener('loadingdone', fit);
    return () => document.fonts.removeEventListener('loadingdone', fit);
  }, [active, fit]);
}

export interface FitToWidth {
  /** To give the text element; none when nothing is fitted. */
  ref?: RefObject<Text | null>;
  /** The fitted size, or undefined while the text's own size fits. */
  fontSize?: number;
  /** The size the text is drawn at when it fits, on the element for those who measure the page. */
  dataSet?: { fitSize: string };
}

/**
 * Shrinks a one-line text only as far as its room asks, in the browser, where the platform's
 * `adjustsFontSizeToFit` does nothing; phones do it themselves. The room is measured with the text at its
 * full size, so the text grows back whenever the room grows: its own box or its parent's resized, a face
 * arrived, a new text or font.
 */
export function useFitToWidth(
  enabled: boolean,
  fontSize: number,
  minimumScale: number,
  text: unknown,
  fontFamily?: string,
): FitToWidth {
  const active = enabled && Platform.OS === 'web';
  const ref = useRef<Text>(null);
  const [fitted, setFitted] = useState<number>();
  const own = fitted ?? fontSize;
  const group = useReport(active, { size: own });
  const drawn = Math.min(own, group.size ?? own);

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!active || !node?.isConnected) return;
    const next = sizeFor(node, drawn, fontSize, fontSize * minimumScale);
    if (next !== undefined && next !== own) setFitted(next === fontSize ? undefined : next);
  }, [active, drawn, own, fontSize, minimumScale]);

  useRefit(active, ref, fit, [text, fontFamily]);

  return active ? { ref, fontSize: drawn < fontSize ? drawn : undefined, dataSet: { fitSize: String(fontSize) } } : {};
}

/**
 * The side padding of a face whose content needs `content` where `room` is left at full sides: the full
 * padding while the content fits, else as much as fits, by steps, down to the floor (the label then
 * shrinks in what is left).
 */
export function fittedSides(full: number, floor: number, { room, content }: { room: number; content: number }): number {
  const spare = Math.floor((room - content) / 2 / FIT_STEP) * FIT_STEP;
  return Math.min(full, Math.max(floor, full + spare));
}

/** A face's room and content at full sides, with its fitted label at the label's own size. */
function measureFace(face: HTMLElement, full: number): { room: number; content: number } | undefined {
  // The icon beside the label is an SVG element, not an HTML one.
  const children = [...face.children].filter((child) => getComputedStyle(child).position !== 'absolute');
  const label = children.find((child): child is HTMLElement => child instanceof HTMLElement && child.dataset.fitSize !== undefined);
  if (!label) return undefined;
  const inline = { start: face.style.paddingLeft, end: face.style.paddingRight, size: label.style.fontSize };
  try {
    face.style.paddingLeft = face.style.paddingRight = `${full}px`;
    label.style.fontSize = `${label.dataset.fitSize}px`;
    const style = getComputedStyle(face);
    const gap = parseFloat(style.columnGap) || 0;
    const content =
      children.reduce((sum, child) => sum + (child === label ? textWidth(label) : child.getBoundingClientRect().width), 0) +
      gap * (children.length - 1);
    return { room: contentWidth(face), content };
  } finally {
    face.style.paddingLeft = inline.start;
    face.style.paddingRight = inline.end;
    label.style.fontSize = inline.size;
  }
}

export interface FitSides {
  /** To give the face; none when nothing is fitted. */
  ref?: RefObject<View | null>;
  /** The padding of each side. */
  sides: number;
}

/**
 * The side padding of a face holding an icon and a one-line label fitted to its room, in the browser: the
 * full padding wherever the label fits at its own size, else narrower, down to the floor, before the label
 * shrinks. Phones keep the full padding and fit the label themselves.
 */
export function useFitSides(full: number, floor: number, text: unknown): FitSides {
  const active = Platform.OS === 'web';
  const ref = useRef<View>(null);
  const [sides, setSides] = useState(full);
  const group = useReport(active, { sides });

  const fit = useCallback(() => {
    const face = ref.current as unknown as HTMLElement | null;
    if (!active || !face?.isConnected) return;
    const measure = measureFace(face, full);
    const next = measure && measure.room > 0 ? fittedSides(full, floor, measure) : full;
    if (next !== sides) setSides(next);
  }, [active, full, floor, sides]);

  useRefit(active, ref, fit, [text]);

  return active ? { ref, sides: Math.min(sides, group.sides ?? sides) } : { sides: full };
}

export interface TitleRoom {
  /** To give the title's column, whose first child is the one-line title. */
  titleRef?: RefObject<View | null>;
  /** To give the block that holds the actions. */
  actionsRef?: RefObject<View | null>;
  /** The side padding the actions' buttons may take, or undefined while the title shows whole at theirs. */
  sides?: number;
}

/**
 * The side padding of the labelled buttons beside a one-line title, in the browser: the full padding while
 * the title shows whole, else narrower, by as much as the title lacks, down to the floor; only then is the
 * title cut. Phones keep the full padding.
 */
export function useTitleRoom(full: number, floor: number, title: string): TitleRoom {
  const active = Platform.OS === 'web';
  const titleRef = useRef<View>(null);
  const actionsRef = useRef<View>(null);
  const [sides, setSides] = useState<number>();

  const fit = useCallback(() => {
    const column = titleRef.current as unknown as HTMLElement | null;
    const actions = actionsRef.current as unknown as HTMLElement | null;
    if (!active || !column?.isConnected) return;
    // Without a title the column's first line is the subtitle, which gives way first.
    const label = title === '' ? null : column.firstElementChild;
    const faces = actions?.querySelectorAll('[role="button"] > [data-fit-size]').length ?? 0;
    let next: number | undefined;
    if (faces > 0 && label instanceof HTMLElement) {
      const content = textWidth(label);
      // The room the title would have with every face at its full sides.
      const room = label.getBoundingClientRect().width - 2 * faces * (full - (sides ?? full));
      // Each face gives up its share of what the title lacks.
      const found = fittedSides(full, floor, { room: content + (room - content) / faces, content });
      next = found < full ? found : undefined;
    }
    if (next !== sides) setSides(next);
  }, [active, full, floor, sides, title]);

  useRefit(active, titleRef, fit, [title]);

  return active ? { titleRef, actionsRef, sides } : {};
}
