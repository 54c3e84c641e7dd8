/** Names of the learn methods that the species learnsets refer to by id. */
import { LEARN_METHODS } from '../vocabulary';
import { type ContentKind, local } from './contentKind';

export const moveMethodsKind: ContentKind = {
  kind: 'brev.move-methods',
  documents: (_world, language) => [
    {
      key: 'all',
      payload: Object.fromEntries(LEARN_METHODS.map((method) => [String(method.id), local(method.name, language)])),
    },
  ],
};
