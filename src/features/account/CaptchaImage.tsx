import { useMemo } from 'react';
import { parse, SvgAst, type XmlAST } from 'react-native-svg';

export interface CaptchaImageProps {
  svg: string;
  width: number;
  height: number;
}

/** The elements a captcha is drawn with; anything else (pictures, links, reuse, styles) goes. */
const DRAWN = new Set(['svg', 'g', 'rect', 'path', 'line', 'polyline', 'polygon', 'circle', 'ellipse', 'text', 'tspan']);
/** Elements whose text children are drawn. */
const WITH_TEXT = new Set(['text', 'tspan']);

/** The attributes of those shapes, as the parser names them; no reference, no handler, no style. */
const ATTRIBUTES = new Set([
  'xmlns',
  'width',
  'height',
  'viewBox',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'd',
  'points',
  'transform',
  'fill',
  'fillOpacity',
  'stroke',
  'strokeWidth',
  'strokeOpacity',
  'strokeLinecap',
  'strokeLinejoin',
  'opacity',
  'fontSize',
  'fontFamily',
  'fontWeight',
  'textAnchor',
]);

/** A value that points somewhere else (a paint server, a link) even in an attribute kept. */
const REFERENCE = /url\s*\(|:\/\/|^\s*(javascript|data):/i;

/**
 * Keeps only what draws a captcha: the shape elements above with their geometry and paint. What
 * could act or make the phone fetch anything (scripts, handlers, `<image href>`, `<use>`, links,
 * styles, `url(…)` paints) is dropped before the renderer sees it.
 */
export function keepDrawingOnly(node: XmlAST): XmlAST {
  for (const name of Object.keys(node.props)) {
    const value = node.props[name];
    if (!ATTRIBUTES.has(name) || (typeof value === 'string' && REFERENCE.test(value))) delete node.props[name];
  }
  delete node.style;
  delete node.styles;
  node.children = node.children
    .filter((child) => (typeof child === 'string' ? WITH_TEXT.has(node.tag) : DRAWN.has(child.tag)))
    .map((child) => (typeof child === 'string' ? child : keepDrawingOnly(child)));
  return node;
}

/**
 * The server's captcha, drawn by the vector renderer from its parsed elements, reduced to plain
 * shapes first; a document that does not parse draws nothing.
 */
export function CaptchaImage({ svg, width, height }: CaptchaImageProps) {
  const ast = useMemo(() => {
    try {
      return parse(svg, keepDrawingOnly);
    } catch {
      return null;
    }
  }, [svg]);
  return <SvgAst ast={ast} override={{ width, height, testID: 'captcha-image' }} />;
}
