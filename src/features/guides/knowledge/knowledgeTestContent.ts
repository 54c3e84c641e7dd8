/** Test helper: knowledge documents for the screen tests, written into a real content database by our content writer. */
import { useServiceDatabase, type ServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';

/**
 * The given fields are spread last, so they replace the defaults. The identifier comes from the
 * name: 'Ashen Rain' becomes 'ashen-rain'.
 */
const row = (id: number, name: string, fields: Record<string, unknown> = {}) => ({
  id,
  name,
  en_name: '',
  identifier: name.toLowerCase().replace(/ /g, '-'),
  description: `${name} in short.`,
  detail: '',
  ...fields,
});

/**
 * Two state classes, with the status row ahead of the weather rows, so the order of the sections
 * can differ from that of the rows. Ids 2 and 3 have detail documents below.
 */
export const WEATHER_ROWS = [
  row(1, 'Ashen Rain', { en_name: 'Ashen Rain EN', state_class: 'ailment', state_class_label: 'Status' }),
  row(2, 'Golden Wind', { state_class: 'weather', state_class_label: 'Weather', detail: 'Lasts until a hailstone falls.' }),
  row(3, 'Misty Rain', { state_class: 'weather', state_class_label: 'Weather' }),
];

/**
 * A single row of a single class, the case in which the list screen shows no section header.
 */
export const STATUS_ROWS = [row(5, 'Frosted Mark', { state_class: 'ailment', state_class_label: 'Status' })];

/** More battle states than one read of 500 brings: the last twenty are weather, listed first once loaded. */
export const BATTLE_ROWS = Array.from({ length: 520 }, (_, index) =>
  index < 500
    ? row(index + 1, `Stance ${index + 1}`, { state_class: 'volatile', state_class_label: 'Volatile' })
    : row(index + 1, `Squall ${index + 1}`, { state_class: 'weather', state_class_label: 'Weather' }),
);

/**
 * Fills every part of the detail. Its one effect becomes a boost with the target 'Fire-type
 * moves', and the rules mix a list item with bold text to exercise Markdown.
 */
export const MARKDOWN_STATE = {
  name: 'Golden Wind',
  en_name: 'Golden Wind EN',
  state_class_label: 'Weather',
  duration: '5 turns',
  description: 'Winds of gold.',
  effects: [{ id: 1, subject: 'move_power', subject_code: 'type:fire', subject_name: 'Fire', value: 1.5 }],
  detail: '## Effect\n\nIt **blows**.',
  special_rules: ['- Ends on switching out.', '**Double** battles too.'],
  moves: [{ id: 33, name: 'Ember Lance' }],
  abilities: [{ id: 65, name: 'Keen Heart' }],
  items: [{ id: 4, name: 'Aqua Tonic' }],
};

/**
 * The sparse counterpart: the effects list is not empty, yet its unknown subject yields no row, so
 * buildEffectGroups returns no groups. The detail looks like a Markdown heading but is marked
 * plain, which tells the two formats apart.
 */
export const PLAIN_STATE = {
  name: 'Misty Rain',
  en_name: '',
  state_class_label: '',
  duration: '',
  effects: [{ id: 1, subject: 'unknown' }],
  detail: '## Not a heading',
  detail_format: 'plain',
};

/**
 * Call and await this before reading through the services. The app config is loaded first, and
 * only then is the database set up with the documents.
 */
export async function openKnowledgeTestContent(): Promise<ServiceDatabase> {
  await hydrateAppConfig();
  // A test helper that only shares a hook's name prefix.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useServiceDatabase({
    documents: [
      { kind: 'knowledge.list', key: 'weather-states', payload: { list: WEATHER_ROWS } },
      { kind: 'knowledge.list', key: 'abnormal-states', payload: { list: STATUS_ROWS } },
      { kind: 'knowledge.list', key: 'battle-states', payload: { list: BATTLE_ROWS } },
      // No field-states list: its read fails.
      { kind: 'knowledge.bundle', key: 'weather-states:2', payload: MARKDOWN_STATE },
      { kind: 'knowledge.bundle', key: 'weather-states:3', payload: PLAIN_STATE },
      { kind: 'knowledge.bundle', key: 'abnormal-states:2', payload: { ...PLAIN_STATE, name: 'Frosted Mark' } },
    ],
  });
}
