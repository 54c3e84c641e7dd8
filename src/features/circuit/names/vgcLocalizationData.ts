/**
 * The per-language name maps of the circuit screens, built once per content language and shared
 * by every row of every circuit view. A failed load leaves nothing behind, so the next view that
 * asks tries again.
 */
import { sharedLoad } from '@/data/content/boundedCache';
import { getAppDictionaries } from '@/data/reference';
import { ABILITY_LIST_KIND, ITEM_LIST_KIND, loadMoveDictionaryOrFail, readWholeContentList } from '@/data/services';
import { getAppLanguageId } from '@/foundation/config';

export interface VgcLocalizationData {
  abilityNames: ReadonlyMap<number, string>;
  itemNames: ReadonlyMap<number, string>;
  moveNames: ReadonlyMap<number, string>;
  typeNamesById: ReadonlyMap<number, string>;
  typeNamesByIdentifier: ReadonlyMap<string, string>;
}

interface NamedRow {
  id: number | string;
  name?: string | null;
  identifier?: string | null;
}

const cache = new Map<number, Promise<VgcLocalizationData>>();

/** An unnamed row still reads as something: its identifier. */
function toNameMap(rows: Iterable<NamedRow>): Map<number, string> {
  const names = new Map<number, string>();
  for (const row of rows) {
    names.set(Number(row.id), row.name ? row.name : (row.identifier ?? ''));
  }
  return names;
}

async function buildLocalizationData(languageId: number): Promise<VgcLocalizationData> {
  const [abilities, items, moves, dictionaries] = await Promise.all([
    readWholeContentList<NamedRow>(ABILITY_LIST_KIND, languageId),
    readWholeContentList<NamedRow>(ITEM_LIST_KIND, languageId),
    loadMoveDictionaryOrFail(languageId),
    // The type labels are read in the language the record is cached under, never the interface
    // language of the moment: a load started just before a switch would otherwise file one
    // language's labels under the other's key for the rest of the process.
    getAppDictionaries(languageId),
  ]);
  const types = Array.isArray(dictionaries.data?.types) ? dictionaries.data.types : [];
  return {
    abilityNames: toNameMap(abilities),
    itemNames: toNameMap(items),
    moveNames: toNameMap(moves.values()),
    typeNamesById: new Map(types.map((type) => [Number(type.value), type.label])),
    typeNamesByIdentifier: new Map(types.map((type) => [type.identifier, type.label])),
  };
}

/** The maps of one content language; callers asking while it loads, or after, share one result. */
export function loadVgcLocalizationData(languageId: number = getAppLanguageId()): Promise<VgcLocalizationData> {
  return sharedLoad(cache, languageId, () => buildLocalizationData(languageId));
}
