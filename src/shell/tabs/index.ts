export * from './constants';
export { TabLayout, TabSafeAreaProvider, useTabSafeAreaInsets } from './stub';
