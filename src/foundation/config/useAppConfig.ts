/*
 * Binds a view to the config store: the store's state object comes in through
 * `useSyncExternalStore`, and one binding is derived from it, with the language option looked up
 * from the stored code.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';

import {
  getAppConfigState,
  hydrateAppConfig,
  setAppLanguage,
  subscribeAppConfig,
  type AppConfig,
} from './appConfigStore';
import { findAppLanguageOption, type AppLanguageOption } from './appLanguages';

export interface AppConfigBinding {
  config: AppConfig;
  hydrated: boolean;
  revision: number;
  languageOption: AppLanguageOption;
  setLanguage: (code: unknown) => void;
}

/** Renders the view again after every change, and starts the one-time read of the stored setting. */
export function useAppConfig(): AppConfigBinding {
  const state = useSyncExternalStore(subscribeAppConfig, getAppConfigState, getAppConfigState);
  useEffect(() => {
    void hydrateAppConfig();
  }, []);
  // Keyed on the state object alone, so a render that the store did not cause hands back the same
  // binding.
  return useMemo(
    () => ({
      config: state.config,
      hydrated: state.hydrated,
      revision: state.revision,
      languageOption: findAppLanguageOption(state.config.language),
      setLanguage: setAppLanguage,
    }),
    [state],
  );
}
