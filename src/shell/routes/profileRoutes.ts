/*
 * Lists the profile area's paths and registers a screen for each. The titles are plain translation
 * keys, as none of these routes takes a parameter. (profile) is an expo-router group: it belongs
 * to the file path and the registration name, but adds no segment to the public URL.
 */
import { screen } from './registration';

export const profileRoutes = {
  language: '/(profile)/language',
  support: '/(profile)/support',
  helpFeedback: '/(profile)/help-feedback',
  myFeedback: '/(profile)/my-feedback',
  about: '/(profile)/about',
  account: '/(profile)/account',
  password: '/(profile)/password',
  deleteAccount: '/(profile)/delete-account',
  userAgreement: '/(profile)/user-agreement',
  privacyPolicy: '/(profile)/privacy-policy',
} as const;

/**
 * This order, not that of profileRoutes, is the one appScreens takes over.
 */
export const profileScreens = [
  screen('(profile)/about', undefined, 'navigation.screens.about'),
  screen('(profile)/language', undefined, 'settings.language'),
  screen('(profile)/support', undefined, 'support.title'),
  screen('(profile)/help-feedback', undefined, 'navigation.screens.helpFeedback'),
  screen('(profile)/my-feedback', undefined, 'navigation.screens.myFeedback'),
  screen('(profile)/account', undefined, 'navigation.screens.account'),
  screen('(profile)/password', undefined, 'navigation.screens.password'),
  screen('(profile)/delete-account', undefined, 'navigation.screens.deleteAccount'),
  screen('(profile)/user-agreement', undefined, 'navigation.screens.userAgreement'),
  screen('(profile)/privacy-policy', undefined, 'navigation.screens.privacyPolicy'),
];
