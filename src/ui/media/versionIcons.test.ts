/*
 * Checks the way from a written identifier to its picture. The table of cases pins the file chosen
 * for an identifier and mode, so a failure names the wrong picture, and the last test compares the
 * resulting image sources.
 */
import { getVersionIcon, normalizeVersionKey, versionIconFile } from './versionIcons';

describe('versionIconFile', () => {
  it.each([
    ['Vermeil Mauve', 'group', 'groups/vermeil-mauve'],
    ['vermeil_mauve', 'group', 'groups/vermeil-mauve'],
    ['  VERMEIL-MAUVE  ', 'group', 'groups/vermeil-mauve'],
    ["Let's Roam Sparrik", 'version', 'versions/lets-roam-sparrik'],
    ['Let\u2019s Roam', 'group', 'groups/lets-roam-sparrik-lets-roam-kitsa'],
    ['ebony2', 'version', 'versions/ebony-2'],
    ['ebony2', 'group', 'unknown'],
    ['uv', 'group', 'groups/u-v'],
    ['uv', 'version', 'unknown'],
    ['FlareRust', 'version', 'versions/flarerust'],
    ['flare-rust', 'group', 'unknown'],
    ['beryl', 'group', 'groups/beryl'],
    ['beryl', 'version', 'versions/beryl'],
    ['slate-japan', 'group', 'versions/slate'],
    ['slate-japan', 'version', 'versions/slate'],
    ['rust-moss-japan', 'group', 'groups/rust-moss'],
    ['moss-japan', 'version', 'versions/moss'],
    [undefined, 'group', 'unknown'],
    [null, 'version', 'unknown'],
    ['', 'group', 'unknown'],
    ['rust - slate', 'group', 'unknown'],
    ['rust - slate', 'version', 'unknown'],
    // an alias is replaced once: its key is not looked up among the aliases again
    ['zandle-myths-q-t', 'group', 'groups/myths-qt'],
  ])('finds %j in %s mode at %s', (identifier, mode, file) => {
    expect(versionIconFile(identifier, mode)).toBe(file);
  });

  it('looks among versions when no mode is given', () => {
    expect(versionIconFile('vermeil')).toBe('versions/vermeil');
    expect(versionIconFile('vermeil-mauve')).toBe('unknown');
  });

  it('keeps hyphens already in the text', () => {
    // Each blank becomes a hyphen beside the one already there, three in all, so this text matches
    // no key in the cases above.
    expect(normalizeVersionKey('rust - slate')).toBe('rust---slate');
  });

  it('gives the same source for the same picture', () => {
    // The modes differ here, yet both calls reach "versions/slate": the group table points
    // "slate-japan" at a version's file.
    expect(getVersionIcon('Slate Japan', 'group')).toBe(getVersionIcon('slate'));
    expect(getVersionIcon('nothing here', 'group')).toBe(getVersionIcon(undefined));
    // "beryl" is a key in both tables with a different file in each, so this fails if the mode is
    // lost on the way.
    expect(getVersionIcon('beryl', 'group')).not.toBe(getVersionIcon('beryl'));
  });
});
