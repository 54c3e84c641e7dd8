/** The gym guide: version groups with gyms, gym locations, the instances of a gym per visit, and single trainers. */
import { guidesOf, portraitUri, type SampleGymBattle, type SampleGymInstance, type SampleGymLocation, type SampleTrainer } from '../guides';
import type { ContentLanguage } from '../languages';
import { text } from '../vocabulary';
import type { World } from '../world';
import { type ContentKind, local } from './contentKind';
import { gymTeam, usedItems } from './trainerRecords';

const CONDITION = text('击败馆内所有训练家后挑战', 'Challenge after beating every trainer of the gym', 'ジムのトレーナー全員に勝つと挑戦できる');

function groupsWithGyms(world: World) {
  const ids = new Set(guidesOf(world).gyms.map((gym) => gym.versionGroupId));
  return world.versionGroups.filter((group) => ids.has(group.id));
}

function badgeUri(location: SampleGymLocation): string {
  return `/uploads/badges/${location.id}.png`;
}

function instanceRecord(world: World, instance: SampleGymInstance, language: ContentLanguage) {
  const group = world.versionGroupById.get(instance.versionGroupId)!;
  return {
    id: instance.id,
    version_dual_id: group.id,
    version_dual_identifier: group.identifier,
    version_dual_name: local(group.name, language),
  };
}

function trainerRecord(world: World, trainer: SampleTrainer, language: ContentLanguage, levelBonus: number, typeId: number) {
  return {
    id: trainer.id,
    name: local(trainer.name, language),
    trainer_class: local(trainer.trainerClass, language),
    battle_mode: trainer.battleMode,
    prize_money: trainer.prizeMoney,
    items: usedItems(world, trainer.itemIds, language),
    specialty_type_id: typeId,
    portrait_url: portraitUri('gym', trainer.id),
    avatar_path: portraitUri('gym', trainer.id),
    team: gymTeam(world, trainer.id, trainer.team, language, trainer.isLeader ? levelBonus : 0),
  };
}

function instanceDetail(
  world: World,
  location: SampleGymLocation,
  instance: SampleGymInstance,
  battle: SampleGymBattle | undefined,
  language: ContentLanguage,
) {
  const group = world.versionGroupById.get(instance.versionGroupId)!;
  const versions = world.versions.filter((version) => group.versionIds.includes(version.id));
  return {
    instance: instanceRecord(world, instance, language),
    challenge: {
      options: instance.battles.map((option) => ({
        id: option.id,
        name: local(option.name, language),
        is_all_versions: option.isAllVersions,
        versions: (option.isAllVersions ? versions : versions.slice(0, 1)).map((version) => ({ name: local(version.name, language) })),
        condition_text: local(CONDITION, language),
      })),
      selected_id: battle?.id ?? null,
    },
    leaders: instance.trainers
      .filter((trainer) => trainer.isLeader)
      .map((trainer) => trainerRecord(world, trainer, language, battle?.levelBonus ?? 0, location.typeId)),
    other_trainers: instance.trainers
      .filter((trainer) => !trainer.isLeader)
      .map((trainer) => trainerRecord(world, trainer, language, 0, location.typeId)),
  };
}

export const gymVersionGroupsKind: ContentKind = {
  kind: 'gym.version-groups',
  documents: (world, language) => [
    {
      key: 'all',
      payload: groupsWithGyms(world).map((group) => ({ id: group.id, identifier: group.identifier, name: local(group.name, language) })),
    },
  ],
};

export const gymLocationsKind: ContentKind = {
  kind: 'gym.locations',
  documents: (world, language) => {
    const { gyms } = guidesOf(world);
    return groupsWithGyms(world).map((group) => ({
      key: group.id,
      payload: gyms
        .filter((gym) => gym.versionGroupId === group.id)
        .map((gym) => {
          const leader = gym.instances[0]?.trainers.find((trainer) => trainer.isLeader);
          return {
            location_id: gym.id,
            location_name: local(gym.name, language),
            city: local(gym.city, language),
            leader_names: leader ? [local(leader.name, language)] : [],
            portrait: leader ? portraitUri('gym', leader.id) : '',
            type_id: gym.typeId,
            badge_name: local(gym.badgeName, language),
            badge_img_url: badgeUri(gym),
          };
        }),
    }));
  },
};

export const gymOptionsKind: ContentKind = {
  kind: 'gym.options',
  documents: (world, language) =>
    guidesOf(world).gyms.map((gym) => ({
      key: gym.id,
      payload: {
        location: {
          id: gym.id,
          name: local(gym.name, language),
          city: local(gym.city, language),
          badge_name: local(gym.badgeName, language),
          badge_img_url: badgeUri(gym),
        },
        instances: gym.instances.map((instance) => instanceRecord(world, instance, language)),
      },
    })),
};

export const gymInstanceKind: ContentKind = {
  kind: 'gym.instance',
  documents: (world, language) =>
    guidesOf(world).gyms.flatMap((gym) =>
      gym.instances.map((instance) => ({
        key: instance.id,
        payload: {
          initial: instanceDetail(world, gym, instance, instance.battles[0], language),
          byBattle: Object.fromEntries(
            instance.battles.map((battle) => [String(battle.id), instanceDetail(world, gym, instance, battle, language)]),
          ),
        },
      })),
    ),
};

export const gymTrainerKind: ContentKind = {
  kind: 'gym.trainer',
  documents: (world, language) =>
    guidesOf(world).gyms.flatMap((gym) =>
      gym.instances.flatMap((instance) => {
        const versionIds = world.versionGroupById.get(instance.versionGroupId)!.versionIds;
        return instance.trainers.map((trainer) => ({
          key: trainer.id,
          payload: {
            detail: {
              name: local(trainer.name, language),
              trainer_class: local(trainer.trainerClass, language),
              prize_money: trainer.prizeMoney,
              battle_mode: trainer.battleMode,
              items: usedItems(world, trainer.itemIds, language),
              uses_items: trainer.itemIds.length > 0,
              condition_text: trainer.isLeader ? local(CONDITION, language) : '',
              portrait_url: portraitUri('gym', trainer.id),
              avatar_path: portraitUri('gym', trainer.id),
              version: { version_ids: versionIds, battle_version_ids: versionIds },
            },
            team: gymTeam(world, trainer.id, trainer.team, language),
          },
        }));
      }),
    ),
};
