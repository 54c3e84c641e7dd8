/** The league guide: trainers per version group, each trainer's profile and every battle with its team. */
import { guidesOf, portraitUri } from '../guides';
import { text } from '../vocabulary';
import { type ContentKind, local } from './contentKind';
import { BATTLE_MODES, leagueTeam, usedItems } from './trainerRecords';

// The documents mark a battle's default variant with this text in every language.
const DEFAULT_VARIANT_KEY = '默认';

/**
 * Every battle document carries this same condition, whatever the trainer or version group.
 */
const CONDITION = text('收集全部徽章后挑战', 'Challenge with every badge collected', 'バッジを全て集めると挑戦できる');

export const leagueVersionGroupsKind: ContentKind = {
  kind: 'league.version-groups',
  // A single document under the key `all` holds every version group, in the world's own order.
  documents: (world, language) => [
    {
      key: 'all',
      payload: world.versionGroups.map((group) => ({ id: group.id, identifier: group.identifier, name: local(group.name, language) })),
    },
  ],
};

export const leagueTrainersKind: ContentKind = {
  kind: 'league.trainers',
  documents: (world, language) => {
    const { league } = guidesOf(world);
    // Starts from the version groups, not the trainers, so a group without league battles still
    // gets a document with an empty list. A trainer with several battles in one group is listed
    // once, because the filter only asks whether there is such a battle.
    return world.versionGroups.map((group) => ({
      key: group.id,
      payload: league
        .filter((trainer) => trainer.battles.some((battle) => battle.versionGroupId === group.id))
        .map((trainer) => ({
          id: trainer.id,
          name: local(trainer.name, language),
          role_name: local(trainer.role, language),
          specialty_type_id: trainer.typeId,
          portrait: portraitUri('league', trainer.id),
        })),
    }));
  },
};

export const leagueTrainerProfileKind: ContentKind = {
  kind: 'league.trainer-profile',
  // The Set reduces the trainer's battles to distinct version groups in order of first appearance:
  // battles in groups 3, 3 and 5 give versions 3 and 5. Every version therefore has at least one
  // battle.
  documents: (world, language) =>
    guidesOf(world).league.map((trainer) => ({
      key: trainer.id,
      payload: {
        name: local(trainer.name, language),
        portrait: portraitUri('league', trainer.id),
        versions: [...new Set(trainer.battles.map((battle) => battle.versionGroupId))].map((groupId) => {
          const group = world.versionGroupById.get(groupId)!;
          // Role and specialty belong to the trainer, so each version repeats the same values;
          // only the group fields and the battles differ.
          return {
            id: group.id,
            identifier: group.identifier,
            name: local(group.name, language),
            role_name: local(trainer.role, language),
            specialty_type_id: trainer.typeId,
            battles: trainer.battles
              .filter((battle) => battle.versionGroupId === groupId)
              .map((battle) => ({
                id: battle.id,
                stage_key: local(battle.stage, language),
                variant_key: battle.variant ? local(battle.variant, language) : DEFAULT_VARIANT_KEY,
              })),
          };
        }),
      },
    })),
};

export const leagueBattleKind: ContentKind = {
  kind: 'league.battle',
  // Documents are keyed by battle id alone, without the trainer, so ids must be unique across the
  // whole league. They are the same ids a trainer profile lists under `battles`, which is how a
  // reader gets from a profile to a team.
  documents: (world, language) =>
    guidesOf(world).league.flatMap((trainer) =>
      trainer.battles.map((battle) => ({
        key: battle.id,
        payload: {
          location_name: local(battle.location, language),
          battle_mode: local(BATTLE_MODES[battle.battleMode], language),
          prize_money: battle.prizeMoney,
          condition_text: local(CONDITION, language),
          items: usedItems(world, battle.itemIds, language),
          team: leagueTeam(world, battle.id, battle.team, language),
        },
      })),
    ),
};
