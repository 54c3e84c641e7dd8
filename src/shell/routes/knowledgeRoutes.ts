/*
 * Gives the knowledge screens their paths and titles. Both registrations can derive the title from
 * the route's type through getKnowledgeTitle, so they carry no title key and translate when their
 * options are resolved.
 */
import { translate, type TranslationKey } from '@/foundation/i18n';

import { screen } from './registration';
import { idText, paramText, routePattern, type RouteId } from './routeParams';
import type { RouteParamValue } from './types';

export const knowledgeRoutes = {
  list: (type: string) => routePattern('/knowledge/[type]', { type }),
  detail: (type: string, id: RouteId, title?: string) =>
    routePattern('/knowledge/[type]/[id]', { type, id: idText(id), title }),
} as const;

/**
 * A Map has no inherited names as keys, so an unknown area such as 'toString' finds nothing and
 * gets the general title.
 */
const KNOWLEDGE_TITLE_KEYS: ReadonlyMap<string, TranslationKey> = new Map([
  ['abnormal-states', 'tools.abnormalStates'],
  ['battle-states', 'tools.battleStates'],
  ['field-states', 'tools.fieldStates'],
  ['weather-states', 'tools.weatherStates'],
]);

/** The translated title of a knowledge area; unknown areas get the general title. */
export function getKnowledgeTitle(type: RouteParamValue): string {
  const area = paramText(type);
  const key = area === undefined ? undefined : KNOWLEDGE_TITLE_KEYS.get(area);
  return translate(key ?? 'navigation.screens.knowledgeList');
}

export const knowledgeScreens = [
  screen('knowledge/[type]/index', ({ params }) => ({ title: getKnowledgeTitle(params?.type) })),
  screen('knowledge/[type]/[id]', ({ params }) => {
    const title = paramText(params?.title);
    // Tests for truth rather than undefined, so an empty title also falls back to the area's: ''
    // with weather-states gives Weather.
    return { title: title ? title : getKnowledgeTitle(params?.type) };
  }),
];
