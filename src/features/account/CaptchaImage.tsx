import { useMemo } from 'react';
import { parse, SvgAst, type XmlAST } from 'react-native-svg';

export interface CaptchaImageProps {
  svg: string;
  width: number;
  height: number;
}

const NOT_DRAWN = new Set(['script', 'foreignobject']);

/** Drops what could act rather than draw: script and foreign content, event attributes, script links. */
function keepDrawingOnly(node: XmlAST): XmlAST {
  for (const name of Object.keys(node.props)) {
    const value = node.props[name];
    if (/^on/i.test(name) || (typeof value === 'string' && /^\s*javascript:/i.test(value))) delete node.props[name];
  }
  node.children = node.children
    .filter((child) => typeof child === 'string' || !NOT_DRAWN.has(child.tag.toLowerCase()))
    .map((child) => (typeof child === 'string' ? child : keepDrawingOnly(child)));
  return node;
}

/**
 * The server's captcha, drawn by the vector renderer from its parsed elements. The renderer has
 * no script engine, and the text's scripts and handlers are dropped before drawing, so nothing
 * in it can act; a document that does not parse draws nothing.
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
