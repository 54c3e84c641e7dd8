import { createReceiveScript, parseMapPageMessage, type MapAppMessage } from './mapMessages';

/** Runs an injected script the way the page would, with `lusaraReceive` on a window of its own. */
function runInPage(script: string): { received: unknown[]; value: unknown } {
  const received: unknown[] = [];
  const window = { lusaraReceive: (message: unknown) => received.push(message) };
  const value: unknown = new Function('window', `return eval(${JSON.stringify(script)});`)(window);
  return { received, value };
}

describe('createReceiveScript', () => {
  it.each<MapAppMessage>([
    { type: 'zoom', delta: -0.75 },
    { type: 'reset' },
    { type: 'asset', key: 'medium:4:7', uri: 'data:image/webp;base64,AAAA' },
    { type: 'asset', key: 'small:1:2' },
    // A key the page sent is echoed back: it must not be able to end a script element or run code.
    { type: 'asset', key: '</script><script>alert(1)</script>' },
    { type: 'asset', key: '<!-- \u2028 \u2029 "quoted" \\ ' },
  ])('delivers %j unchanged, with no "<" in the script, and ends with the value true', (message) => {
    const script = createReceiveScript(message);
    expect(script).not.toContain('<');
    const { received, value } = runInPage(script);
    expect(received).toEqual([message]);
    expect(value).toBe(true);
  });
});

describe('parseMapPageMessage', () => {
  it.each(['null', 'not json', '', '{"type":'])('throws on %j, which puts the map into its error state', (text) => {
    expect(() => parseMapPageMessage(text)).toThrow();
  });

  it('hands on any other JSON value to be matched on its type', () => {
    expect(parseMapPageMessage('{"type":"select","id":null,"label":null}')).toEqual({ type: 'select', id: null, label: null });
    expect(parseMapPageMessage('{"type":"wave"}')).toEqual({ type: 'wave' });
    expect(parseMapPageMessage('5')).toEqual({});
  });
});
