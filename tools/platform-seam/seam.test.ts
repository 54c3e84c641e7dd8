/*
 * Feeds small in-memory listings to readSeam and nativeOnlyImports and compares what they report,
 * so no test touches the disk. A listing maps file names to texts, and the helper turns it into
 * the array that readSeam takes. The two sample texts stand for the two sorts of contract: one
 * that declares and one that implements. Flavour files get an empty text because the reader looks
 * into contracts alone.
 */
import { nativeOnlyImports, readSeam, type SeamFile } from './seam';

/**
 * The second line is what makes this a declaring contract: the reader looks for "export declare
 * const" and its like at the start of a line. The interface alone would not count.
 */
const CONTRACT = 'export interface Store { get(): string }\nexport declare const store: Store;\n';
/**
 * An export without "declare" counts as a shared implementation, which excuses a missing web
 * flavour and, with no flavour beside it, makes the file a plain module.
 */
const IMPLEMENTATION = "export const store = { get: () => 'x' };\n";

function files(names: Record<string, string>): SeamFile[] {
  return Object.entries(names).map(([name, text]) => ({ name, text }));
}

describe('readSeam', () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a complete service',
      { 'store.ts': CONTRACT, 'store.native.ts': '', 'store.web.ts': '', 'store.node.ts': '' },
      [],
    ],
    [
      'a declaring contract without its web flavour',
      { 'store.ts': CONTRACT, 'store.native.ts': '', 'store.node.ts': '' },
      ['store: store.web.ts is missing (the contract only declares)'],
    ],
    [
      'a shared implementation with a native flavour serves the browser itself',
      { 'store.ts': IMPLEMENTATION, 'store.native.ts': '', 'store.node.ts': '' },
      [],
    ],
    [
      'no native and no node flavour',
      { 'store.ts': CONTRACT, 'store.web.ts': '' },
      ['store: store.native.ts is missing', 'store: store.node.ts is missing (Jest and the tools use it)'],
    ],
    [
      'an ios flavour without its android twin',
      { 'store.ts': CONTRACT, 'store.ios.ts': '', 'store.web.ts': '', 'store.node.ts': '' },
      ['store: store.android.ts is missing'],
    ],
    [
      'ios and android flavours stand for native',
      { 'store.ts': CONTRACT, 'store.ios.ts': '', 'store.android.ts': '', 'store.web.ts': '', 'store.node.ts': '' },
      [],
    ],
    [
      'flavours without a contract',
      { 'tabs.native.tsx': '', 'tabs.web.tsx': '', 'tabs.node.ts': '' },
      ['tabs: the contract tabs.ts is missing'],
    ],
    [
      'a declaring contract with no flavour at all',
      { 'share.tsx': CONTRACT },
      [
        'share: share.native.tsx is missing',
        'share: share.web.tsx is missing (the contract only declares)',
        'share: share.node.ts is missing (Jest and the tools use it)',
      ],
    ],
    [
      'plain modules and tests are no services',
      { 'toError.ts': IMPLEMENTATION, 'store.web.test.ts': '', 'types.d.ts': 'export declare const x: 1;' },
      [],
    ],
  ])('%s', (_, listing, problems) => {
    // The whole list is compared, order included. Within one service the problems come as
    // contract, native, web, node, so a row expecting several must list them that way.
    expect(readSeam(files(listing)).problems).toEqual(problems);
  });

  it('lists every service with the file each bundler picks', () => {
    // toError.ts has neither a flavour nor a declaration, so it must not show up among the
    // services.
    const { services } = readSeam(files({ 'store.ts': CONTRACT, 'store.native.ts': '', 'store.web.ts': '', 'store.node.ts': '', 'toError.ts': IMPLEMENTATION }));
    expect(services).toEqual([
      { name: 'store', contract: 'store.ts', flavours: { native: 'store.native.ts', web: 'store.web.ts', node: 'store.node.ts' } },
    ]);
  });
});

describe('nativeOnlyImports', () => {
  // A subpath such as expo-file-system/legacy is reported under its library's name, while
  // expo-media-library-extra must not match, since a longer name counts only after a slash. In the
  // mixed row the type import is dropped and the value import still found.
  it.each<[string, string, string[]]>([
    ['photoLibrary.ts', "import * as MediaLibrary from 'expo-media-library';", ['expo-media-library']],
    ['Screen.tsx', "import { WebView } from 'react-native-webview';", ['react-native-webview']],
    ['files.web.ts', "const fs = require('expo-file-system/legacy');", ['expo-file-system']],
    ['lazy.ts', "const m = await import('expo-secure-store');", ['expo-secure-store']],
    ['side.ts', "import 'expo-media-library';", ['expo-media-library']],
    ['photoLibrary.native.ts', "import * as MediaLibrary from 'expo-media-library';", []],
    ['photoLibrary.android.ts', "import * as MediaLibrary from 'expo-media-library';", []],
    ['similar.ts', "import { x } from 'expo-media-library-extra';", []],
    ['types.ts', "import type { WebViewProps } from 'react-native-webview';", []],
    ['mixed.ts', "import type { A } from 'react-native-webview';\nimport { WebView } from 'react-native-webview';", ['react-native-webview']],
  ])('%s: %s', (fileName, text, found) => {
    expect(nativeOnlyImports(fileName, text)).toEqual(found);
  });
});
