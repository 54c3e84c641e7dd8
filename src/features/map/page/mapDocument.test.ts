/*
 * Builds whole map pages as text and checks them without a browser: the order of the parts, the
 * absence of outside references, the escaping of data and the syntax of the joined scripts. The
 * configuration is cut back out of the finished page and parsed, so the checks see what the page's
 * script would read. Nothing here runs Leaflet or the controller.
 */
import { leafletScript, leafletStyleSheet } from '@/assets/generated/map/leafletSource';

import { lusaraAreas, type MapArea } from '../data/mapAreas';
import { mapControllerScript } from './mapController';
import { createLeafletDocument, renderMapDocument } from './mapDocument';
import { mapGeometryScript } from './mapGeometry';

const OVERVIEW = 'data:image/webp;base64,QUJD';
/**
 * Upper and lower case closing tags plus a comment opener: each would change how an HTML parser
 * reads the script element if it reached the page as written.
 */
const HOSTILE = '</SCRIPT><script>window.broken = true</script><!--';

/** The configuration literal the page's controller script starts from. */
function configurationOf(page: string): unknown {
  // The dot stops at a line break, so this relies on `scriptJson` writing the whole configuration
  // on one line, between the two breaks the page template puts around it.
  const match = /\nvar config = (.*);\n/.exec(page);
  if (!match) throw new Error('No configuration in the page');
  return JSON.parse(match[1]!);
}

describe('createLeafletDocument', () => {
  it('writes the page in order: document type, head with Leaflet style, the map element, Leaflet, then the controller', () => {
    const page = createLeafletDocument({ overview: OVERVIEW, color: '#3478f6' });
    const order = [
      '<!DOCTYPE html>',
      '<html lang="zh-CN">',
      '<meta charset="utf-8">',
      'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
      leafletStyleSheet.slice(0, 200),
      'background: #1c3050',
      '<div id="map" data-engine="leaflet"></div>',
      leafletScript.slice(0, 200),
      'function getMapWindow(',
      'var config = ',
      'window.lusaraReceive = receive',
    ].map((part) => page.indexOf(part));
    // A missing part has index −1. It is ruled out first, since a −1 at the head of the list would
    // still pass the sorting check below.
    expect(order.every((index) => index >= 0)).toBe(true);
    // Sorting works on a copy, because `sort` reorders in place and would otherwise compare the
    // list with itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(configurationOf(page)).toEqual({ overview: OVERVIEW, color: '#3478f6', areas: lusaraAreas });
  });

  it('never fetches: the page names no address outside itself', () => {
    const page = createLeafletDocument({ overview: OVERVIEW, color: '#3478f6' });
    expect(page).not.toMatch(/<(script|link|img)[^>]*\s(src|href)=/i);
  });

  it('keeps a label or colour holding "</script>" inside the configuration', () => {
    const areas: MapArea[] = [{ ...lusaraAreas[0]!, label: HOSTILE }];
    const page = renderMapDocument({ overview: OVERVIEW, color: HOSTILE }, areas);
    // Exactly the two script elements end, and only where they should.
    expect(page.match(/<\/script/gi)).toHaveLength(2);
    expect(page.trimEnd().endsWith('})();</script>\n</body>\n</html>')).toBe(true);
    const configuration = /\nvar config = (.*);\n/.exec(page)![1]!;
    expect(configuration).not.toContain('<');
    expect(configurationOf(page)).toMatchObject({ color: HOSTILE, areas: [{ label: HOSTILE }] });
  });

  it('holds a controller script that parses', () => {
    // `new Function` parses the body without running it, so no DOM or Leaflet is needed. A syntax
    // error in either script, or a clash between the two once joined, throws here.
    expect(() => new Function('config', 'L', `${mapGeometryScript}\n${mapControllerScript}`)).not.toThrow();
  });
});
