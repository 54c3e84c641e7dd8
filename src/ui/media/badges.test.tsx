/*
 * Renders type, tera type, damage class and version badges against a fixture content database and
 * checks their pictures, colours, name bubbles and screen reader props. Tests of an open bubble
 * simulate two window measurements, the badge's and then the modal layer's, because the bubble can
 * be placed only from both. The dictionaries live in a store shared by the whole file, so the
 * tests depend on their order: the first one loads the type and move filter names that later ones
 * expect. Version names are awaited by the tests that use them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { initializeContentDatabase } from '@/data/content';
import { createContentFixture, writeFixtureDatabase } from '@/data/content/contentTestDatabase';
import { referenceDataStore } from '@/data/reference';
import { REFERENCE_TEST_DOCUMENTS } from '@/data/reference/referenceTestContent';
import { hydrateAppConfig } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { lightPalette } from '@/foundation/theme';
import { fileSystem } from '@/platform/fileSystem';
import { renderWithKit } from '@/ui/testing/renderWithKit';

import { DamageClassIcon } from './DamageClassIcon';
import { MOVE_TYPE_ICON_URIS } from './damageClassIcons';
import { TeraTypeIcon } from './TeraTypeIcon';
import { getTeraTypeIcon, teraTypeIconKey } from './teraTypeIcons';
import { TypeGlyph } from './TypeGlyph';
import { typeColors } from './typeColors';
import { typeGlyphs } from './typeGlyphs';
import { TypeNameBubble } from './TypeNameBubble';
import { VersionBadge } from './VersionBadge';
import { VersionBadgeButton } from './VersionBadgeButton';
import { ZandleTypeIcon } from './ZandleTypeIcon';

type Frame = [number, number, number, number];

/** Makes a view's window measurement answer with the given frame, as the platform would. */
function answerMeasure(testID: string, frame: Frame) {
  const host = screen.getByTestId(testID);
  // The rendered host node has no measuring method of its own here; the mocked measureInWindow is
  // reached through the instance of its parent.
  const view = host.parent?.instance as { measureInWindow: jest.Mock } | undefined;
  view?.measureInWindow.mockImplementation((done: (...values: Frame) => void) => done(...frame));
}

/** Taps a badge and lets both measurements answer; gives the bubble's name text. */
function openBubble(testID: string, frame: Frame = [100, 300, 22, 22]) {
  // The badge's answer has to be in place before the release, since the tap is what asks for it.
  // With the default frame the bubble lands at left 111 - 84 = 27 and top 300 - 50 - 10 = 240.
  answerMeasure(testID, frame);
  fireEvent(screen.getByTestId(testID), 'responderRelease');
  // The layer is measured on its layout event, so its answer is set after the tap has opened it
  // and before that event fires. Callers then read the name or the pill from the screen.
  answerMeasure('type-name-bubble-origin', [0, 0, 390, 844]);
  fireEvent(screen.getByTestId('type-name-bubble-origin'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
}

const pillColor = () => StyleSheet.flatten(screen.getByTestId('type-name-bubble-pill').props.style).backgroundColor;
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// One real content database for the file. The first test sees the dictionaries before they
// load; every later one names from them.
beforeAll(async () => {
  await hydrateAppConfig();
  // The first test must start without dictionary names, so the reference data directory is cleared
  // before the content database is opened.
  await fileSystem.deleteAsync(`${fileSystem.documentDirectory}reference-data-v2/`);
  const fixture = await createContentFixture();
  // The fixture file has to be fully written before it is opened, and both calls must use the same
  // file name.
  await writeFixtureDatabase(fixture, 'badges.db', { documents: REFERENCE_TEST_DOCUMENTS });
  await initializeContentDatabase(await fixture.sqlite.openDatabaseAsync('badges.db'));
});

describe('the bubble name', () => {
  // Icon and child are null so that these cases depend only on how the name is chosen; the colour
  // is arbitrary.
  const bubble = (identifier: string, label?: string) => (
    <TypeNameBubble identifier={identifier} color="#123456" icon={null} label={label} testID="trigger">
      {null}
    </TypeNameBubble>
  );

  // Has to stay the first test of the file: once the store has loaded, 'physical' reads 'Bodily
  // zh' and the bare identifier can no longer be seen.
  it('shows the bare identifier until the dictionaries have loaded, then their names', async () => {
    renderWithKit(<DamageClassIcon name="physical" testID="class" />);
    openBubble('class');
    expect(screen.getByTestId('type-name-bubble-name')).toHaveTextContent('physical');
    // Loading inside act lets the bubble that is already open render again; it is not reopened
    // before the second check, so the name has to change in place.
    await act(async () => {
      const { dictionaries } = referenceDataStore;
      await Promise.all([referenceDataStore.load(dictionaries.types), referenceDataStore.load(dictionaries.moveFilterOptions)]);
    });
    expect(screen.getByTestId('type-name-bubble-name')).toHaveTextContent('Bodily zh');
  });

  // The rows follow the order of precedence: a non-empty label, the fixed stellar text, the
  // dictionary, and last the identifier itself. For 'fire' with an empty label the choice falls
  // through to 'Blaze zh'.
  it.each([
    ['a label first', 'fire', 'Flame label', 'Flame label'],
    ['an empty label ignored', 'fire', '', 'Blaze zh'],
    ['the stellar text whatever the dictionary holds', 'stellar', undefined, translate('teamEditor.teraStellar')],
    ['the dictionary name without regard to case', 'FIRE', undefined, 'Blaze zh'],
    ['the identifier the dictionary lacks', 'shadow', undefined, 'shadow'],
  ])('shows %s', (_name, identifier, label, text) => {
    renderWithKit(bubble(identifier, label));
    openBubble('trigger');
    expect(screen.getByTestId('type-name-bubble-name')).toHaveTextContent(text);
  });
});


describe('ZandleTypeIcon', () => {
  // Type identifiers match by exact case here, unlike in the bubble's dictionary lookup. 'Fire' is
  // resolved to 'normal' before the bubble receives it, so the bubble says 'Plain zh' and not
  // 'Blaze zh'.
  it.each([['Fire'], ['stellar'], [''], [undefined]])('draws %j as the normal type and names it so', (type) => {
    renderWithKit(<ZandleTypeIcon type={type} testID="badge" />);
    // Checked before the bubble opens, because this query accepts exactly one match and the open
    // pill draws a second glyph of the same type.
    expect(screen.UNSAFE_getByType(typeGlyphs.normal)).toBeTruthy();
    openBubble('badge');
    expect(pillColor()).toBe('#A8A878');
    expect(screen.getByTestId('type-name-bubble-name')).toHaveTextContent('Plain zh');
  });

  // The disc adds 0.4 glyph sides on each side, 1.8 in total: 16 + 2 * 6.4 = 28.8, with a radius
  // of 14.4. Close comparison absorbs floating point error.
  it.each([
    [16, 28.8],
    [7, 12.6],
    [12, 21.6],
  ])('puts a %i-point glyph on a disc of %d', (size, diameter) => {
    // With interactive false the test id sits on the disc's own view, whose style can then be
    // read; otherwise it is handed to TypeNameBubble.
    renderWithKit(<ZandleTypeIcon type="water" size={size} interactive={false} testID="badge" />);
    const disc = style('badge');
    expect(size + 2 * Number(disc.padding)).toBeCloseTo(diameter);
    expect(disc.borderRadius).toBeCloseTo(diameter / 2);
    expect(disc.backgroundColor).toBe(typeColors.water);
    expect(screen.UNSAFE_getByType(typeGlyphs.water).props.size).toBe(size);
  });

  it('lets the caller style win and draws a flat icon without ground', () => {
    // The caller's style comes last in the style array: width 20 replaces the flat box's 14, while
    // height keeps 14 because the caller leaves it out.
    renderWithKit(<ZandleTypeIcon type="fire" flat size={14} interactive={false} style={{ margin: 3, width: 20 }} testID="badge" />);
    expect(style('badge')).toMatchObject({ width: 20, height: 14, margin: 3 });
    expect(style('badge').backgroundColor).toBeUndefined();
  });

  it('opens the bubble from a flat icon and closes it with a tap on the layer', () => {
    renderWithKit(<ZandleTypeIcon type="grass" flat testID="badge" />);
    openBubble('badge');
    // A flat badge paints no ground of its own but still passes its type colour on to the pill.
    expect(pillColor()).toBe('#78C850');
    // The first glyph is the badge's at its default size of 12, the second the pill's at
    // BUBBLE_ICON_SIZE.
    expect(screen.UNSAFE_getAllByType(typeGlyphs.grass).map((glyph) => glyph.props.size)).toEqual([12, 16]);
    fireEvent.press(screen.getByTestId('type-name-bubble-layer'));
    expect(screen.queryByTestId('type-name-bubble')).toBeNull();
  });

  it('shows the bubble only once both rectangles are measured, placed beside the badge', () => {
    renderWithKit(<ZandleTypeIcon type="ice" testID="badge" />);
    // Worked through placeBubble: the centre is 20 + 11 = 31, so left would be -53 and is clamped
    // to 12. Above would be 40 - 50 - 10 = -20, so the top becomes 40 + 22 + 10 = 72.
    answerMeasure('badge', [20, 40, 22, 22]);
    fireEvent(screen.getByTestId('badge'), 'responderRelease');
    expect(screen.getByTestId('type-name-bubble-layer')).toBeTruthy();
    expect(screen.queryByTestId('type-name-bubble')).toBeNull();
    answerMeasure('type-name-bubble-origin', [0, 0, 390, 844]);
    // An empty layout is enough, since the rectangle comes from measureInWindow and not from the
    // event.
    fireEvent(screen.getByTestId('type-name-bubble-origin'), 'layout', { nativeEvent: { layout: {} } });
    // 40 from the top is too close for a bubble above: it opens below, at the left margin.
    expect(style('type-name-bubble')).toMatchObject({ left: 12, top: 72 });
  });

  it('drops a layer measurement that answers after the bubble closed', () => {
    renderWithKit(<ZandleTypeIcon type="ice" testID="badge" />);
    answerMeasure('badge', [100, 300, 22, 22]);
    fireEvent(screen.getByTestId('badge'), 'responderRelease');
    let late: ((...frame: Frame) => void) | undefined;
    const layer = screen.getByTestId('type-name-bubble-origin').parent?.instance as { measureInWindow: jest.Mock };
    // Keeps the callback instead of calling it, so that the test can answer after the layer has
    // been closed.
    layer.measureInWindow.mockImplementation((done: (...frame: Frame) => void) => {
      late = done;
    });
    fireEvent(screen.getByTestId('type-name-bubble-origin'), 'layout', { nativeEvent: { layout: {} } });
    fireEvent.press(screen.getByTestId('type-name-bubble-layer'));
    // Answers for the opening that has ended. If this rectangle were kept, the next opening would
    // show its bubble at once, before its own layer had been measured.
    act(() => late?.(0, 0, 390, 844));
    answerMeasure('badge', [100, 300, 22, 22]);
    fireEvent(screen.getByTestId('badge'), 'responderRelease');
    // Opened again: no bubble until this opening's own layer has answered.
    expect(screen.getByTestId('type-name-bubble-layer')).toBeTruthy();
    expect(screen.queryByTestId('type-name-bubble')).toBeNull();
  });

  it('claims the touch so an enclosing row is not pressed, unless it is not interactive', () => {
    const onPress = jest.fn();
    renderWithKit(
      <Pressable onPress={onPress}>
        <ZandleTypeIcon type="fire" testID="badge" />
        <ZandleTypeIcon type="fire" interactive={false} testID="plain" />
      </Pressable>,
    );
    // Becoming the responder on touch start takes the tap from the row, and refusing termination
    // keeps another view from taking it over midway.
    expect(screen.getByTestId('badge').props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByTestId('badge').props.onResponderTerminationRequest()).toBe(false);
    expect(screen.getByTestId('plain').props.onStartShouldSetResponder).toBeUndefined();
  });
});

describe('typeColors', () => {
  // The last three names exist on Object.prototype, so a plain object lookup would return
  // something for them. Callers rely on undefined to mean that a type has no colour.
  it.each([['stellar'], ['Fire'], ['constructor'], ['toString'], ['__proto__']])('has nothing for %j', (identifier) => {
    expect(typeColors[identifier]).toBeUndefined();
  });
});

describe('TypeGlyph', () => {
  it.each([
    ['fire', typeGlyphs.fire],
    ['dragon', typeGlyphs.dragon],
    ['FAIRY', typeGlyphs.normal],
    [undefined, typeGlyphs.normal],
  ])('draws %j with its glyph in white', (type, glyph) => {
    renderWithKit(<TypeGlyph type={type} size={9} />);
    // Compares the whole props object, so an extra prop with a defined value reaching the drawing
    // would fail as well.
    expect(screen.UNSAFE_getByType(glyph).props).toEqual({ size: 9, color: '#FFFFFF' });
  });

  it('has a distinct named drawing for each of the 18 types', () => {
    const names = Object.values(typeGlyphs).map((glyph) => glyph.displayName);
    // Two types sharing a displayName would collapse into one entry and bring the set below 18.
    expect(new Set(names).size).toBe(18);
    expect(typeGlyphs.fire.displayName).toBe('SvgFire');
  });
});

describe('TeraTypeIcon', () => {
  // Keys match by exact case, and 'stellar' has a picture of its own although typeColors holds no
  // entry for it.
  it.each([
    ['fire', 'fire'],
    ['stellar', 'stellar'],
    ['unknown', 'unknown'],
    ['Fire', 'unknown'],
    ['shadow', 'unknown'],
    ['', 'unknown'],
    [undefined, 'unknown'],
  ])('shows %j with the %s picture', (identifier, key) => {
    expect(teraTypeIconKey(identifier)).toBe(key);
  });

  it('gives the same source for the same key', () => {
    // 'Fire' and undefined both end at the 'unknown' key, and toBe requires the very same source,
    // not merely an equal one.
    expect(getTeraTypeIcon('Fire')).toBe(getTeraTypeIcon(undefined));
    expect(getTeraTypeIcon('fire')).not.toBe(getTeraTypeIcon('unknown'));
  });

  // No interactive prop is passed here: the missing identifier alone turns the touch handling off,
  // as there is no type to name.
  it.each([[undefined], ['']])('is never interactive without an identifier (%j)', (identifier) => {
    renderWithKit(<TeraTypeIcon identifier={identifier} testID="tera" />);
    expect(screen.getByTestId('tera').props.onStartShouldSetResponder).toBeUndefined();
  });

  // Identifiers without a type colour get the muted text colour, where ZandleTypeIcon would fall
  // back to the normal type's. 'constructor' guards against inherited keys.
  it.each([
    ['fire', typeColors.fire],
    ['stellar', lightPalette.textMuted],
    ['Fire', lightPalette.textMuted],
    ['constructor', lightPalette.textMuted],
  ])('names %j in a bubble of its colour', (identifier, color) => {
    renderWithKit(<TeraTypeIcon identifier={identifier} testID="tera" />);
    openBubble('tera');
    expect(pillColor()).toBe(color);
  });

  it('lets taps through at 26 points when not interactive', () => {
    renderWithKit(<TeraTypeIcon identifier="water" size={26} interactive={false} testID="tera" />);
    expect(style('tera')).toMatchObject({ width: 26, height: 26 });
    expect(screen.getByTestId('tera').props.onStartShouldSetResponder).toBeUndefined();
  });
});

describe('DamageClassIcon', () => {
  // A class name in the wrong case counts as unknown: 'Physical' becomes status, just as an empty
  // or absent name does.
  it.each([['Physical'], [''], [undefined]])('draws %j as the grey status disc, named as status', (name) => {
    renderWithKit(<DamageClassIcon name={name} testID="class" />);
    openBubble('class');
    expect(pillColor()).toBe('#95A5A6');
    expect(screen.getByTestId('type-name-bubble-name')).toHaveTextContent('status');
  });

  it('puts a 16-point picture fitted inside a 26-point disc', () => {
    renderWithKit(<DamageClassIcon name="special" interactive={false} testID="class" />);
    expect(style('class')).toMatchObject({ width: 26, height: 26, borderRadius: 13, backgroundColor: '#4A90E2' });
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: MOVE_TYPE_ICON_URIS.special });
    expect(picture.props).toMatchObject({ contentFit: 'contain', style: { width: 16, height: 16 } });
  });
});

describe('what a screen reader reads for a badge', () => {
  // The dictionaries have loaded in the tests above: names come from them.
  const spoken = (testID: string) => {
    const { accessible, accessibilityLabel, accessibilityRole } = screen.getByTestId(testID).props as Record<string, unknown>;
    return { accessible, accessibilityLabel, accessibilityRole };
  };

  it.each([
    ['a type badge, by the type name', <ZandleTypeIcon key="badge" type="fire" interactive={false} testID="badge" />, 'Blaze zh'],
    ['a damage class, by the class name', <DamageClassIcon key="badge" name="physical" interactive={false} testID="badge" />, 'Bodily zh'],
  ])('names %s as a picture', (_case, element, name) => {
    renderWithKit(element);
    expect(spoken('badge')).toEqual({ accessible: true, accessibilityLabel: name, accessibilityRole: 'image' });
  });

  it('names a tera type by its type name and the stellar tera type by its own text', () => {
    renderWithKit(
      <>
        <TeraTypeIcon identifier="fire" interactive={false} testID="fire" />
        <TeraTypeIcon identifier="stellar" interactive={false} testID="stellar" />
      </>,
    );
    expect(spoken('fire')).toMatchObject({ accessible: true, accessibilityLabel: 'Blaze zh' });
    expect(spoken('stellar')).toMatchObject({ accessible: true, accessibilityLabel: translate('teamEditor.teraStellar') });
  });

  // The last row is not marked decorative; it is skipped because without an identifier there is
  // nothing to read out.
  it.each([
    ['a decorative type badge', <ZandleTypeIcon key="badge" type="fire" interactive={false} decorative testID="badge" />],
    ['a decorative damage class', <DamageClassIcon key="badge" name="special" interactive={false} decorative testID="badge" />],
    ['a decorative tera type', <TeraTypeIcon key="badge" identifier="water" interactive={false} decorative testID="badge" />],
    ['a tera picture without a tera type', <TeraTypeIcon key="badge" testID="badge" />],
  ])('leaves out %s', (_case, element) => {
    renderWithKit(element);
    expect(spoken('badge')).toMatchObject({ accessible: false, accessibilityLabel: '' });
  });

  // The upper-case group identifier shows that the lookup ignores case. The const assertion keeps
  // each mode a literal that the badge's prop type accepts.
  it.each([
    ['a version group', 'group', 'DAWN-DUSK', 'Dawn and Dusk zh'],
    ['a version', 'version', 'dawn', 'Dawn zh'],
  ] as const)("reads %s badge by the dictionary's name when it is given none", async (_case, mode, identifier, name) => {
    renderWithKit(<VersionBadge identifier={identifier} mode={mode} testID="badge" />);
    // Waits because the first test loaded only the type and move filter dictionaries, so a version
    // name may arrive after the first render.
    await waitFor(() => expect(spoken('badge')).toMatchObject({ accessible: true, accessibilityLabel: name }));
  });

  // The label takes the first non-empty value of given name, dictionary name and identifier. The
  // badge inside the button is decorative, so the button alone is read.
  it.each([
    ['its given name', 'dawn-dusk', 'Given name', 'Given name'],
    ["the dictionary's name when it is given none", 'dawn-dusk', undefined, 'Dawn and Dusk zh'],
    ['its identifier only for a group the dictionary lacks', 'somewhere-else', undefined, 'somewhere-else'],
  ])('labels a version badge button with %s', async (_case, identifier, name, label) => {
    renderWithKit(<VersionBadgeButton identifier={identifier} name={name} testID="button" />);
    await waitFor(() => expect(screen.getByTestId('button').props.accessibilityLabel).toBe(label));
  });

  it('skips a version badge whose identifier the dictionary lacks, rather than read the identifier', () => {
    renderWithKit(<VersionBadge identifier="somewhere-else" testID="badge" />);
    expect(spoken('badge')).toMatchObject({ accessible: false, accessibilityLabel: '' });
  });

  it("hides a damage class's own picture: the disc is what names it", () => {
    renderWithKit(<DamageClassIcon name="special" interactive={false} testID="class" />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ accessible: false, accessibilityLabel: '' });
  });
});
