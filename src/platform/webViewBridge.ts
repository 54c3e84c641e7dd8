/**
 * The browser's stand-in for what the system web view gives a page: a script placed at the head
 * of the page that offers `window.ReactNativeWebView.postMessage`, runs the scripts the host
 * injects, and hands every link the page follows to the host's navigation filter first.
 * Messages in both directions carry `WEB_VIEW_CHANNEL` and are taken only from the expected
 * window: the page accepts only its parent, the host only its frame.
 */
export const WEB_VIEW_CHANNEL = 'app-web-view';

/** From the page to the host. */
export type BridgeUpMessage =
  | { channel: typeof WEB_VIEW_CHANNEL; kind: 'message'; data: string }
  | { channel: typeof WEB_VIEW_CHANNEL; kind: 'navigate'; url: string };

/** From the host to the page. */
export type BridgeDownMessage =
  | { channel: typeof WEB_VIEW_CHANNEL; kind: 'inject'; script: string }
  | { channel: typeof WEB_VIEW_CHANNEL; kind: 'proceed'; url: string };

const BRIDGE_SCRIPT = `(function () {
  var channel = ${JSON.stringify(WEB_VIEW_CHANNEL)};
  var host = window.parent;
  function post(message) { message.channel = channel; host.postMessage(message, '*'); }
  window.ReactNativeWebView = { postMessage: function (data) { post({ kind: 'message', data: String(data) }); } };
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== host || !message || message.channel !== channel) return;
    if (message.kind === 'inject') (0, eval)(String(message.script));
    else if (message.kind === 'proceed') window.location.href = String(message.url);
  });
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href], area[href]') : null;
    if (!link) return;
    event.preventDefault();
    var href = link.getAttribute('href') || '';
    var url;
    try { url = new URL(href, document.baseURI).href; } catch (error) { url = href; }
    post({ kind: 'navigate', url: url });
  }, true);
})();`;

const HEAD = /<head(\s[^>]*)?>/i;
const ROOT = /<html(\s[^>]*)?>/i;

/** The page with the bridge as its first script, placed so that the document type still leads. */
export function withWebViewBridge(html: string): string {
  // "</script" cannot occur in the bridge, so it ends only where it should.
  const tag = `<script>${BRIDGE_SCRIPT}</script>`;
  const anchor = HEAD.exec(html) ?? ROOT.exec(html);
  if (!anchor) return tag + html;
  const end = anchor.index + anchor[0].length;
  return html.slice(0, end) + tag + html.slice(end);
}

export function isBridgeUpMessage(value: unknown): value is BridgeUpMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Record<string, unknown>;
  if (message.channel !== WEB_VIEW_CHANNEL) return false;
  return (message.kind === 'message' && typeof message.data === 'string') || (message.kind === 'navigate' && typeof message.url === 'string');
}
