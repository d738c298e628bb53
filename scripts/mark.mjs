// The brand mark "alveron-mark": a learner (head and rising shoulders) over an open book, in the
// brand reds on a clear ground, written as SVG.

const WIDTH = 500;
const HEIGHT = 614;

const red = '#E6002D';
const deepRed = '#B80024';

function mark() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <circle cx="250" cy="132" r="86" fill="${red}"/>
  <path d="M 78 392 Q 250 196 422 392" fill="none" stroke="${red}" stroke-width="64" stroke-linecap="round"/>
  <path d="M 250 470 C 196 432 120 420 52 432 L 52 560 C 120 548 196 560 250 598 Z" fill="${deepRed}"/>
  <path d="M 250 470 C 304 432 380 420 448 432 L 448 560 C 380 548 304 560 250 598 Z" fill="${red}"/>
  <path d="M 250 486 L 250 590" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>
</svg>
`;
}

/** The brand mark as SVG, with its PNG path under assets/images and its pixel size. */
export function markSvg() {
  return { file: 'alveron-mark.png', svg: mark(), width: WIDTH, height: HEIGHT };
}
