/*
 * Checks what keepDrawingOnly leaves of a captcha document before the vector renderer turns it
 * into elements. Each SVG goes through the real parser with the filter as its callback, and a
 * plain copy of the filtered tree is compared. One test feeds markup that acts or fetches, the
 * other the API server's own captcha, so the filter is held to both removing and keeping.
 */
import { parse, type XmlAST } from 'react-native-svg';

import { createCaptcha } from '../../../tools/api-server/captcha';
import { keepDrawingOnly } from './CaptchaImage';

interface Kept {
  tag: string;
  props: XmlAST['props'];
  style: XmlAST['style'];
  children: Kept[];
}

/**
 * Copies the props and rebuilds the child list, so later changes by the parser do not reach the
 * result. Text children are left out; only elements are compared.
 */
const copy = (node: XmlAST): Kept => ({
  tag: node.tag,
  props: { ...node.props },
  style: node.style,
  children: node.children.flatMap((child) => (typeof child === 'string' ? [] : [copy(child)])),
});

/** The document as the renderer gets it (copied before the parser turns it into elements). */
function kept(svg: string): Kept {
  let root: Kept | undefined;
  parse(svg, (node) => {
    const result = keepDrawingOnly(node);
    root = copy(result);
    return result;
  });
  // root is still unset if the parser never called the filter, and a test must not pass on that.
  if (!root) throw new Error('The document did not parse');
  return root;
}

/**
 * Lists a parent before its children, in document order, so the tests can address nodes by index.
 */
const walk = (node: Kept): Kept[] => [node, ...node.children.flatMap(walk)];

describe('the captcha picture on the phone', () => {
  it('keeps nothing that acts or fetches from a hostile reply, and keeps its shapes', () => {
    const hostile = [
      '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="48" viewBox="0 0 120 48" onload="alert(1)">',
      '<image href="https://tracker.example/pixel.png" x="0" y="0" width="10" height="10"/>',
      '<image xlink:href="https://tracker.example/other.png"/>',
      '<use href="https://tracker.example/sprite.svg#a"/>',
      '<a href="https://tracker.example/"><path d="M 1 1 L 2 2"/></a>',
      '<style>path { fill: url(https://tracker.example/paint.svg#p) }</style>',
      '<script>fetch("https://tracker.example/")</script>',
      '<foreignObject><div xmlns="http://www.w3.org/1999/xhtml">hi</div></foreignObject>',
      '<pattern id="p"><image href="https://tracker.example/tile.png"/></pattern>',
      '<rect width="120" height="48" fill="url(https://tracker.example/fill.svg#f)" style="stroke: url(https://tracker.example/s)"/>',
      '<g filter="url(#f)" mask="url(#m)"><path d="M 3 3 L 9 9" stroke="hsl(20, 50%, 40%)" stroke-width="2" onclick="x()"/></g>',
      '</svg>',
    ].join('');
    // The link is dropped together with the path inside it, so the one path left is the group's,
    // at index 3.
    const nodes = walk(kept(hostile));
    expect(nodes.map((node) => node.tag)).toEqual(['svg', 'rect', 'g', 'path']);
    for (const node of nodes) {
      expect(JSON.stringify([node.props, node.style ?? null])).not.toMatch(/tracker\.example|url\(|onload|onclick/i);
    }
    expect(nodes[3]?.props).toEqual({ d: 'M 3 3 L 9 9', stroke: 'hsl(20, 50%, 40%)', strokeWidth: 2 });
  });

  it('keeps every stroke of the server’s own captcha', () => {
    const { image } = createCaptcha();
    const drawn = [...image.matchAll(/<path d="([^"]+)"/g)].map((match) => match[1]);
    // Relies on strokeLinecap surviving the filter too: were it removed, this list would be empty
    // and the comparison would fail.
    const paths = walk(kept(image)).filter((node) => node.tag === 'path' && node.props.strokeLinecap === 'round');
    expect(paths.map((node) => node.props.d)).toEqual(drawn);
    // Two empty lists would also be equal, so the captcha must have had strokes to compare.
    expect(drawn.length).toBeGreaterThan(0);
  });
});
