/*
 * Checks which source RemoteImage loads, what it falls back to, and what a screen reader is given
 * for it, ZandleSprite and VersionBadge. The tests read props off the rendered expo-image
 * elements; nothing is downloaded, and a failed load is simulated by calling onError. The mocked
 * icon tables decide which ids have a built-in picture, and the species index filled in beforeAll
 * decides which have a name, so the ids used in the cases depend on both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { initializeZandleIndex, type ZandleIndexTuple } from '@/data/species-index';
import { API_BASE_URL } from '@/foundation/api';
import { lightPalette } from '@/foundation/theme';
import { glyphNames, renderWithKit } from '@/ui/testing/renderWithKit';

import { RemoteImage, type RemoteImageProps } from './RemoteImage';
import { VersionBadge } from './VersionBadge';
import { ZandleSprite } from './ZandleSprite';

// Species 25 and 26 and item 1 have built-in icons here; other ids must use a server path or the
// fallback. A case that needs an item without an icon therefore uses item 2.
jest.mock('./iconTables', () => ({
  zandleIdIconModules: new Map([
    [25, 1025],
    [26, 1026],
  ]),
  zandleFormIconModules: new Map(),
  itemIconModules: new Map([[1, 3001]]),
}));

/**
 * Expected addresses start from the origin alone, so a path in API_BASE_URL must not end up in a
 * picture's address.
 */
const origin = new URL(API_BASE_URL).origin;

/**
 * A function, so each call searches the tree as it is now; it gives an empty array when only a
 * glyph is drawn.
 */
const images = () => screen.UNSAFE_queryAllByType(Image);
/**
 * A source is either an object with a uri or a bare module number; both are returned, and no image
 * gives undefined.
 */
const shownUri = () => {
  const [image] = images();
  const source = image?.props.source as { uri?: string } | number | undefined;
  return typeof source === 'object' ? source.uri : source;
};
/** The image view reports a failed load the way expo-image does, through its error callback. */
const failLoad = () => act(() => images()[0]?.props.onError({ error: 'offline' }));
/** Jest's asset stub names the shipped file it stands for. */
const showsItemPlaceholder = () =>
  images().length === 1 && (images()[0]?.props.source as { testUri?: string }).testUri?.endsWith('/images/item-placeholder.png');

describe('RemoteImage', () => {
  // Species 0 guards against a truthiness test on ids. Item '1' is text while the table's key is
  // the number 1, so it must be converted before the lookup. 'uploads/a.png' has no leading slash
  // and must gain one after the origin.
  it.each<[string, RemoteImageProps, string]>([
    ['a species without a path, from the built-in icon', { zandleId: 25 }, 'asset:/module/1025'],
    ['species 0, which counts as present', { zandleId: 0 }, `${origin}/uploads/zandle/home-menu-icons/0.png`],
    ['a built-in item', { itemId: '1' }, 'asset:/module/3001'],
    ['an item without an icon, from its path', { itemId: 2, uri: '/uploads/items/2.png' }, `${origin}/uploads/items/2.png`],
    ['a plain server path', { uri: 'uploads/a.png' }, `${origin}/uploads/a.png`],
  ])('loads %s', (_name, props, uri) => {
    renderWithKit(<RemoteImage {...props} testID="picture" />);
    expect(shownUri()).toBe(uri);
    expect(images()[0]?.props).toMatchObject({ cachePolicy: 'memory-disk', transition: 100, contentFit: 'contain' });
  });

  // Without a source no image element is mounted at all, so no request or error event is needed to
  // reach the glyph.
  it('shows the image-outline glyph at 18 points without props, and loads nothing', () => {
    renderWithKit(<RemoteImage />);
    expect(images()).toHaveLength(0);
    expect(glyphNames()).toEqual(['image-outline']);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ size: 18, color: lightPalette.icon });
  });

  // These paths are turned down while the source is chosen: the glyph is there on the first
  // render, without failLoad.
  it.each([['javascript:alert(1)'], ['  '], ['file:///etc/hosts']])('falls back at once for the unusable path %j', (uri) => {
    renderWithKit(<RemoteImage uri={uri} icon="cube-outline" iconSize={24} />);
    expect(images()).toHaveLength(0);
    expect(glyphNames()).toEqual(['cube-outline']);
  });

  it('shows the item placeholder at once for an item without icon or path', () => {
    renderWithKit(<RemoteImage itemId={2} icon="cube-outline" testID="picture" />);
    expect(showsItemPlaceholder()).toBe(true);
    expect(images()[0]?.props.contentFit).toBe('contain');
    // The remote branch sets "memory-disk", so an undefined policy shows that the placeholder
    // branch drew this image.
    expect(images()[0]?.props.cachePolicy).toBeUndefined();
  });

  // Species 10130 is not in the mocked table, so it loads from the server. With both ids given,
  // the species chooses the source but the item id chooses the fallback, hence the placeholder in
  // the last row.
  it.each<[string, RemoteImageProps, 'placeholder' | 'glyph']>([
    ['an item whose path fails', { itemId: 2, uri: '/uploads/items/2.png' }, 'placeholder'],
    ['a species whose server icon fails', { zandleId: 10130, icon: 'paw-outline' }, 'glyph'],
    ['a species with an item id', { zandleId: 10130, itemId: 2 }, 'placeholder'],
  ])('falls back after a failed load of %s', (_name, props, fallback) => {
    renderWithKit(<RemoteImage {...props} testID="picture" />);
    failLoad();
    if (fallback === 'placeholder') {
      expect(showsItemPlaceholder()).toBe(true);
    } else {
      expect(images()).toHaveLength(0);
      expect(glyphNames()).toEqual(['paw-outline']);
    }
  });

  // Species 26 has a built-in icon and would load if the failure were forgotten. The rerender
  // keeps the same component instance, and with it the failed state; only a new mount clears it.
  it('keeps the fallback for new inputs once a load has failed', () => {
    renderWithKit(<RemoteImage zandleId={25} testID="picture" />);
    failLoad();
    screen.rerender(<RemoteImage zandleId={26} testID="picture" />);
    expect(images()).toHaveLength(0);
    expect(glyphNames()).toEqual(['image-outline']);
  });

  // Two modes change their name on the way to expo-image, "stretch" to "fill" and "center" to
  // "none"; "cover" stands for those that keep theirs.
  it.each([
    ['stretch', 'fill'],
    ['center', 'none'],
    ['cover', 'cover'],
  ] as const)('maps the resize mode %s to the fit %s', (resizeMode, contentFit) => {
    renderWithKit(<RemoteImage zandleId={25} resizeMode={resizeMode} style={{ width: 40, height: 30 }} />);
    expect(images()[0]?.props).toMatchObject({ contentFit, style: { width: 40, height: 30 } });
  });
});

describe('what a screen reader reads for a picture', () => {
  const named = (id: number, zh: string, en: string): ZandleIndexTuple => [id, id, 1, 1, 0, ['electric'], [1], zh, zh, en, en];
  // Only species 25 is put in the index, so 26 has an icon but no name and serves as the skipped
  // case.
  beforeAll(() => initializeZandleIndex({ entries: [named(25, 'Voltail zh', 'Voltail')] }));

  // Narrows the props to the two a screen reader depends on, so toEqual can be exact without
  // listing the rest.
  const spoken = (props: { accessible?: unknown; accessibilityLabel?: unknown }) => ({
    accessible: props.accessible,
    accessibilityLabel: props.accessibilityLabel,
  });
  // The Chinese name is expected, although the entry also holds an English one.
  const heard = { accessible: true, accessibilityLabel: 'Voltail zh' };
  // A skipped picture gets an explicit false and an empty label, not missing props.
  const skipped = { accessible: false, accessibilityLabel: '' };

  // The rows follow the order of precedence: decorative beats everything, then the caller's label,
  // then the species' name. Items and plain server paths have no name of their own to fall back
  // on.
  it.each<[string, RemoteImageProps, { accessible: boolean; accessibilityLabel: string }]>([
    ["a species picture, by the species' name", { zandleId: 25 }, heard],
    ['a species picture given as route text', { zandleId: '25' }, heard],
    ["the caller's label first", { zandleId: 25, accessibilityLabel: 'Lead' }, { accessible: true, accessibilityLabel: 'Lead' }],
    ['an item without a label, skipped', { itemId: 1 }, skipped],
    ['a server picture without a label, skipped', { uri: 'uploads/a.png' }, skipped],
    ['a species the index lacks, skipped', { zandleId: 26 }, skipped],
    ['a decorative species picture, skipped', { zandleId: 25, decorative: true }, skipped],
  ])('reads %s', (_case, props, expected) => {
    renderWithKit(<RemoteImage {...props} />);
    expect(spoken(images()[0]!.props)).toEqual(expected);
  });

  // After the failure the image is gone and a plain view holds the glyph, so it is found by its
  // testID; the label must move to that view.
  it('reads the fallback glyph box of a failed species picture by the same name', () => {
    renderWithKit(<RemoteImage zandleId={25} testID="picture" />);
    failLoad();
    expect(spoken(screen.getByTestId('picture').props)).toEqual(heard);
  });

  it("reads a sprite by its species' name unless it is decorative", () => {
    renderWithKit(<ZandleSprite id={25} />);
    expect(spoken(images()[0]!.props)).toEqual(heard);
    // The same sprite is rerendered, so the label has to follow the new prop without a fresh
    // mount.
    screen.rerender(<ZandleSprite id={25} decorative />);
    expect(spoken(images()[0]!.props)).toEqual(skipped);
  });

  it('reads a version badge by the name it is given, and skips a decorative one', () => {
    renderWithKit(<VersionBadge identifier="vermeil-mauve" name="Vermeil and Mauve" />);
    expect(spoken(images()[0]!.props)).toEqual({ accessible: true, accessibilityLabel: 'Vermeil and Mauve' });
    screen.rerender(<VersionBadge identifier="vermeil-mauve" name="Vermeil and Mauve" decorative />);
    expect(spoken(images()[0]!.props)).toEqual(skipped);
  });
});
