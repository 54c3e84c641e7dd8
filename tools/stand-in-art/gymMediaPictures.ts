/**
 * Stand-ins for the gym pictures: badges, gym leaders' portraits ("curator") and trainers. Each
 * shows its kind and its number in a colour of its own; a picture served in place of one that the
 * app does not ship is grey, framed with dashes and marked "SERVER" with the start of its name, so
 * a screenshot tells at once where a picture came from.
 */
import { findGymMedia, type GymMediaKind, type GymMediaPicture } from '../sample-content/gymMedia';
import { hsl, hashOf, shade } from './colors';
import { svgDocument } from './pictures';
import { strokeText } from './strokeFont';

const INK = '#1F2933';
const SERVER_GREY = '#9AA3B2';

export const GYM_MEDIA_SIZES: Readonly<Record<GymMediaKind, { width: number; height: number }>> = {
  badge: { width: 128, height: 128 },
  curator: { width: 240, height: 320 },
  trainer: { width: 240, height: 320 },
};

export interface GymMediaDrawing {
  width: number;
  height: number;
  svg: string;
}

interface Subject {
  kind: GymMediaKind;
  name: string;
  /** The two label lines: the kind and the number, or for a served picture its mark and the number or name's start. */
  lines: readonly [string, string];
  served: boolean;
}

function badge(subject: Subject, color: string): string {
  const { width: size } = GYM_MEDIA_SIZES.badge;
  const c = size / 2;
  const points = Array.from({ length: 8 }, (_, index) => {
    const angle = (Math.PI / 8) * (2 * index + 1);
    return `${(c + Math.cos(angle) * size * 0.47).toFixed(2)},${(c + Math.sin(angle) * size * 0.47).toFixed(2)}`;
  }).join(' ');
  const frame = subject.served ? ` stroke-dasharray="8 6"` : '';
  return [
    `<polygon points="${points}" fill="${color}" stroke="${shade(color, 0.55)}" stroke-width="6"${frame}/>`,
    `<circle cx="${c}" cy="${c}" r="${size * 0.3}" fill="${shade(color, 1.35)}"/>`,
    strokeText(subject.lines[1], { cx: c, cy: c - size * 0.04, maxWidth: size * 0.5, maxHeight: size * 0.26, color: '#FFFFFF', outline: INK, weight: 1.2 }),
    strokeText(subject.lines[0], { cx: c, cy: c + size * 0.2, maxWidth: size * 0.46, maxHeight: size * 0.1, color: INK }),
  ].join('');
}

function figure(subject: Subject, color: string): string {
  const { width, height } = GYM_MEDIA_SIZES[subject.kind];
  const cx = width / 2;
  const skin = shade(color, 1.55);
  const coat = color;
  // Leaders wear a cape; trainers a cap, so the two kinds differ at a glance.
  const extra =
    subject.kind === 'curator'
      ? `<path d="M${cx - 92} ${height * 0.98}L${cx - 70} ${height * 0.5}L${cx + 70} ${height * 0.5}L${cx + 92} ${height * 0.98}Z" fill="${shade(color, 0.6)}"/>`
      : '';
  const cap =
    subject.kind === 'trainer'
      ? `<path d="M${cx - 46} ${height * 0.2}A46 40 0 0 1 ${cx + 46} ${height * 0.2}L${cx + 66} ${height * 0.22}L${cx - 46} ${height * 0.23}Z" fill="${shade(color, 0.55)}"/>`
      : `<path d="M${cx - 44} ${height * 0.2}L${cx - 30} ${height * 0.08}L${cx} ${height * 0.16}L${cx + 30} ${height * 0.08}L${cx + 44} ${height * 0.2}Z" fill="#F5C542" stroke="${INK}" stroke-width="3"/>`;
  const frame = subject.served
    ? `<rect x="6" y="6" width="${width - 12}" height="${height - 12}" rx="18" fill="none" stroke="${shade(color, 0.6)}" stroke-width="6" stroke-dasharray="16 10"/>`
    : '';
  const plate = `<rect x="${width * 0.1}" y="${height * 0.7}" width="${width * 0.8}" height="${height * 0.24}" rx="14" fill="#FFFFFF" fill-opacity="0.9" stroke="${INK}" stroke-width="3"/>`;
  return [
    frame,
    extra,
    `<path d="M${cx - 80} ${height * 0.98}C${cx - 80} ${height * 0.4} ${cx + 80} ${height * 0.4} ${cx + 80} ${height * 0.98}Z" fill="${coat}"/>`,
    `<circle cx="${cx}" cy="${height * 0.3}" r="${width * 0.19}" fill="${skin}" stroke="${shade(color, 0.5)}" stroke-width="4"/>`,
    cap,
    plate,
    strokeText(subject.lines[0], { cx, cy: height * 0.77, maxWidth: width * 0.7, maxHeight: height * 0.07, color: INK }),
    strokeText(subject.lines[1], { cx, cy: height * 0.875, maxWidth: width * 0.7, maxHeight: height * 0.085, color: shade(color, 0.5), weight: 1.3 }),
  ].join('');
}

function draw(subject: Subject): GymMediaDrawing {
  const { width, height } = GYM_MEDIA_SIZES[subject.kind];
  const color = subject.served ? SERVER_GREY : hsl(hashOf(`${subject.kind}/${subject.name}`) % 360, 0.6, 0.52);
  const body = subject.kind === 'badge' ? badge(subject, color) : figure(subject, color);
  return { width, height, svg: svgDocument(width, height, body) };
}

/** The picture the app ships for one of the sample gym pictures. */
export function shippedGymMediaDrawing(picture: GymMediaPicture): GymMediaDrawing {
  return draw({ kind: picture.kind, name: picture.name, lines: [picture.kind, `#${picture.number}`], served: false });
}

const SERVED_PATH = /^\/uploads\/gym\/(badge|curator|trainer)\/([0-9a-f]{64}|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})\.png$/;

/**
 * The stand-in the local server answers a gym picture path with, or nothing when the path is not
 * one (the server's names only: a SHA-256 digest or a UUID, lower case, ".png").
 */
export function drawServedGymMedia(pathname: string): GymMediaDrawing | undefined {
  const match = SERVED_PATH.exec(pathname);
  if (!match) return undefined;
  const kind = match[1] as GymMediaKind;
  const name = match[2]!;
  const known = findGymMedia(kind, name);
  const second = known === undefined ? name.slice(0, 6) : `#${known.number}`;
  // A badge has room for one small word under its number; a figure's plate names its kind too.
  const lines: [string, string] = kind === 'badge' ? ['server', second] : [kind, `server ${second}`];
  return draw({ kind, name, lines, served: true });
}

const TRAINER_PORTRAIT_PATH = /^\/uploads\/trainers\/(gym|league)\/([1-9][0-9]{0,5})\.png$/;

/**
 * A guide trainer's portrait as the server stores it by trainer id: a gym trainer in a cap, a
 * league trainer caped like a leader, each in a colour of its own with its guide and number.
 */
export function drawTrainerPortrait(pathname: string): GymMediaDrawing | undefined {
  const match = TRAINER_PORTRAIT_PATH.exec(pathname);
  if (!match) return undefined;
  const guide = match[1]!;
  const id = match[2]!;
  return draw({ kind: guide === 'league' ? 'curator' : 'trainer', name: `${guide}/${id}`, lines: [guide, `#${id}`], served: false });
}
