/*
 * Collects the app's version and development details once, when the module is first imported. Both
 * lookups below turn a thrown error into undefined, because an error here would fail the import
 * itself. They run only in development builds.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import { NativeModules } from 'react-native';

import type { AppInfo } from './appInfo';

interface SourceCodeModule {
  scriptURL?: string;
  getConstants?: () => { scriptURL?: string };
}

function scriptOrigin(): string | undefined {
  try {
    const sourceCode = NativeModules.SourceCode as SourceCodeModule | undefined;
    // Prefers the constants getter and falls back to the plain property when the getter is absent
    // or yields nothing.
    const scriptURL = sourceCode?.getConstants?.().scriptURL ?? sourceCode?.scriptURL;
    // A bundle embedded in the app is a file URL, which names no server.
    if (!scriptURL || !/^https?:\/\//i.test(scriptURL)) return undefined;
    // Keeps scheme, host and port, dropping the bundle's path and query.
    return new URL(scriptURL).origin;
  } catch {
    return undefined;
  }
}

function launchUrl(): string | undefined {
  try {
    return Linking.getLinkingURL() ?? undefined;
  } catch {
    return undefined;
  }
}

export const appInfo: AppInfo = {
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  isDevelopment: __DEV__,
  devServerHostUri: Constants.expoConfig?.hostUri,
  launchUrl: __DEV__ ? launchUrl() : undefined,
  bundleOrigin: __DEV__ ? scriptOrigin() : undefined,
};
