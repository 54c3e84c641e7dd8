/*
 * Checks where the bridge script is placed in a page and which posted values the host accepts as
 * coming from that bridge.
 */
import { isBridgeUpMessage, WEB_VIEW_CHANNEL, withWebViewBridge } from './webViewBridge';

describe('withWebViewBridge', () => {
  // The cases follow the order of the search: after the head tag, else after the root tag, else in
  // front of everything. The upper-case `<HTML>` shows that the case of a tag does not matter.
  it.each([
    ['a head', '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"></head><body></body></html>', '<!DOCTYPE html><html lang="zh-CN"><head><script>'],
    ['a root but no head', '<!doctype html><HTML><body>x</body></HTML>', '<!doctype html><HTML><script>'],
    ['neither', '<p>x</p>', '<script>'],
  ])('runs the bridge before the page\'s own scripts in a page with %s', (_name, html, start) => {
    const page = withWebViewBridge(html);
    expect(page.startsWith(start)).toBe(true);
    // The page follows whole, and the bridge holds no closing tag of its own before its end.
    expect(page.replace(/<script>[\s\S]*?<\/script>/, '')).toBe(html);
    expect(page.match(/<\/script/gi)).toHaveLength(1);
  });
});

describe('isBridgeUpMessage', () => {
  // A right channel is not enough: `data` must be a string, and `inject` is refused because it
  // only travels from host to page.
  it.each<[unknown, boolean]>([
    [{ channel: WEB_VIEW_CHANNEL, kind: 'message', data: '{"type":"ready"}' }, true],
    [{ channel: WEB_VIEW_CHANNEL, kind: 'navigate', url: 'https://example.org/' }, true],
    [{ channel: WEB_VIEW_CHANNEL, kind: 'message', data: { type: 'ready' } }, false],
    [{ channel: 'other', kind: 'message', data: 'x' }, false],
    [{ channel: WEB_VIEW_CHANNEL, kind: 'inject', script: 'x' }, false],
    ['{"type":"ready"}', false],
    [null, false],
  ])('takes %j: %s', (value, expected) => {
    expect(isBridgeUpMessage(value)).toBe(expected);
  });
});
