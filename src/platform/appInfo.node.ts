import appJson from '../../app.json';

import type { AppInfo } from './appInfo';

/** Under Node there is no app bundle: the version is the project's own. */
export const appInfo: AppInfo = {
  appVersion: appJson.expo.version,
  isDevelopment: true,
};
