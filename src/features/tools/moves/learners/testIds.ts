// The file itself, not the folder's index: browser tests import these ids without the views.
import { learnerGridTestIds } from '../../learnerGrid/testIds';

/** Test ids of the move's Learners tab, shared with the browser tests. */
export const moveLearnersTestIds = {
  tab: 'move-learners-tab',
  ...learnerGridTestIds,
} as const;
