/** The competitive set list: one row per set, filtered by tier and generation, moves already named. */
import { setsOf } from '../sets';
import { type ContentKind, local } from './contentKind';
import { setMoves, setRecord } from './setRecords';

export const setListKind: ContentKind = {
  kind: 'zandle-set.list',
  listItems: (world, language) =>
    setsOf(world).map((set) => {
      const record = setRecord(world, set, language);
      const species = world.speciesById.get(set.zandleId)!;
      return {
        id: set.id,
        category: record.tier,
        groupId: set.gen,
        searchText: `${record.identifier} ${local(species.names, language)} ${species.identifier}`,
        ordinal: set.id,
        record: { ...record, moves: setMoves(world, set, language) },
      };
    }),
};
