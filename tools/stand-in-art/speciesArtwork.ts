/**
 * The stand-in for a species' large artwork: a whole round creature in the species' colours with
 * its number on the belly, on a clear ground. Ears, tail and eye spacing follow the species number,
 * so neighbouring species do not look alike, and the picture reads as a different thing from the
 * small numbered disc of the menu icon.
 */
import { hashOf, rotateHue, shade } from './colors';
import { svgDocument, type SpeciesColors } from './pictures';
import { strokeText } from './strokeFont';

export type ArtworkVariant = 'normal' | 'shiny' | 'female';

export interface SpeciesArtworkOptions {
  /** The species number shown on the belly; it also picks the creature's build. */
  number: number;
  /** A form's short label lines, drawn under the number. */
  formLines?: readonly string[];
  /**
   * The normal colours, for a shiny too: speciesArtwork turns them itself, so colours already
   * turned would be turned twice.
   */
  colors: SpeciesColors;
  variant: ArtworkVariant;
}

const INK = '#1F2933';
const SPARKLE = '#F8D030';
const FEMALE_MARK = '#E0457B';
/** Far enough round the colour wheel that a shiny never passes for the normal picture. */
const SHINY_HUE_TURN = 150;

/** The shiny palette: every colour of the species turned round the colour wheel. */
export function shinyColors(colors: SpeciesColors): SpeciesColors {
  // A one-type species stays without a secondary colour, so its belly is still derived from the
  // turned primary.
  return {
    primary: rotateHue(colors.primary, SHINY_HUE_TURN),
    ...(colors.secondary === undefined ? {} : { secondary: rotateHue(colors.secondary, SHINY_HUE_TURN) }),
  };
}

/**
 * Coordinates are fractions of the picture size s, so the shapes scale with it. Styles 0 to 2 have
 * a case of their own and 3 falls to the default.
 */
function ears(s: number, style: number, fill: string, rim: string, inner: string): string {
  const stroke = `stroke="${rim}" stroke-width="${s * 0.016}" stroke-linejoin="round"`;
  const pair = (draw: (side: -1 | 1) => string) => draw(-1) + draw(1);
  // Mirrors an offset about the vertical middle: at size 100, offset 0.1 gives 40 for side -1 and
  // 60 for side 1.
  const x = (side: number, offset: number) => s * (0.5 + side * offset);
  switch (style) {
    case 0: // Pointed ears.
      return pair(
        (side) =>
          `<path d="M${x(side, 0.1)} ${s * 0.3}L${x(side, 0.26)} ${s * 0.06}L${x(side, 0.3)} ${s * 0.36}Z" fill="${fill}" ${stroke}/>` +
          `<path d="M${x(side, 0.15)} ${s * 0.29}L${x(side, 0.25)} ${s * 0.13}L${x(side, 0.27)} ${s * 0.32}Z" fill="${inner}"/>`,
      );
    case 1: // Round ears.
      return pair(
        (side) =>
          `<circle cx="${x(side, 0.24)}" cy="${s * 0.2}" r="${s * 0.1}" fill="${fill}" ${stroke}/>` +
          `<circle cx="${x(side, 0.24)}" cy="${s * 0.2}" r="${s * 0.055}" fill="${inner}"/>`,
      );
    // Each ear turns 12 degrees about a point near its foot, with the sign of its side, so the
    // tips lean apart while the feet stay in place.
    case 2: // Long upright ears.
      return pair(
        (side) =>
          `<ellipse cx="${x(side, 0.13)}" cy="${s * 0.15}" rx="${s * 0.055}" ry="${s * 0.14}" fill="${fill}" ${stroke} transform="rotate(${side * 12} ${x(side, 0.13)} ${s * 0.28})"/>` +
          `<ellipse cx="${x(side, 0.13)}" cy="${s * 0.16}" rx="${s * 0.025}" ry="${s * 0.1}" fill="${inner}" transform="rotate(${side * 12} ${x(side, 0.13)} ${s * 0.28})"/>`,
      );
    default: // Curved horns.
      return pair(
        (side) =>
          `<path d="M${x(side, 0.12)} ${s * 0.28}Q${x(side, 0.16)} ${s * 0.08} ${x(side, 0.32)} ${s * 0.06}Q${x(side, 0.24)} ${s * 0.14} ${x(side, 0.22)} ${s * 0.3}Z" fill="${inner}" ${stroke}/>`,
      );
  }
}

/**
 * Each shape starts inside the torso's outline, so the torso, painted later, hides the root.
 * Moving the starting points to the right would detach the tail.
 */
function tail(s: number, style: number, fill: string, rim: string): string {
  switch (style) {
    case 0: // A bolt.
      return `<path d="M${s * 0.74} ${s * 0.68}L${s * 0.92} ${s * 0.57}L${s * 0.85} ${s * 0.51}L${s * 0.99} ${s * 0.28}L${s * 0.8} ${s * 0.42}L${s * 0.87} ${s * 0.47}L${s * 0.72} ${s * 0.56}Z" fill="${fill}" stroke="${rim}" stroke-width="${s * 0.014}" stroke-linejoin="round"/>`;
    case 1: // A leaf or flame.
      return `<path d="M${s * 0.7} ${s * 0.66}C${s * 0.82} ${s * 0.66} ${s * 0.96} ${s * 0.52} ${s * 0.92} ${s * 0.32}C${s * 0.84} ${s * 0.44} ${s * 0.72} ${s * 0.48} ${s * 0.7} ${s * 0.58}Z" fill="${fill}" stroke="${rim}" stroke-width="${s * 0.014}" stroke-linejoin="round"/>`;
    default: // A curl.
      // The curl is an open line and has no outline of its own. The same path is therefore stroked
      // twice, 0.07 wide in the rim colour and then 0.045 in the fill, which leaves a rim of
      // 0.0125 on both sides. Both copies must keep the same coordinates.
      return `<path d="M${s * 0.72} ${s * 0.66}C${s * 0.92} ${s * 0.66} ${s * 0.96} ${s * 0.42} ${s * 0.84} ${s * 0.38}C${s * 0.76} ${s * 0.36} ${s * 0.74} ${s * 0.48} ${s * 0.82} ${s * 0.48}" fill="none" stroke="${rim}" stroke-width="${s * 0.07}" stroke-linecap="round"/><path d="M${s * 0.72} ${s * 0.66}C${s * 0.92} ${s * 0.66} ${s * 0.96} ${s * 0.42} ${s * 0.84} ${s * 0.38}C${s * 0.76} ${s * 0.36} ${s * 0.74} ${s * 0.48} ${s * 0.82} ${s * 0.48}" fill="none" stroke="${fill}" stroke-width="${s * 0.045}" stroke-linecap="round"/>`;
  }
}

/** A four-pointed star, the mark of a shiny picture. */
function sparkle(cx: number, cy: number, r: number): string {
  // The inner corners lie 0.28 of the radius from the centre on both axes: for radius 10 the tips
  // reach 10 and the corners 2.8. A smaller factor gives thinner points.
  const w = r * 0.28;
  return `<path d="M${cx} ${cy - r}L${cx + w} ${cy - w}L${cx + r} ${cy}L${cx + w} ${cy + w}L${cx} ${cy + r}L${cx - w} ${cy + w}L${cx - r} ${cy}L${cx - w} ${cy - w}Z" fill="${SPARKLE}" stroke="${INK}" stroke-width="${r * 0.12}" stroke-linejoin="round"/>`;
}

/** A bow on the head and the female sign in the corner. */
function femaleMarks(s: number): string {
  const bow =
    `<path d="M${s * 0.5} ${s * 0.27}L${s * 0.4} ${s * 0.21}L${s * 0.4} ${s * 0.33}Z" fill="${FEMALE_MARK}" stroke="${INK}" stroke-width="${s * 0.01}" stroke-linejoin="round"/>` +
    `<path d="M${s * 0.5} ${s * 0.27}L${s * 0.6} ${s * 0.21}L${s * 0.6} ${s * 0.33}Z" fill="${FEMALE_MARK}" stroke="${INK}" stroke-width="${s * 0.01}" stroke-linejoin="round"/>` +
    `<circle cx="${s * 0.5}" cy="${s * 0.27}" r="${s * 0.025}" fill="${FEMALE_MARK}" stroke="${INK}" stroke-width="${s * 0.01}"/>`;
  // Drawn twice by the caller, wide in ink and then narrower in pink, so the thin sign has a dark
  // edge 0.008 of the size wide on either side.
  const sign = (color: string, width: number) =>
    `<circle cx="${s * 0.87}" cy="${s * 0.12}" r="${s * 0.06}" fill="none" stroke="${color}" stroke-width="${width}"/>` +
    `<path d="M${s * 0.87} ${s * 0.18}V${s * 0.29}M${s * 0.82} ${s * 0.24}H${s * 0.92}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
  return bow + sign(INK, s * 0.036) + sign(FEMALE_MARK, s * 0.02);
}

export function speciesArtwork(size: number, { number, formLines = [], colors, variant }: SpeciesArtworkOptions): string {
  const s = size;
  // The palette is settled before any other colour is derived, so rim, belly, feet and tail all
  // follow a shiny's turned hue. Ink, sparkles and the female marks are constants and do not turn.
  const palette = variant === 'shiny' ? shinyColors(colors) : colors;
  const body = palette.primary;
  const rim = shade(body, 0.55);
  const belly = palette.secondary ?? shade(body, 1.5);
  // Only the number is hashed, so every variant and form of a species keeps the same build. A hash
  // of 5000 gives ears 5000 % 4 = 0 (pointed), tail 1250 % 3 = 2 (curl), an eye gap step of 19 % 4
  // = 3, thus 0.145 of the size, and a widening step of 1, thus 0.012. Changing the hashed text or
  // these divisors would redraw the species.
  const build = hashOf(`artwork-${number}`);
  const earStyle = build % 4;
  // Dividing by 4 first drops the part that chose the ears, so a given ear style can meet any of
  // the three tails.
  const tailStyle = Math.floor(build / 4) % 3;
  const eyeGap = s * (0.1 + ((build >>> 8) % 4) * 0.015);
  // Between 0 and 0.048 of the size, added to the torso's half-width of 0.28.
  const widen = s * (((build >>> 12) % 5) * 0.012);

  const shadow = `<ellipse cx="${s * 0.5}" cy="${s * 0.93}" rx="${s * 0.3}" ry="${s * 0.04}" fill="${INK}" fill-opacity="0.18"/>`;
  const feet = [-1, 1]
    .map((side) => `<ellipse cx="${s * (0.5 + side * 0.15)}" cy="${s * 0.87}" rx="${s * 0.1}" ry="${s * 0.055}" fill="${shade(body, 0.75)}" stroke="${rim}" stroke-width="${s * 0.014}"/>`)
    .join('');
  // The arms move outwards by the same amount as the torso widens, so they keep their place at its
  // edge. The shifted centre is repeated in the rotation; without it the arm would swing away
  // instead of tilting on the spot.
  const arms = [-1, 1]
    .map((side) => `<ellipse cx="${s * (0.5 + side * 0.3) + side * widen}" cy="${s * 0.6}" rx="${s * 0.05}" ry="${s * 0.09}" fill="${body}" stroke="${rim}" stroke-width="${s * 0.014}" transform="rotate(${side * -25} ${s * (0.5 + side * 0.3) + side * widen} ${s * 0.6})"/>`)
    .join('');
  const torso = `<ellipse cx="${s * 0.5}" cy="${s * 0.56}" rx="${s * 0.28 + widen}" ry="${s * 0.3}" fill="${body}" stroke="${rim}" stroke-width="${s * 0.016}"/>`;
  const bellyPatch = `<ellipse cx="${s * 0.5}" cy="${s * 0.66}" rx="${s * 0.18 + widen / 2}" ry="${s * 0.17}" fill="${belly}" stroke="${shade(belly, 0.7)}" stroke-width="${s * 0.008}"/>`;
  const eyes = [-1, 1]
    .map((side) => {
      // The eyes mirror about the middle, but pupil and glint are shifted to the right in both, so
      // the two eyes look the same way.
      const cx = s * 0.5 + side * eyeGap;
      const cy = s * 0.43;
      const lash = variant === 'female' ? `<path d="M${cx + side * s * 0.035} ${cy - s * 0.04}l${side * s * 0.03} ${-s * 0.03}" stroke="${INK}" stroke-width="${s * 0.01}" stroke-linecap="round"/>` : '';
      return `<circle cx="${cx}" cy="${cy}" r="${s * 0.05}" fill="#FFFFFF" stroke="${INK}" stroke-width="${s * 0.008}"/><circle cx="${cx + s * 0.008}" cy="${cy + s * 0.005}" r="${s * 0.026}" fill="${INK}"/><circle cx="${cx + s * 0.016}" cy="${cy - s * 0.008}" r="${s * 0.009}" fill="#FFFFFF"/>${lash}`;
    })
    .join('');
  const mouth = `<path d="M${s * 0.47} ${s * 0.5}Q${s * 0.5} ${s * 0.53} ${s * 0.53} ${s * 0.5}" fill="none" stroke="${INK}" stroke-width="${s * 0.01}" stroke-linecap="round"/>`;
  // With a form label the number moves up from 0.66 to 0.62 and its height limit drops from 0.12
  // to 0.08, which frees the lower belly for the label.
  const labelled = formLines.length > 0;
  const numberText = strokeText(String(number), {
    cx: s * 0.5,
    cy: s * (labelled ? 0.62 : 0.66),
    maxWidth: s * 0.3,
    maxHeight: s * (labelled ? 0.08 : 0.12),
    color: '#FFFFFF',
    outline: INK,
  });
  // Lines are 0.055 apart and at most 0.045 high, so they do not touch. Two lines centre on 0.7
  // and 0.755 and end near 0.78, above the belly patch's lower edge at 0.83.
  const formText = formLines
    .map((line, index) =>
      strokeText(line, { cx: s * 0.5, cy: s * (0.7 + index * 0.055), maxWidth: s * 0.28, maxHeight: s * 0.045, color: '#FFFFFF', outline: INK }),
    )
    .join('');
  const marks =
    variant === 'shiny'
      ? sparkle(s * 0.14, s * 0.16, s * 0.07) + sparkle(s * 0.86, s * 0.3, s * 0.05) + sparkle(s * 0.2, s * 0.72, s * 0.04)
      : variant === 'female'
        ? femaleMarks(s)
        : '';

  // SVG paints in document order, so this sequence is the layering: tail and ears go behind the
  // torso, the belly patch on it, the texts on the patch, and the marks last so that the bow is
  // not covered by the head.
  return svgDocument(
    s,
    s,
    shadow +
      tail(s, tailStyle, belly, rim) +
      ears(s, earStyle, body, rim, belly) +
      feet +
      arms +
      torso +
      bellyPatch +
      eyes +
      mouth +
      numberText +
      formText +
      marks,
  );
}
