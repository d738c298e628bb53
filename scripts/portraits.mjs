// The twelve demo portraits: flat drawn faces on tinted grounds, written as SVG so that the
// pictures can be made again from this file alone (see make-portraits.mjs).

const SIZE = 271;
/**
 * Half of SIZE, the axis of the face. Paired shapes mirror around it, so their x values add up to
 * 271, as 88 and 183 do for the ears. Most coordinates are plain numbers, so changing SIZE would
 * not rescale the drawing.
 */
const CX = 135.5;

/**
 * Colours the eyes, and the mouth line of a person without lips.
 */
const ink = '#2A2024';

/**
 * Must be drawn before the face, whose sides at x 89.5 and 181.5 cover the inner part of the ears;
 * about 9.5 units of each ear stay visible.
 */
function ears(skin, shade) {
  return `
  <ellipse cx="88" cy="124" rx="8" ry="12" fill="${skin}"/>
  <ellipse cx="183" cy="124" rx="8" ry="12" fill="${skin}"/>
  <ellipse cx="89" cy="125" rx="3.5" ry="6" fill="${shade}" opacity="0.5"/>
  <ellipse cx="182" cy="125" rx="3.5" ry="6" fill="${shade}" opacity="0.5"/>`;
}

/**
 * Draws the shirt, then a collar on top. An unlisted collar leaves a plain shirt. The crew, blazer
 * and hoodie collars need a trim, and the blazer a lapel too: a missing one would put the text
 * "undefined" in the fill or stroke.
 */
function torso(p) {
  // Runs from x 26 to 245 and closes on the bottom edge at 271, so no ground shows beneath the
  // shoulders.
  const shoulders = `M 26 271 C 28 220 66 194 ${CX} 191 C 205 194 243 220 245 271 Z`;
  let top = `<path d="${shoulders}" fill="${p.shirt}"/>`;
  if (p.collar === 'v') {
    // Filled with the skin colour, so the notch looks open without cutting a hole in the shirt.
    top += `<path d="M 113 192 L ${CX} 226 L 158 192 Z" fill="${p.skin}"/>`;
  } else if (p.collar === 'crew') {
    top += `<path d="M 112 193 C 118 210 153 210 159 193" fill="none" stroke="${p.trim}" stroke-width="6" stroke-linecap="round"/>`;
  } else if (p.collar === 'blazer') {
    top += `<path d="M 114 192 L ${CX} 240 L 157 192 Z" fill="${p.trim}"/>`;
    top += `<path d="M 122 194 L ${CX} 214 L 149 194 L ${CX} 200 Z" fill="#FFFFFF"/>`;
    // The inner edge reuses two corners of the trim triangle, 114 by 192 and the tip at y 240, so
    // lapel and shirt meet without a gap. Moving one means moving the other.
    top += `<path d="M 108 195 L 128 250 L ${CX} 240 L 114 192 Z" fill="${p.lapel}"/>`;
    top += `<path d="M 163 195 L 143 250 L ${CX} 240 L 157 192 Z" fill="${p.lapel}"/>`;
  } else if (p.collar === 'hoodie') {
    top += `<path d="M 98 198 C 110 232 161 232 173 198 C 160 212 111 212 98 198 Z" fill="${p.trim}"/>`;
    // The cords start at y 222, just inside the hood's lower edge at 223.5, so they seem to hang
    // from it.
    top += `<line x1="124" y1="222" x2="121" y2="252" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>`;
    top += `<line x1="147" y1="222" x2="150" y2="252" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>`;
  }
  return top;
}

/**
 * The second shape is the chin's shadow. The face, drawn later, reaches y 175 and the shadow 179
 * on the axis, so a thin rim is all that remains visible there.
 */
function neck(p) {
  return `
  <path d="M 117 158 L 117 196 C 125 206 146 206 154 196 L 154 158 Z" fill="${p.skin}"/>
  <path d="M 117 170 C 126 182 145 182 154 170 L 154 160 L 117 160 Z" fill="${p.shade}" opacity="0.55"/>`;
}

function face(p) {
  // Eyebrows take the hair colour unless the person sets their own. Under a scarf, where no hair
  // is drawn, this is how the hair colour still shows.
  const brow = p.brow ?? p.hair;
  // Moves brows, eyes and highlights together. The nose and the lenses of glasses() have fixed
  // positions, centred on y 124 for the lenses, so they would have to be moved by hand.
  const eyeY = 124;
  let parts = `
  <ellipse cx="${CX}" cy="120" rx="46" ry="55" fill="${p.skin}"/>
  <circle cx="108" cy="142" r="9" fill="#F26D7D" opacity="0.18"/>
  <circle cx="163" cy="142" r="9" fill="#F26D7D" opacity="0.18"/>
  <path d="M 106 ${eyeY - 13} Q 117 ${eyeY - 19} 127 ${eyeY - 13}" fill="none" stroke="${brow}" stroke-width="4.5" stroke-linecap="round"/>
  <path d="M 144 ${eyeY - 13} Q 154 ${eyeY - 19} 165 ${eyeY - 13}" fill="none" stroke="${brow}" stroke-width="4.5" stroke-linecap="round"/>
  <ellipse cx="117" cy="${eyeY}" rx="5" ry="5.5" fill="${ink}"/>
  <ellipse cx="154" cy="${eyeY}" rx="5" ry="5.5" fill="${ink}"/>
  <circle cx="118.8" cy="${eyeY - 1.8}" r="1.6" fill="#FFFFFF"/>
  <circle cx="155.8" cy="${eyeY - 1.8}" r="1.6" fill="#FFFFFF"/>
  <path d="M ${CX} 128 Q 130 143 ${CX + 1} 146 Q 138 147 140 145" fill="none" stroke="${p.shade}" stroke-width="3" stroke-linecap="round"/>`;
  // The lips value is both the switch and the colour. The two curves pass the axis at y 163 and
  // 158, so painted lips are 5 units thick there; without it a single ink line is drawn.
  if (p.lips) {
    parts += `<path d="M 121 156 Q ${CX} 170 150 156 Q ${CX} 160 121 156 Z" fill="${p.lips}"/>`;
  } else {
    parts += `<path d="M 122 156 Q ${CX} 167 149 156" fill="none" stroke="${ink}" stroke-width="3.2" stroke-linecap="round"/>`;
  }
  return parts;
}

/**
 * Goes over the face and takes the hair colour. The full beard is a band from y 166 to 184 on the
 * axis: it hides the chin, which ends at 175, and leaves the mouth above it clear.
 */
function beard(p) {
  if (p.beard === 'full') {
    return `
  <path d="M 90 126 C 92 172 112 184 ${CX} 184 C 159 184 179 172 181 126 C 178 150 168 166 ${CX} 166 C 103 166 93 150 90 126 Z" fill="${p.hair}"/>
  <path d="M 118 150 Q ${CX} 142 153 150 Q ${CX} 152 118 150 Z" fill="${p.hair}"/>
  <path d="M 124 158 Q ${CX} 166 147 158" fill="none" stroke="${p.skin}" stroke-width="3" stroke-linecap="round"/>`;
  }
  if (p.beard === 'stubble') {
    // A band of nearly the same shape, mostly transparent so that the skin shows through.
    return `<path d="M 92 132 C 96 170 114 180 ${CX} 180 C 157 180 175 170 179 132 C 175 156 164 170 ${CX} 170 C 107 170 96 156 92 132 Z" fill="${p.hair}" opacity="0.35"/>`;
  }
  if (p.beard === 'moustache') {
    return `<path d="M 116 152 Q ${CX} 141 155 152 Q ${CX} 149 116 152 Z" fill="${p.hair}"/>`;
  }
  // Without a beard, or with an unlisted one, this adds just an empty line to the SVG.
  return '';
}

function glasses(p) {
  // The value is the frame colour, so leaving it out means no glasses.
  if (!p.glasses) return '';
  // The group's fill of none keeps the eyes visible through the lenses.
  return `
  <g fill="none" stroke="${p.glasses}" stroke-width="3.2">
    <rect x="101" y="112" width="31" height="24" rx="9"/>
    <rect x="139" y="112" width="31" height="24" rx="9"/>
    <path d="M 132 121 Q ${CX} 117 139 121"/>
    <path d="M 101 120 L 91 117"/>
    <path d="M 170 120 L 180 117"/>
  </g>`;
}

/**
 * The value is the colour. The rings sit at the ears' own x positions, and their top at y 135.5
 * just meets the lobe, which ends at 136.
 */
function earrings(p) {
  if (!p.earrings) return '';
  return `
  <circle cx="88" cy="140" r="4.5" fill="${p.earrings}"/>
  <circle cx="183" cy="140" r="4.5" fill="${p.earrings}"/>`;
}

/** Hair drawn behind the head (long styles). */
function hairBack(p) {
  // Long, curlyLong and bob also have a case in hairFront(), which adds the hairline; a new long
  // style needs both. The shirt is drawn later and covers the hair where they overlap.
  switch (p.hairStyle) {
    case 'long':
      return `<path d="M 84 120 C 78 58 112 46 ${CX} 46 C 162 46 196 58 188 120 C 192 160 198 190 204 214 C 186 222 168 214 160 196 L 112 196 C 104 214 86 222 68 214 C 74 190 80 160 84 120 Z" fill="${p.hair}"/>`;
    case 'curlyLong':
      return `<g fill="${p.hair}">
    <circle cx="${CX}" cy="78" r="54"/>
    <circle cx="86" cy="122" r="26"/><circle cx="185" cy="122" r="26"/>
    <circle cx="80" cy="158" r="24"/><circle cx="191" cy="158" r="24"/>
    <circle cx="84" cy="192" r="20"/><circle cx="187" cy="192" r="20"/>
  </g>`;
    case 'bob':
      return `<path d="M 82 122 C 76 62 110 50 ${CX} 50 C 161 50 195 62 189 122 L 191 168 C 180 176 170 174 164 166 L 107 166 C 101 174 91 176 80 168 Z" fill="${p.hair}"/>`;
    default:
      return '';
  }
}

/** Hair drawn over the head (caps, fringes, curls, bun). */
function hairFront(p) {
  // Runs after the face, so these shapes cut the forehead. An unlisted style gives a bare head
  // rather than an error.
  switch (p.hairStyle) {
    case 'short':
      return `<path d="M 88 118 C 82 66 110 54 ${CX} 54 C 166 54 190 68 183 118 C 180 98 172 84 158 80 C 140 92 112 90 98 84 C 92 94 89 104 88 118 Z" fill="${p.hair}"/>`;
    case 'sidePart':
      return `<path d="M 88 120 C 82 64 112 52 140 53 C 170 54 192 72 183 120 C 180 100 176 90 170 84 C 150 86 128 80 118 70 C 110 82 96 90 92 98 C 90 104 89 112 88 120 Z" fill="${p.hair}"/>`;
    case 'buzz':
      return `<path d="M 90 112 C 88 72 110 62 ${CX} 62 C 161 62 183 72 181 112 C 176 92 160 80 ${CX} 80 C 111 80 95 92 90 112 Z" fill="${p.hair}" opacity="0.9"/>`;
    case 'receding':
      // Two side patches and a fainter strip on top, which leave the forehead open between them.
      return `<path d="M 88 124 C 84 96 90 80 100 74 C 98 88 96 100 96 114 Z" fill="${p.hair}"/>
  <path d="M 183 124 C 187 96 181 80 171 74 C 173 88 175 100 175 114 Z" fill="${p.hair}"/>
  <path d="M 104 72 C 116 64 155 64 167 72 C 152 70 119 70 104 72 Z" fill="${p.hair}" opacity="0.6"/>`;
    case 'curly':
      return `<g fill="${p.hair}">
    <circle cx="100" cy="90" r="15"/><circle cx="116" cy="74" r="16"/><circle cx="${CX}" cy="68" r="17"/>
    <circle cx="155" cy="74" r="16"/><circle cx="171" cy="90" r="15"/><circle cx="92" cy="106" r="11"/>
    <circle cx="179" cy="106" r="11"/>
  </g>`;
    case 'long':
      return `<path d="M 88 116 C 86 70 110 58 ${CX} 58 C 163 58 186 70 183 116 C 176 92 160 78 142 76 C 128 92 104 100 88 116 Z" fill="${p.hair}"/>`;
    case 'curlyLong':
      return `<g fill="${p.hair}">
    <circle cx="104" cy="84" r="16"/><circle cx="124" cy="72" r="15"/><circle cx="146" cy="72" r="15"/>
    <circle cx="167" cy="84" r="16"/>
  </g>`;
    case 'bob':
      // The streak is optional and comes second, so it lies over the fringe.
      return `<path d="M 88 118 C 86 70 110 58 ${CX} 58 C 163 58 186 70 183 118 C 182 100 178 92 172 86 C 150 92 118 92 100 84 C 94 94 90 104 88 118 Z" fill="${p.hair}"/>
  ${p.streak ? `<path d="M 150 60 C 160 64 170 72 174 86 C 166 84 160 84 156 84 C 156 74 154 66 150 60 Z" fill="${p.streak}"/>` : ''}`;
    case 'bun':
      // The bun spans y 30 to 74 and the cap starts at 62; both share one colour, so the overlap
      // looks like a single shape.
      return `<circle cx="${CX}" cy="52" r="22" fill="${p.hair}"/>
  <path d="M 88 116 C 84 72 110 62 ${CX} 62 C 161 62 187 72 183 116 C 178 94 162 82 ${CX} 82 C 109 82 93 94 88 116 Z" fill="${p.hair}"/>`;
    default:
      return '';
  }
}

/** A headscarf: drawn over the shoulders, with the face laid over its opening. */
function scarf(p) {
  // The outer shape is solid, with no hole for the face, so the face has to be painted after it.
  // It reaches y 236 and hides the place of the neck and ears, which portrait() leaves out.
  return `
  <path d="M ${CX} 48 C 184 48 198 90 196 132 C 195 166 186 190 206 214 C 180 232 160 236 ${CX} 236 C 111 236 91 232 65 214 C 85 190 76 166 75 132 C 73 90 87 48 ${CX} 48 Z" fill="${p.scarf}"/>
  <path d="M ${CX} 56 C 176 56 188 92 186 126 C 180 102 162 78 ${CX} 78 C 109 78 91 102 85 126 C 83 92 95 56 ${CX} 56 Z" fill="${p.scarfShade}"/>`;
}

/**
 * The scarf's front edge, laid over the forehead from y 62 to 82 on the axis. The face starts at
 * 65, so without this its top would show above the fabric; the shaded band stays visible between
 * 56 and 62.
 */
function scarfFront(p) {
  return `<path d="M 88 120 C 88 78 110 62 ${CX} 62 C 161 62 183 78 183 120 C 176 96 160 82 ${CX} 82 C 111 82 95 96 88 120 Z" fill="${p.scarf}"/>`;
}

function portrait(p) {
  // A scarf is chosen through hairStyle, so one person cannot have both a scarf and a drawn
  // hairstyle.
  const covered = p.hairStyle === 'scarf';
  // The array order is the paint order, from back to front. Glasses come after the hair so that no
  // fringe covers the frames. Earrings are dropped under a scarf even when the person has them,
  // since the ears are not drawn.
  const body = [
    `<rect width="${SIZE}" height="${SIZE}" fill="${p.ground}"/>`,
    `<circle cx="${CX}" cy="128" r="104" fill="${p.halo}"/>`,
    hairBack(p),
    torso(p),
    covered ? '' : neck(p),
    covered ? scarf(p) : ears(p.skin, p.shade),
    face(p),
    beard(p),
    covered ? scarfFront(p) : hairFront(p),
    glasses(p),
    covered ? '' : earrings(p),
  ].join('\n');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">\n${body}\n</svg>\n`;
}

/**
 * Each pair is spread into a person as skin and shade. The shade draws the nose, the inner ears
 * and the shadow under the chin, so it has to stay darker than its skin.
 */
const skins = {
  light: { skin: '#F6D3B8', shade: '#D9A889' },
  fair: { skin: '#EEC4A0', shade: '#CF9C77' },
  medium: { skin: '#DDA87E', shade: '#B97F57' },
  tan: { skin: '#C98E62', shade: '#9F6A43' },
  deep: { skin: '#A9714A', shade: '#7E5132' },
};

/**
 * Ground, halo, hair, hairStyle and shirt are needed for everyone, and the scarf style also needs
 * scarf and scarfShade. Brow, streak, lips, glasses, earrings and beard may be left out. Nothing
 * checks the entries, so a misspelt colour key ends up as "undefined" in the SVG.
 */
const people = [
  {
    file: 'avatar-bilel-square',
    ground: '#DCEBFF', halo: '#C7DDFB', ...skins.medium,
    hair: '#2B1D16', hairStyle: 'short', shirt: '#2F855A', collar: 'crew', trim: '#276749',
  },
  {
    file: 'avatar-dounia-square',
    ground: '#FFE1E8', halo: '#FFCCD8', ...skins.fair,
    hair: '#3A2418', hairStyle: 'long', shirt: '#E6002D', collar: 'v', lips: '#C24A5A',
  },
  {
    file: 'avatar-garnier-square',
    ground: '#ECE3FF', halo: '#DDD0FB', ...skins.light,
    hair: '#8C6B52', brow: '#6E523E', hairStyle: 'bob', streak: '#B8A594', glasses: '#3B3B55',
    shirt: '#2C3E66', collar: 'blazer', trim: '#F3F4F6', lapel: '#22314F', lips: '#B5535F',
  },
  {
    file: 'avatar-wafa-square',
    ground: '#FFEBD6', halo: '#FFDDBA', ...skins.medium,
    hair: '#2B1D16', hairStyle: 'scarf', scarf: '#1F8A84', scarfShade: '#17716C',
    shirt: '#F1E4D0', collar: 'crew', trim: '#E0CFB5', lips: '#B0505A',
  },
  {
    file: 'avatar-tarek-square',
    ground: '#FFF1D6', halo: '#FDE3B0', ...skins.tan,
    hair: '#3B3330', hairStyle: 'receding', beard: 'full',
    shirt: '#5B6270', collar: 'blazer', trim: '#DCE6F2', lapel: '#4A505C',
  },
  {
    file: 'avatar-youssef-square',
    ground: '#DFF5E6', halo: '#C6EDD3', ...skins.deep,
    hair: '#1C1411', hairStyle: 'curly', shirt: '#F2B233', collar: 'crew', trim: '#D99A1E',
  },
  {
    file: 'avatar-emna-square',
    ground: '#DDF1FB', halo: '#C4E6F7', ...skins.light,
    hair: '#6B3E26', hairStyle: 'bun', earrings: '#E7B43C', shirt: '#7C3AED', collar: 'v', lips: '#C4566A',
  },
  {
    file: 'avatar-zied-square',
    ground: '#DAF5EF', halo: '#BFEDE2', ...skins.fair,
    hair: '#33241B', hairStyle: 'buzz', beard: 'stubble', shirt: '#3B4A5E', collar: 'hoodie', trim: '#2E3A4A',
  },
  {
    file: 'avatar-riadh-square',
    ground: '#FFE4E4', halo: '#FDCFD2', ...skins.medium,
    hair: '#231915', hairStyle: 'sidePart', beard: 'moustache', glasses: '#2A2A2A',
    shirt: '#1F2A44', collar: 'blazer', trim: '#E8F0FB', lapel: '#172036',
  },
  {
    file: 'avatar-chiraz-square',
    ground: '#F3E3FA', halo: '#E8CFF5', ...skins.tan,
    hair: '#24160F', hairStyle: 'curlyLong', earrings: '#F0C75E', shirt: '#F472B6', collar: 'v', lips: '#9E3F52',
  },
  {
    file: 'avatar-faten-square',
    ground: '#FCE7EC', halo: '#F8D2DC', ...skins.fair,
    hair: '#2E1E18', hairStyle: 'scarf', scarf: '#8E2344', scarfShade: '#74193A', glasses: '#4A3A3A',
    shirt: '#3F3F46', collar: 'blazer', trim: '#F5EDE6', lapel: '#2F2F35', lips: '#B24A5C',
  },
  {
    file: 'avatar-mehdi-square',
    ground: '#E2ECFF', halo: '#CCDCFB', ...skins.light,
    hair: '#5A3A22', hairStyle: 'sidePart', shirt: '#C0392B', collar: 'crew', trim: '#A93226',
  },
];

/** The portraits as SVG, each with its PNG path under assets/images and its pixel size. */
export function portraitSvgs() {
  // The file name becomes the PNG's path, so it must be unique: two people sharing one would leave
  // just the later picture on disk.
  return people.map((p) => ({ file: `generated/${p.file}.png`, svg: portrait(p), width: SIZE, height: SIZE }));
}
