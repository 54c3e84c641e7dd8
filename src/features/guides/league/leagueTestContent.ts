/**
 * Test helper: league documents for the screen tests, written into a real content database by our
 * content writer.
 */
import type { ServiceDatabase } from '@/data/services/serviceTestDatabase';

import { openGuideTestContent } from '../gym/gymTestContent';

import { DEFAULT_VARIANT_KEY, type LeagueBattleDetail, type LeagueTrainerProfile, type LeagueTrainerRow, type LeagueVersionGroup } from '../model';

export const VERMEIL_MAUVE: LeagueVersionGroup = { id: 1, identifier: 'vermeil-mauve', name: 'Vermeil · Mauve' };
export const HALO_UMBRA: LeagueVersionGroup = { id: 2, identifier: 'halo-umbra', name: 'Halo · Umbra' };

const trainer = (id: number, name: string, role_name: string, specialty_type_id: number | null): LeagueTrainerRow => ({
  id,
  name,
  role_name,
  specialty_type_id,
  portrait: null,
});

/** The roles alternate: an Elite member follows the Champion. Type 99 is missing from the dictionary. */
export const VERMEIL_TRAINERS = [trainer(1, 'Aster', 'Elite Member', 10), trainer(2, 'Corvin', 'Champion', 1), trainer(3, 'Bryn', 'Elite Member', 99)];

export const ASTER: LeagueTrainerProfile = {
  name: 'Aster',
  portrait: null,
  versions: [
    {
      ...HALO_UMBRA,
      role_name: 'Elite Member',
      specialty_type_id: 10,
      battles: [{ id: 21, stage_key: 'Final', variant_key: DEFAULT_VARIANT_KEY }],
    },
    {
      ...VERMEIL_MAUVE,
      role_name: 'Elite Member',
      specialty_type_id: 10,
      battles: [
        { id: 11, stage_key: 'First challenge', variant_key: DEFAULT_VARIANT_KEY },
        { id: 12, stage_key: 'First challenge', variant_key: 'Hard mode' },
        // Its document is missing: reading it fails.
        { id: 13, stage_key: 'Rematch', variant_key: DEFAULT_VARIANT_KEY },
      ],
    },
  ],
};

const battle = (extra: Partial<LeagueBattleDetail>): LeagueBattleDetail => ({
  location_name: 'Summit Hall',
  battle_mode: 'Single Battle',
  prize_money: 4800,
  condition_text: '',
  items: [],
  team: [],
  ...extra,
});

/** Opens the league documents as the app's content database, with the settings read. */
export function openLeagueTestContent(): Promise<ServiceDatabase> {
  return openGuideTestContent([
    { kind: 'league.version-groups', key: 'all', payload: [HALO_UMBRA, VERMEIL_MAUVE] },
    { kind: 'league.trainers', key: 1, payload: VERMEIL_TRAINERS },
    // Halo · Umbra has no trainer list: reading it fails.
    { kind: 'league.trainer-profile', key: 1, payload: ASTER },
    {
      kind: 'league.battle',
      key: 11,
      payload: battle({
        prize_money: 0,
        items: [{ id: 17, name: 'Mint Tonic', quantity: 2 }],
        team: [
          { id: 2, slot: 2, species_id: 5, name: 'Cinderpup', level: 41 },
          { id: 1, slot: 1, species_id: 4, zandle_id: 4, name: 'Emberlet', level: 40 },
        ],
      }),
    },
    { kind: 'league.battle', key: 12, payload: battle({ prize_money: null, battle_mode: 'Double Battle', team: [{ id: 3, slot: 1, species_id: 6, name: 'Blazewing', level: 60 }] }) },
    { kind: 'league.battle', key: 21, payload: battle({ location_name: 'Halo Spire', team: [{ id: 4, slot: 1, species_id: 7, name: 'Tidekit', level: 55 }] }) },
  ]);
}
