import { setI18nLanguage } from '@/foundation/i18n/i18n';
import { secureStore, type SecureStore } from '@/platform/secureStore';

import {
  FALLBACK_LANGUAGE,
  findAppLanguageOption,
  isAppLanguageCode,
  type AppLanguageCode,
  type AppLanguageOption,
} from './appLanguages';

export interface AppConfig {
  language: AppLanguageCode;
}

export interface AppConfigState {
  config: AppConfig;
  /** True once the stored record has been read (or could not be); never false again. */
  hydrated: boolean;
  /** Raised by every accepted change; together with the language it keys caches. */
  revision: number;
}

/** One shared record: a store holding the defaults holds this very record. */
export const DEFAULT_APP_CONFIG: AppConfig = Object.freeze({ language: FALLBACK_LANGUAGE });

export const APP_CONFIG_STORAGE_KEY = 'app_config_v1';

interface StoredConfig {
  config: AppConfig;
  revision: number;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Accepts the stored record and its older bare form; each member falls back on its own. */
export function normalizeStoredConfig(value: unknown): AppConfigState {
  if (!isObject(value)) {
    return { config: DEFAULT_APP_CONFIG, hydrated: true, revision: 0 };
  }
  const configPart = value.config !== undefined && value.config !== null ? value.config : value;
  const language = isObject(configPart) ? configPart.language : undefined;
  const revision = value.revision;
  return {
    config: isAppLanguageCode(language) ? { language } : DEFAULT_APP_CONFIG,
    hydrated: true,
    revision: typeof revision === 'number' && Number.isInteger(revision) && revision >= 0 ? revision : 0,
  };
}

function parseStoredText(text: string | null): AppConfigState {
  if (!text) {
    return normalizeStoredConfig(undefined);
  }
  try {
    return normalizeStoredConfig(JSON.parse(text));
  } catch {
    return normalizeStoredConfig(undefined);
  }
}

function serialize(state: Pick<AppConfigState, 'config' | 'revision'>): string {
  const stored: StoredConfig = { config: { language: state.config.language }, revision: state.revision };
  return JSON.stringify(stored);
}

export interface AppConfigStoreDependencies {
  storage: Pick<SecureStore, 'getItemAsync' | 'setItemAsync'>;
  applyLanguage: (code: AppLanguageCode) => void;
}

export interface AppConfigStore {
  getAppConfigState(): AppConfigState;
  getAppConfig(): AppConfig;
  getAppLanguageOption(code?: string): AppLanguageOption;
  getAppLanguageId(code?: string): number;
  subscribeAppConfig(listener: () => void): () => void;
  setAppLanguage(code: unknown): void;
  hydrateAppConfig(): Promise<void>;
}

export function createAppConfigStore({ storage, applyLanguage }: AppConfigStoreDependencies): AppConfigStore {
  let state: AppConfigState = { config: DEFAULT_APP_CONFIG, hydrated: false, revision: 0 };
  const listeners = new Set<() => void>();
  let hydration: Promise<void> | null = null;
  // Changes accepted before the stored record arrived; they win over it, and their count is
  // added to the stored revision so the revision never runs backwards across restarts.
  let changesBeforeHydration = 0;
  let writeChain: Promise<void> = Promise.resolve();

  const update = (next: AppConfigState): void => {
    const changed =
      next.config !== state.config || next.hydrated !== state.hydrated || next.revision !== state.revision;
    state = next;
    if (changed) {
      for (const listener of [...listeners]) {
        listener();
      }
    }
  };

  const enqueueWrite = (text: string): void => {
    writeChain = writeChain
      .then(() => storage.setItemAsync(APP_CONFIG_STORAGE_KEY, text))
      .catch((error: unknown) => {
        console.error('Failed to save app config:', error);
      });
  };

  const getAppLanguageOption = (code: string = state.config.language): AppLanguageOption =>
    findAppLanguageOption(code);

  const setAppLanguage = (code: unknown): void => {
    if (!isAppLanguageCode(code)) {
      return;
    }
    // Before hydration the current language may be about to be replaced by the stored one, so
    // choosing it again is a real choice.
    if (state.hydrated && code === state.config.language) {
      return;
    }
    if (!state.hydrated) {
      changesBeforeHydration += 1;
    }
    applyLanguage(code);
    const next: AppConfigState = { ...state, config: { language: code }, revision: state.revision + 1 };
    update(next);
    enqueueWrite(serialize(next));
  };

  const runHydration = async (): Promise<void> => {
    let stored: AppConfigState;
    try {
      stored = parseStoredText(await storage.getItemAsync(APP_CONFIG_STORAGE_KEY));
    } catch {
      stored = normalizeStoredConfig(undefined);
    }
    const changed = changesBeforeHydration > 0;
    const config = changed ? state.config : stored.config;
    const revision = stored.revision + changesBeforeHydration;
    // The last queued write carried the revision counted from 0; store the continued one.
    const rewrite = changed && revision !== state.revision;
    applyLanguage(config.language);
    update({ config, hydrated: true, revision });
    if (rewrite) {
      enqueueWrite(serialize(state));
    }
  };

  return {
    getAppConfigState: () => state,
    getAppConfig: () => state.config,
    getAppLanguageOption,
    getAppLanguageId: (code?: string) => getAppLanguageOption(code).languageId,
    subscribeAppConfig(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setAppLanguage,
    hydrateAppConfig() {
      hydration ??= runHydration();
      return hydration;
    },
  };
}

const appConfigStore = createAppConfigStore({ storage: secureStore, applyLanguage: setI18nLanguage });

export const {
  getAppConfigState,
  getAppConfig,
  getAppLanguageOption,
  getAppLanguageId,
  subscribeAppConfig,
  setAppLanguage,
  hydrateAppConfig,
} = appConfigStore;
