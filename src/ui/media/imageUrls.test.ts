/*
 * Checks which address each resolver picks for a picture: a built-in icon, a URL from the record,
 * a URL on the API origin, or none. The icon tables are replaced by small maps, so the expected
 * results depend on the few ids listed there and not on the shipped artwork. The last block loads
 * the resolvers afresh with a broken base URL, because the base is imported as a module constant.
 */
import { API_BASE_URL } from '@/foundation/api';

import {
  getHomeArtworkUrl,
  getMenuIconUrl,
  resolveImageUrl,
  resolveImageUrlOn,
  resolveItemImageUrl,
  resolveZandleHomeArtworkUrl,
  resolveZandleMenuIconUrl,
} from './imageUrls';

// Small tables with one module number per picture, so a test can tell which icon was chosen.
jest.mock('./iconTables', () => ({
  zandleIdIconModules: new Map([
    [6, 1006],
    [25, 1025],
    [201, 1201],
  ]),
  zandleFormIconModules: new Map([
    ['201-question', 2001],
    ['201-b', 2002],
  ]),
  itemIconModules: new Map([[1, 3001]]),
}));

/**
 * The address expected for a built-in picture. Species modules are 1000 plus the id, forms are in
 * the 2000s and the item is 3001, so a wrong table shows in the number.
 */
const icon = (module: number) => `asset:/module/${module}`;
const origin = new URL(API_BASE_URL).origin;
/**
 * Has a port and a path on purpose: the results must keep 8443 and drop /api.
 */
const BASE = 'https://zandle.example:8443/api';

describe('resolveImageUrlOn', () => {
  // Absolute URLs come back as written apart from the trimmed ends, so their inner blank stays,
  // while relative paths pass through URL and get %20. A path that starts with two slashes has no
  // scheme and takes only https from the base. The host and port text counts as a scheme, since
  // dots are allowed in one, and is then refused.
  it.each([
    ['a missing path', undefined, undefined],
    ['no path', null, undefined],
    ['an empty path', '', undefined],
    ['a blank path', '   ', undefined],
    ['an absolute URL in blanks', '  https://cdn.example/a b.png?x=1  ', 'https://cdn.example/a b.png?x=1'],
    ['a plain web URL', 'http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['a picture data URI', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['a rooted path', '/uploads/a.png', 'https://zandle.example:8443/uploads/a.png'],
    ['an unrooted path', 'uploads/a.png', 'https://zandle.example:8443/uploads/a.png'],
    ['a path with query and fragment', '/uploads/a.png?v=2#top', 'https://zandle.example:8443/uploads/a.png?v=2#top'],
    ['a path naming another host', '//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['a path with a blank inside', '/uploads/a b.png', 'https://zandle.example:8443/uploads/a%20b.png'],
    // Only pictures from web servers are loaded; other schemes in a record give nothing.
    ['a script URI', 'javascript:alert(1)', undefined],
    ['a file URI from a record', 'file:///etc/passwd', undefined],
    ['a custom scheme', 'zandle-app://open', undefined],
    ['a data URI that is no picture', 'data:text/html,<b>x</b>', undefined],
    ['a host and port without scheme', 'cdn.example:8080/a.png', undefined],
  ])('gives for %s', (_name, path, expected) => {
    expect(resolveImageUrlOn(BASE, path)).toBe(expected);
  });

  // The first two bases make the URL constructor throw. The file base parses, but its origin is
  // not a web one. An absolute path is returned before the base is looked at.
  it.each([['not a url'], [''], ['file:///data/api']])('gives nothing on the base %j', (base) => {
    expect(resolveImageUrlOn(base, '/uploads/a.png')).toBeUndefined();
    expect(resolveImageUrlOn(base, 'https://cdn.example/a.png')).toBe('https://cdn.example/a.png');
  });

  it('resolves on the configured API origin, without its path', () => {
    // Makes sure there is a path to drop; otherwise the next expectation would prove little.
    expect(API_BASE_URL).toMatch(/\/api$/);
    expect(resolveImageUrl('uploads/a.png')).toBe(`${origin}/uploads/a.png`);
  });
});

describe('resolveZandleMenuIconUrl', () => {
  // The order tried is form identifier, file name, file name without leading zeros, plain id, the
  // record's path and last the server path built from the id. So 0201-b.png finds 201-b, while an
  // unknown form falls back to the icon of species 201. File names are looked up only among the
  // forms, which is why 25.png with id 7 keeps its path.
  it.each([
    ['no path and id 25', undefined, 25, undefined, icon(1025)],
    ['no path and the id as text', undefined, '25', undefined, icon(1025)],
    ['the id with leading zeros', null, '025', undefined, icon(1025)],
    ['a form identifier', undefined, 201, 'question', icon(2001)],
    ['a form file in the path', '/uploads/zandle/home-menu-icons/0201-b.png?v=3', 201, undefined, icon(2002)],
    ['a form file with an upper-case ending', '/x/201-b.PNG', 999, undefined, icon(2002)],
    ['a form key in another case', undefined, 201, 'Question', icon(1201)],
    ['an unknown form', undefined, 201, 'a', icon(1201)],
    ['a built-in icon over an absolute path', 'https://cdn.example/25.png', 25, undefined, icon(1025)],
    ['a numeric file name, which only the id decides', '/x/25.png', 7, undefined, `${origin}/x/25.png`],
    ['another file ending', '/x/201-b.webp', 7, undefined, `${origin}/x/201-b.webp`],
    ['an id without an icon and no path', undefined, 10130, undefined, `${origin}/uploads/zandle/home-menu-icons/10130.png`],
    ['an id without an icon and an absolute path', ' https://cdn.example/m.png ', 10130, undefined, 'https://cdn.example/m.png'],
    ['an id without an icon and a relative path', 'uploads/m.png', 10130, undefined, `${origin}/uploads/m.png`],
    ['an id without an icon and an unsafe path', 'javascript:alert(1)', 10130, undefined, `${origin}/uploads/zandle/home-menu-icons/10130.png`],
    ['an id that is no number', undefined, 'abc', undefined, `${origin}/uploads/zandle/home-menu-icons/abc.png`],
  ])('gives for %s', (_name, path, id, form, expected) => {
    expect(resolveZandleMenuIconUrl(path, id, form)).toBe(expected);
  });
});

describe('server paths of an id', () => {
  // These builders put the id into the path unparsed, so "0025" keeps its zeros, whereas the icon
  // lookup turns "025" into 25.
  it('writes the id as the caller passed it', () => {
    expect(getMenuIconUrl('0025')).toBe(`${origin}/uploads/zandle/home-menu-icons/0025.png`);
    expect(getHomeArtworkUrl(6)).toBe(`${origin}/uploads/zandle/official-artwork/6.png`);
  });

  // Species 6 has an icon in the mocked table, yet the artwork resolver doesn't consult it and
  // goes from the path straight to the server.
  it.each([
    ['an empty path', '', `${origin}/uploads/zandle/official-artwork/6.png`],
    ['a relative path', '/art/6-crystal.png', `${origin}/art/6-crystal.png`],
    ['an absolute path', 'https://cdn.example/6.png', 'https://cdn.example/6.png'],
  ])('resolves the artwork of %s', (_name, path, expected) => {
    expect(resolveZandleHomeArtworkUrl(path, 6)).toBe(expected);
  });
});

describe('resolveItemImageUrl', () => {
  // A built-in icon wins over the path. Unlike species, an item has no server path made from its
  // id, so without icon and path the result is undefined. An empty id counts as no number, not as
  // 0.
  it.each([
    ['a built-in item', 1, undefined, icon(3001)],
    ['the id as text', '1', '/uploads/items/1.png', icon(3001)],
    ['an item without an icon and a path', 2, '/uploads/items/2.png', `${origin}/uploads/items/2.png`],
    ['an item without an icon and no path', 2, undefined, undefined],
    ['an id that is no number and no path', 'abc', undefined, undefined],
    ['no id and a path', undefined, 'https://cdn.example/i.png', 'https://cdn.example/i.png'],
    ['an empty id', '', '', undefined],
  ])('gives for %s', (_name, id, path, expected) => {
    expect(resolveItemImageUrl(id, path)).toBe(expected);
  });
});

describe('an API base URL that cannot be parsed', () => {
  it('leaves the species resolvers with the relative server path and items with nothing', () => {
    // The resolvers were already loaded with the real base, so a separate module registry is
    // needed. The mock must be set before the module is required inside it, as the base is read
    // from that import.
    jest.isolateModules(() => {
      jest.doMock('@/foundation/api', () => ({ API_BASE_URL: 'not a url' }));
      const urls = jest.requireActual<typeof import('./imageUrls')>('./imageUrls');
      // No absolute URL can be built here, so the species resolvers return the bare path; the item
      // resolver has no such fallback.
      expect(urls.resolveZandleMenuIconUrl(undefined, 10130)).toBe('/uploads/zandle/home-menu-icons/10130.png');
      expect(urls.resolveZandleHomeArtworkUrl('', 6)).toBe('/uploads/zandle/official-artwork/6.png');
      expect(urls.resolveItemImageUrl(2, '/uploads/items/2.png')).toBeUndefined();
    });
  });
});
