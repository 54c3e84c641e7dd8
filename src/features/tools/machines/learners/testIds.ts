// The file itself, not the folder's index: browser tests import these ids without the views.
import { learnerGridTestIds } from '../../learnerGrid/testIds';

/** Test ids of the learner grids, shared with the browser tests. */
export const learnerTestIds = {
  machineTab: 'machine-learners-tab',
  machineRecordTab: 'machine-record-learners-tab',
  ...learnerGridTestIds,
} as const;
