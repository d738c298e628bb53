// The onboarding picture: a learner of the centre with her notebook, drawn as SVG.

const RED = '#E6002D';
/**
 * Ends the gradient of the top and also colours the sleeves, which would otherwise merge with the
 * body they cross.
 */
const RED_DARK = '#B80024';
const SKIN = '#C98E6B';
/**
 * Used for the neck, ears and nose line, so these stay visible against the face, which is filled
 * with SKIN.
 */
const SKIN_SHADE = '#B07656';
/**
 * Fills the hair behind and in front of the face, and strokes the eyebrows as well.
 */
const HAIR = '#2B1D16';
const INK = '#14151A';

/** The picture "onboarding-student": a portrait of a learner, 1122 × 1402, anchored at its top. */
export function onboardingSvg() {
  // The figure is built around x 561, half this width: the eyes at 512 and 610 and the ears at 412
  // and 710 each add up to 1122. Those positions are written as plain numbers, so changing the
  // width alone would leave her off centre.
  const width = 1122;
  const height = 1402;
  // Later shapes cover earlier ones, so the order matters. The large hair shape comes before the
  // face and the fringe after it. The desk hides the body below y 1190, while the sleeves come
  // after the desk so that the arms rest on it. The notebook lies over the sleeves, and the hands
  // come after it, over both the notebook and the sleeve ends. The notebook turns by -6 degrees,
  // which lifts its right side; the pen turns around its own centre, 748 by 1150. The two eye
  // highlights share one offset, 5 right and 6 up, so the light seems to come from one side.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FCE9EC"/>
      <stop offset="1" stop-color="#F6D3D9"/>
    </linearGradient>
    <linearGradient id="top" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${RED}"/>
      <stop offset="1" stop-color="${RED_DARK}"/>
    </linearGradient>
    <linearGradient id="desk" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#D9B48A"/>
      <stop offset="1" stop-color="#B88D61"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#wall)"/>

  <rect x="90" y="120" width="380" height="300" rx="22" fill="#FFFFFF" opacity="0.9"/>
  <rect x="130" y="170" width="220" height="20" rx="10" fill="${RED}" opacity="0.8"/>
  <rect x="130" y="220" width="300" height="14" rx="7" fill="#E3C7CC"/>
  <rect x="130" y="256" width="260" height="14" rx="7" fill="#E3C7CC"/>
  <rect x="130" y="292" width="280" height="14" rx="7" fill="#E3C7CC"/>
  <rect x="130" y="340" width="120" height="40" rx="12" fill="${RED}" opacity="0.18"/>

  <circle cx="930" cy="230" r="120" fill="#FFFFFF" opacity="0.55"/>
  <circle cx="930" cy="230" r="74" fill="${RED}" opacity="0.12"/>
  <rect x="790" y="470" width="220" height="16" rx="8" fill="#FFFFFF" opacity="0.7"/>
  <rect x="830" y="510" width="160" height="16" rx="8" fill="#FFFFFF" opacity="0.7"/>

  <path d="M300 1402 C300 1060 390 900 561 880 C732 900 822 1060 822 1402 Z" fill="url(#top)"/>
  <path d="M476 900 L561 1010 L646 900 C620 890 590 884 561 884 C532 884 502 890 476 900 Z" fill="#FFFFFF"/>
  <rect x="520" y="790" width="82" height="120" rx="30" fill="${SKIN_SHADE}"/>

  <path d="M392 600 C380 430 450 330 561 326 C672 330 742 430 730 600 C742 700 760 780 790 840 C700 880 640 760 640 700 L482 700 C482 760 422 880 332 840 C362 780 380 700 392 600 Z" fill="${HAIR}"/>
  <ellipse cx="561" cy="600" rx="150" ry="186" fill="${SKIN}"/>
  <ellipse cx="412" cy="610" rx="26" ry="40" fill="${SKIN_SHADE}"/>
  <ellipse cx="710" cy="610" rx="26" ry="40" fill="${SKIN_SHADE}"/>
  <path d="M410 560 C420 420 500 372 561 372 C640 372 700 420 712 540 C660 470 600 450 520 452 C470 470 440 510 410 560 Z" fill="${HAIR}"/>

  <path d="M480 560 C500 548 526 548 542 560" stroke="${HAIR}" stroke-width="10" fill="none" stroke-linecap="round"/>
  <path d="M580 560 C596 548 622 548 642 560" stroke="${HAIR}" stroke-width="10" fill="none" stroke-linecap="round"/>
  <ellipse cx="512" cy="604" rx="15" ry="18" fill="${INK}"/>
  <ellipse cx="610" cy="604" rx="15" ry="18" fill="${INK}"/>
  <circle cx="517" cy="598" r="5" fill="#FFFFFF"/>
  <circle cx="615" cy="598" r="5" fill="#FFFFFF"/>
  <path d="M561 620 C552 650 548 668 566 672" stroke="${SKIN_SHADE}" stroke-width="8" fill="none" stroke-linecap="round"/>
  <path d="M512 708 C540 736 584 736 612 708" stroke="#9E3B3B" stroke-width="10" fill="none" stroke-linecap="round"/>
  <ellipse cx="470" cy="676" rx="28" ry="16" fill="#E59A8C" opacity="0.45"/>
  <ellipse cx="652" cy="676" rx="28" ry="16" fill="#E59A8C" opacity="0.45"/>

  <rect x="180" y="1190" width="762" height="212" fill="url(#desk)"/>
  <rect x="180" y="1180" width="762" height="18" fill="#E6C79F"/>
  <path d="M352 1000 C330 1090 350 1160 410 1190" stroke="${RED_DARK}" stroke-width="84" fill="none" stroke-linecap="round"/>
  <path d="M770 1000 C792 1080 772 1150 720 1176" stroke="${RED_DARK}" stroke-width="84" fill="none" stroke-linecap="round"/>
  <g transform="rotate(-6 560 1120)">
    <rect x="400" y="1040" width="330" height="230" rx="16" fill="#FFFFFF" stroke="#E3C7CC" stroke-width="4"/>
    <rect x="400" y="1040" width="36" height="230" rx="12" fill="${RED}"/>
    <rect x="470" y="1090" width="210" height="12" rx="6" fill="#E3C7CC"/>
    <rect x="470" y="1126" width="180" height="12" rx="6" fill="#E3C7CC"/>
    <rect x="470" y="1162" width="200" height="12" rx="6" fill="#E3C7CC"/>
    <rect x="470" y="1198" width="140" height="12" rx="6" fill="#E3C7CC"/>
  </g>
  <ellipse cx="420" cy="1190" rx="58" ry="40" fill="${SKIN}"/>
  <ellipse cx="716" cy="1176" rx="58" ry="40" fill="${SKIN}"/>
  <rect x="740" y="1090" width="16" height="120" rx="8" fill="${INK}" transform="rotate(28 748 1150)"/>
</svg>`;
  // The path is relative to assets/images, where make-images.mjs writes it. That script scales the
  // drawing to the width given here and lets the viewBox set the resulting height, so a new size
  // must be changed in the constants above, which feed both the viewBox and this result.
  return { file: 'generated/onboarding-student.png', svg, width, height };
}
