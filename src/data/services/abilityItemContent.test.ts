/**
 * Checks the ability and item readers against a database filled for the test, covering filters,
 * paging, missing content and the number of document reads. A test that needs content takes the
 * readers and the database helper from one load call, fills the database, and only then calls a
 * reader. Both must come from the same module registry, so that the readers see the database that
 * was set up.
 */
function load() {
  return {
    abilities: jest.requireActual<typeof import('./abilityContent')>('./abilityContent'),
    items: jest.requireActual<typeof import('./itemContent')>('./itemContent'),
    db: jest.requireActual<typeof import('./serviceTestDatabase')>('./serviceTestDatabase'),
  };
}

beforeEach(() => {
  // Module-level state lives as long as the registry, so documents cached by one test would
  // otherwise lower the read counts of the next. The modules are therefore required inside load,
  // after this reset, and not imported at the top.
  jest.resetModules();
});

/**
 * An undefined generation leaves the field out of the payload altogether, which makes it a
 * different case from the empty text that ability 2 stores.
 */
const ability = (id: number, generation: string | undefined) => ({
  kind: 'ability.bundle',
  key: id,
  payload: {
    detail: { effect: `Effect ${id}`, short_effect: '', changelog: [], ...(generation === undefined ? {} : { generation }) },
    flavorTexts: [{ version: 3, version_name: 'Sabre', flavor_text: 'Calm.' }],
    zandle: [{ id: 4, form_name: '', menu_icon: '', slot: 3, is_hidden: 1 }],
  },
});

describe('ability readers', () => {
  it('answers the generations of distinct ids, reading each once and leaving out empty and missing ones', async () => {
    const { abilities, db } = load();
    const connection = await db.useServiceDatabase({ documents: [ability(1, 'Generation I'), ability(2, ''), ability(3, undefined)] });
    await expect(abilities.getAbilityGenerations([1, 1, 1, 2, 3, 404])).resolves.toEqual({ 1: 'Generation I' });
    // Six ids come in and four are distinct: 1, 2, 3 and 404. The read that finds no document
    // counts as well.
    expect(connection.documentReads()).toBe(4);
  });

  it('answers the three parts of one ability document from one read', async () => {
    const { abilities, db } = load();
    const connection = await db.useServiceDatabase({ documents: [ability(1, 'Generation I')] });
    await expect(abilities.getAbilityDetail(1)).resolves.toMatchObject({ data: { effect: 'Effect 1' } });
    await expect(abilities.getAbilityFlavorTexts(1)).resolves.toMatchObject({ data: [{ version_name: 'Sabre' }] });
    // The id is text here and a number above, and both must lead to the same single read.
    await expect(abilities.getAbilityZandle('1')).resolves.toMatchObject({ data: [{ slot: 3, is_hidden: 1 }] });
    expect(connection.documentReads()).toBe(1);
  });

  // Generation 0 must find ability 3 alone; if 0 were taken for no filter, all three rows would
  // come back.
  it.each([
    ['generation 0 filters on generation 0', { generation: 0 }, [3]],
    ['no generation filters on nothing', {}, [1, 2, 3]],
    ['a null generation filters on nothing', { generation: null }, [1, 2, 3]],
    ['generation 2', { generation: 2 }, [2]],
  ])('getAbilityList: %s', async (_case, parameters, ids) => {
    const { abilities, db } = load();
    // Pairs of ability id and generation; the third has generation 0 to give the zero filter
    // something to match.
    const rows = [
      [1, 1],
      [2, 2],
      [3, 0],
    ].map(([id, generation]) => ({
      id: id!,
      searchText: `ability ${id}`,
      ordinal: id!,
      memberships: { generation: [generation!] },
      record: { id, name: `Ability ${id}`, identifier: `ability-${id}`, short_effect: '' },
    }));
    await db.useServiceDatabase({ lists: [{ kind: 'ability.list', items: rows }] });
    const { data } = await abilities.getAbilityList(parameters);
    expect(data.list.map((row) => row.id)).toEqual(ids);
    expect(data).toMatchObject({ total: ids.length, page: 1, limit: 20 });
  });
});

describe('item readers', () => {
  // Items 1 to 3 are in category 1 and the other 22 in category 4. With 25 in all, the default
  // page of 20 is shorter than the total.
  const items = Array.from({ length: 25 }, (_, index) => ({
    id: index + 1,
    searchText: `item ${index + 1}`,
    ordinal: index + 1,
    memberships: { categoryId: [index < 3 ? 1 : 4] },
    record: { id: index + 1, name: `Item ${index + 1}`, identifier: `item-${index + 1}`, flavor_text: '' },
  }));

  // The keyword matches in any letter case and anywhere in the search text: ITEM 2 finds item 2
  // and items 20 to 25, which makes 7.
  it.each([
    ['no parameters: the first 20 of every category', undefined, 20, 25],
    ['the balls', { category: 1 }, 3, 3],
    ['a keyword', { keyword: 'ITEM 2' }, 7, 7],
  ])('getItemsByPage: %s', async (_case, parameters, length, total) => {
    const { items: readers, db } = load();
    await db.useServiceDatabase({ lists: [{ kind: 'item.list', items }] });
    const { data } = await readers.getItemsByPage(parameters);
    expect(data.list).toHaveLength(length);
    expect(data.total).toBe(total);
    // Unlike the ability list, the item reply carries no page or limit, and this comparison of its
    // keys fails if either is added.
    expect(Object.keys(data).sort()).toEqual(['list', 'total']);
  });

  it('reads the item document once for the detail and once more for the relations', async () => {
    const { items: readers, db } = load();
    const detail = { flavor_text: 'Round.', attributes: ['Holdable'], introduction: '', effect: '', obtain_methods: [] };
    const relations = { evolutions: [], carriers: [{ id: 4, name: 'Quillet', menu_icon: '', rarities: [5], versions: [] }] };
    const connection = await db.useServiceDatabase({ documents: [{ kind: 'item.bundle', key: 9, payload: { detail, relations } }] });
    const [detailReply, relationsReply] = await Promise.all([readers.getItemDetail(9), readers.getItemRelations(9)]);
    expect(detailReply.data).toEqual(detail);
    expect(relationsReply.data).toEqual(relations);
    // The two readers run at the same time and still cost one read each, so they do not share the
    // document.
    expect(connection.documentReads()).toBe(2);
    await expect(readers.getItemDetail(10)).rejects.toThrow('Offline content is missing: item.bundle/10/12');
  });

  it('builds the relative menu icon path of a species', () => {
    expect(load().items.zandleMenuIconUri(10003)).toBe('/uploads/zandle/home-menu-icons/10003.png');
  });
});
