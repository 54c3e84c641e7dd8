import { useAppConfig, type AppConfigState } from '@/foundation/config';

/** "<language code>:<revision>": every language change raises the revision, so the key changes with it. */
export function toConfigKey(state: Pick<AppConfigState, 'config' | 'revision'>): string {
  return `${state.config.language}:${state.revision}`;
}

export interface ConfigKeyBinding {
  hydrated: boolean;
  configKey: string;
}

/** What a data-loading binding follows: whether the setting has been read, and its key. */
export function useConfigKey(): ConfigKeyBinding {
  const { config, hydrated, revision } = useAppConfig();
  return { hydrated, configKey: toConfigKey({ config, revision }) };
}
