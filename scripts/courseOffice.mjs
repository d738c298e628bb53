// The course-room picture: a training room of the centre with its screen, desks and laptops, drawn as SVG.

const RED = '#E6002D';
/**
 * WALL and WALL_SHADE, like FLOOR and FLOOR_DARK, are the top and bottom stops of one gradient, so
 * a new tint needs both changed together.
 */
const WALL = '#EEF0F4';
const WALL_SHADE = '#DDE1E8';
const FLOOR = '#C9B59A';
const FLOOR_DARK = '#B29C7E';
const DESK = '#F7F4EF';
/**
 * Darker than DESK, so the strip under the desk top reads as its front edge.
 */
const DESK_EDGE = '#D8D0C4';
const INK = '#2A2D36';
const CHAIR = '#3B3F4A';
const LID = '#A9B0BC';

/** One desk seen from the back of the room: the laptops' lids face us, the chairs stand on our side. */
function deskRow({ y, x, width, height, seats, scale }) {
  // SVG paints in document order, so the order of the pushes sets the depth: lids, then the desk
  // over their feet, then chair legs, then chairs over both.
  const parts = [];
  const step = width / seats;
  // Half a step in from each end, so the seats are evenly spread: x 120, width 640 and 4 seats
  // give a step of 160 and centres 200, 360, 520 and 680.
  const centres = Array.from({ length: seats }, (_, seat) => x + step * (seat + 0.5));
  for (const cx of centres) {
    // The scale sizes lids, chairs and edges but not the desk itself, so lids must stay narrower
    // than a step: at 1.1 a lid is 105.6 wide in a step of 190.
    const lidWidth = 96 * scale;
    const lidHeight = 62 * scale;
    parts.push(
      `<rect x="${cx - lidWidth / 2}" y="${y - lidHeight + 8 * scale}" width="${lidWidth}" height="${lidHeight}" rx="${6 * scale}" fill="${LID}"/>`,
      `<circle cx="${cx}" cy="${y - lidHeight / 2 + 8 * scale}" r="${7 * scale}" fill="#FFFFFF" opacity="0.7"/>`,
    );
  }
  // Lids end 8 × scale below y, and the desk top drawn here hides that overlap, so the laptops
  // seem to stand behind its edge.
  parts.push(`<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${6 * scale}" fill="${DESK}"/>`);
  parts.push(`<rect x="${x}" y="${y + height}" width="${width}" height="${10 * scale}" fill="${DESK_EDGE}"/>`);
  // A second pass, because chairs added in the first one would be covered by the desk.
  for (const cx of centres) {
    // The leg starts 6 × scale above the chair's lower edge and is drawn first, so no gap shows
    // between them.
    parts.push(
      `<rect x="${cx - 6 * scale}" y="${y + height + 60 * scale}" width="${12 * scale}" height="${40 * scale}" fill="#4B505C"/>`,
      `<rect x="${cx - 44 * scale}" y="${y + height - 18 * scale}" width="${88 * scale}" height="${84 * scale}" rx="${20 * scale}" fill="${CHAIR}"/>`,
    );
  }
  return parts.join('\n  ');
}

/** The picture "course-office": 1672 × 941, a landscape view of a training room. */
export function courseOfficeSvg() {
  const width = 1672;
  const height = 941;
  const windows = [0, 1, 2]
    .map((i) => {
      // Windows are 140 wide and 168 apart, leaving gaps of 28; the third spans 1486 to 1626,
      // inside the 1672 width.
      const x = 1150 + i * 168;
      return `<rect x="${x}" y="110" width="140" height="330" rx="8" fill="url(#sky)"/>
  <rect x="${x + 66}" y="110" width="8" height="330" fill="#FFFFFF" opacity="0.8"/>
  <rect x="${x}" y="268" width="140" height="8" fill="#FFFFFF" opacity="0.8"/>`;
    })
    .join('\n  ');
  // The glows are 400 wide at centres 400 apart, so they just touch; the last reaches 1700 and is
  // cut off by the picture's edge.
  const lights = [300, 700, 1100, 1500]
    .map((x) => `<rect x="${x - 110}" y="24" width="220" height="18" rx="9" fill="#FFFFFF"/>
  <ellipse cx="${x}" cy="60" rx="200" ry="40" fill="#FFFFFF" opacity="0.25"/>`)
    .join('\n  ');
  // Ceiling before lights and wall before windows, or the later ground would hide them. The strip
  // at y 492 covers the seam where the floor starts at 500. The nearer desk rows come last: their
  // lids start at about y 671 and overlap the back chairs' legs, which reach 690.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${WALL}"/>
      <stop offset="1" stop-color="${WALL_SHADE}"/>
    </linearGradient>
    <linearGradient id="floor" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${FLOOR}"/>
      <stop offset="1" stop-color="${FLOOR_DARK}"/>
    </linearGradient>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#BFDDF7"/>
      <stop offset="1" stop-color="#EAF4FC"/>
    </linearGradient>
    <linearGradient id="screen" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/>
      <stop offset="1" stop-color="#F1F3F7"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#wall)"/>
  <rect y="0" width="${width}" height="70" fill="#F8F9FB"/>
  ${lights}
  <rect y="500" width="${width}" height="${height - 500}" fill="url(#floor)"/>
  <rect y="492" width="${width}" height="12" fill="#CFC6B8"/>
  ${windows}

  <rect x="180" y="100" width="720" height="360" rx="14" fill="#C7CCD6"/>
  <rect x="196" y="116" width="688" height="328" rx="8" fill="url(#screen)"/>
  <rect x="236" y="150" width="300" height="26" rx="13" fill="${RED}"/>
  <rect x="236" y="206" width="380" height="14" rx="7" fill="#C9CED8"/>
  <rect x="236" y="238" width="340" height="14" rx="7" fill="#C9CED8"/>
  <rect x="236" y="270" width="360" height="14" rx="7" fill="#C9CED8"/>
  <rect x="236" y="330" width="120" height="80" rx="8" fill="${RED}" opacity="0.14"/>
  <rect x="380" y="350" width="120" height="60" rx="8" fill="#5B8DEF" opacity="0.2"/>
  <rect x="700" y="170" width="140" height="140" rx="10" fill="#FFFFFF" stroke="${INK}" stroke-width="6"/>
  <rect x="718" y="188" width="40" height="40" fill="${INK}"/>
  <rect x="782" y="188" width="40" height="40" fill="${INK}"/>
  <rect x="718" y="252" width="40" height="40" fill="${INK}"/>
  <rect x="782" y="252" width="18" height="18" fill="${INK}"/>
  <rect x="804" y="274" width="18" height="18" fill="${INK}"/>
  <rect x="520" y="460" width="40" height="34" fill="#9AA1AE"/>

  <rect x="960" y="300" width="120" height="200" rx="10" fill="#FFFFFF" opacity="0.7"/>
  <rect x="980" y="330" width="80" height="10" rx="5" fill="${RED}" opacity="0.6"/>
  <rect x="980" y="356" width="70" height="8" rx="4" fill="#C9CED8"/>
  <rect x="980" y="376" width="76" height="8" rx="4" fill="#C9CED8"/>

  <path d="M1590 500 C1570 430 1600 380 1620 360 C1640 390 1660 430 1640 500 Z" fill="#3F8F5A"/>
  <path d="M1600 500 C1560 450 1560 410 1572 392 C1600 420 1616 460 1612 500 Z" fill="#4FA86B"/>
  <rect x="1580" y="496" width="70" height="70" rx="10" fill="#8B6A4E"/>

  ${deskRow({ y: 560, x: 120, width: 640, height: 40, seats: 4, scale: 0.9 })}
  ${deskRow({ y: 560, x: 900, width: 640, height: 40, seats: 4, scale: 0.9 })}
  ${deskRow({ y: 730, x: 40, width: 760, height: 50, seats: 4, scale: 1.1 })}
  ${deskRow({ y: 730, x: 880, width: 760, height: 50, seats: 4, scale: 1.1 })}
</svg>`;
  return { file: 'generated/course-office.png', svg, width, height };
}
