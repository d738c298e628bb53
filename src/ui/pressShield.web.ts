// A browser fades a closing modal out over 250 ms and lets presses through it meanwhile.
const SHIELD_MS = 300;

let shield: HTMLDivElement | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let until = 0;

/**
 * Lays a transparent layer over the whole page for a moment after an overlay closes or a press in it acts,
 * so the next taps of a quick series reach neither the fading overlay nor the screen it uncovers (which may
 * be another screen once the action has gone back). `moreMs` lengthens the moment, for a screen drawn that
 * much later; a shorter call never cuts a longer one short.
 */
export function shieldPresses(moreMs = 0): void {
  if (typeof document === 'undefined') return;
  if (shield === null) {
    shield = document.createElement('div');
    shield.setAttribute('aria-hidden', 'true');
    shield.setAttribute('data-testid', 'press-shield');
    Object.assign(shield.style, { position: 'fixed', inset: '0', zIndex: '10000' });
  }
  // Appended again, so it lies over an overlay that opened since.
  document.body.appendChild(shield);
  const now = Date.now();
  if (now + SHIELD_MS + moreMs <= until) return;
  until = now + SHIELD_MS + moreMs;
  clearTimeout(timer);
  timer = setTimeout(() => shield?.remove(), until - now);
}
