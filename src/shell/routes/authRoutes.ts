/*
 * Keeps the login and registration paths next to their stack entries, both titled by a translation
 * key.
 */
import { screen } from './registration';

export const authRoutes = {
  login: '/(account)/login',
  register: '/(account)/register',
} as const;

export const authScreens = [
  screen('(account)/login', undefined, 'navigation.screens.login'),
  screen('(account)/register', undefined, 'navigation.screens.register'),
];
