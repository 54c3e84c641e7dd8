export { RootLayout as default } from '@/shell/startup';

// The stack always has the tab layout at its bottom, also under a deep link and after the stack
// is rebuilt for another language.
export const unstable_settings = { initialRouteName: '(tabs)' };
