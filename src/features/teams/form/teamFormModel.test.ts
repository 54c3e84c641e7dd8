/*
 * Pins the form's rules as plain functions, with no rendering and no server. The cases follow a
 * form's life: route parameters give a mode and first fields, the mode decides when the form may
 * be sent, and fields and mode together give the request body. The last group covers the version
 * menu and the preselection for a copied team. All cases share one small dictionary and one sample
 * of each mode.
 */
import type { VersionGroupEntry } from '@/data/reference';

import {
  buildTeamBody,
  canSubmitTeamForm,
  fieldsFromStoredTeam,
  findVersionGroup,
  initialTeamFormFields,
  parseTeamFormMode,
  preselectVersionGroup,
  readTeamFormParams,
  versionChoices,
  type TeamFormFields,
  type TeamFormMode,
} from './teamFormModel';

/**
 * Ids 21 and 27 are in the set of groups without learnsets, so the menu hides them while lookups
 * by id or identifier still find them.
 */
const groups: VersionGroupEntry[] = [
  { id: 20, identifier: 'sabre-rampart', name: 'Sabre & Rampart' },
  { id: 21, identifier: 'hidden-one', name: 'Hidden' },
  { id: 25, identifier: 'vermeil-mauve', name: 'Vermeil & Mauve' },
  { id: 27, identifier: 'paragons', name: 'Paragons' },
] as VersionGroupEntry[];

/**
 * Starts from the fields of an empty route, where versionGroupId is null: a case that names no
 * version has none.
 */
const fields = (change: Partial<TeamFormFields> = {}): TeamFormFields => ({ ...initialTeamFormFields({}), ...change });
const create: TeamFormMode = { kind: 'create' };
const edit: TeamFormMode = { kind: 'edit', teamId: 9 };
const copy: TeamFormMode = { kind: 'copy', vgcTeamId: 40 };
const idle = { submitting: false, storedLoaded: false };

describe('the form mode from the route', () => {
  // '0x10' and '1e1' are numbers to JavaScript but not plain decimal digits, so neither counts as
  // an id. With '1e1' the edit id is refused and the copy id 40 beside it decides the mode.
  it.each([
    [{}, { kind: 'create' }],
    [{ teamId: '9', name: 'Mine' }, { kind: 'edit', teamId: 9 }],
    [{ teamId: '0' }, { kind: 'create' }],
    [{ teamId: 'abc' }, { kind: 'create' }],
    [{ teamId: '0x10' }, { kind: 'create' }],
    [{ teamId: '1e1', vgcTeamId: '40' }, { kind: 'copy', vgcTeamId: 40, formatCode: undefined, series: undefined }],
    [{ vgcTeamId: ' 40' }, { kind: 'create' }],
    [{ vgcTeamId: '40', formatCode: 'VGC22', series: '' }, { kind: 'copy', vgcTeamId: 40, formatCode: 'VGC22', series: undefined }],
    [{ vgcTeamId: '' }, { kind: 'create' }],
  ])('reads %p as %p', (params, mode) => {
    expect(parseTeamFormMode(params)).toEqual(mode);
  });

  it('reads the first of a repeated parameter, as a link may carry it', () => {
    // An empty list gives undefined, the same as a parameter that is absent.
    const params = readTeamFormParams({ teamId: ['9', '12'], name: ['Rain', 'Sun'], battleFormat: 'doubles', series: [] });
    expect(params).toEqual({ teamId: '9', name: 'Rain', battleFormat: 'doubles', vgcTeamId: undefined, formatCode: undefined, series: undefined });
    expect(initialTeamFormFields(params).name.trim()).toBe('Rain');
  });

  it('starts from the route name and format, an unknown format as singles', () => {
    expect(initialTeamFormFields({ name: 'Rain', battleFormat: 'doubles' })).toMatchObject({ name: 'Rain', battleFormat: 'doubles', isFavorite: false });
    expect(initialTeamFormFields({ battleFormat: 'triples' }).battleFormat).toBe('singles');
  });
});

describe('when the form may be sent', () => {
  // Create and copy depend on a chosen version, edit on the stored team having loaded. A blank
  // name or a running submit blocks the form before the mode is looked at.
  it.each([
    ['a name of spaces only', create, fields({ name: '   ', versionGroupId: 20 }), idle, false],
    ['create without a version', create, fields({ name: 'Sun' }), idle, false],
    ['create with a version', create, fields({ name: 'Sun', versionGroupId: 20 }), idle, true],
    ['copy without a version', copy, fields({ name: 'Finals' }), idle, false],
    ['while submitting', create, fields({ name: 'Sun', versionGroupId: 20 }), { submitting: true, storedLoaded: false }, false],
    ['edit before the stored team has loaded', edit, fields({ name: 'Sun' }), idle, false],
    ['edit once it has loaded, without any version', edit, fields({ name: 'Sun' }), { submitting: false, storedLoaded: true }, true],
  ])('%s: %p', (_case, mode, values, state, valid) => {
    expect(canSubmitTeamForm(mode, values, state)).toBe(valid);
  });
});

describe('the request body', () => {
  it('sends trimmed texts and the version in create and copy', () => {
    // The text has 2004 characters before the trim and 2000 after it; the body must carry all
    // 2000.
    const notes = `  ${'n'.repeat(2000)}  `;
    const values = fields({ name: '  Sun  ', versionGroupId: 27, isPublic: true, notes });
    const expected = { name: 'Sun', battleFormat: 'singles', versionGroupId: 27, isFavorite: false, isPublic: true, teamNotes: 'n'.repeat(2000) };
    expect(buildTeamBody(create, values)).toEqual(expected);
    expect(buildTeamBody(copy, values)).toEqual(expected);
  });

  it('leaves the version out in edit: a saved team keeps its version group', () => {
    const body = buildTeamBody(edit, fields({ name: 'Sun', versionGroupId: 20 }));
    expect(body).not.toHaveProperty('versionGroupId');
  });

  it('sends back the stored flags and notes of an edited team unchanged', () => {
    // A null format starts as singles and version group 0 becomes null, so the form holds no id
    // that the dictionary cannot have.
    const stored = fieldsFromStoredTeam({ name: 'Moon', battle_format: null, version_group_id: 0, is_favorite: true, is_public: true, team_notes: 'Lead with the bird' });
    expect(stored).toMatchObject({ battleFormat: 'singles', versionGroupId: null });
    expect(buildTeamBody(edit, { ...stored, name: 'Moon II' })).toEqual({
      name: 'Moon II',
      battleFormat: 'singles',
      isFavorite: true,
      isPublic: true,
      teamNotes: 'Lead with the bird',
    });
  });
});

describe('the version choices and the copy preselection', () => {
  it('offers groups with learnsets only but finds a hidden one by id', () => {
    expect(versionChoices(groups).map((group) => group.id)).toEqual([20, 25]);
    expect(findVersionGroup(groups, 27)?.identifier).toBe('paragons');
  });

  // Code VGC24 alone does not settle the group: series Paragons leads to 27, the other series to
  // 25. With neither code nor series the expected group is still 25.
  it.each([
    ['VGC22', undefined, 20],
    ['VGC24', 'Paragons', 27],
    ['M-1', undefined, 27],
    ['VGC24', '赤藤', 25],
    [undefined, undefined, 25],
  ])('preselects code %p of series %p as group %p, hidden ids included', (code, series, id) => {
    expect(preselectVersionGroup(groups, null, code, series)).toBe(id);
  });

  it('never replaces a chosen version and picks nothing the dictionary lacks', () => {
    expect(preselectVersionGroup(groups, 25, 'VGC22', undefined)).toBe(25);
    // slice(1) removes group 20, the one VGC22 maps to. The result is null, which keeps a copy
    // from being sent until the user picks a version.
    expect(preselectVersionGroup(groups.slice(1), null, 'VGC22', undefined)).toBeNull();
  });
});
