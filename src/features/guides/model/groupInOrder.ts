export interface OrderedGroup<Key, Item> {
  key: Key;
  /** The group's first item, which the callers name the group by. */
  first: Item;
  items: Item[];
}

/** Items gathered under one group per key, groups in the order of their first item. */
export function groupInOrder<Key, Item>(items: readonly Item[], keyOf: (item: Item) => Key): OrderedGroup<Key, Item>[] {
  const groups = new Map<Key, OrderedGroup<Key, Item>>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.items.push(item);
    else groups.set(key, { key, first: item, items: [item] });
  }
  return [...groups.values()];
}
