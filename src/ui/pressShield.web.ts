// A browser fades a closing modal out over 250 ms and lets presses through it meanwhile.
const SHIELD_MS = 300;

let shield: HTMLDivElement | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;

/**
 * Lays a transparent layer over the whole page for a moment after an overlay closes or a press in it acts,
 * so the next taps of a quick series reach neither the fading overlay nor the screen it uncovers (which may
 * be another screen once the action has gone back).
 */
export function shieldPresses(): void {
  if (typeof document === 'undefined') return;
  if (shield === null) {
    shield = document.createElement('div');
    shield.setAttribute('aria-hidden', 'true');
    shield.setAttribute('data-testid', 'press-shield');
    Object.assign(shield.style, { position: 'fixed', inset: '0', zIndex: '10000' });
  }
  // Appended again, so it lies over an overlay that opened since.
  document.body.appendChild(shield);
  clearTimeout(timer);
  timer = setTimeout(() => shield?.remove(), SHIELD_MS);
}
