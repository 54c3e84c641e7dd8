/** The gym guide: version groups with gyms, gym locations, the instances of a gym per visit, and single trainers. */
import { guidesOf } from '../guides';
import type { SampleGymBattle, SampleGymInstance, SampleGymLocation, SampleTrainer } from '../gyms';
import type { ContentLanguage } from '../languages';
import { text } from '../vocabulary';
import type { World } from '../world';
import { type ContentKind, local } from './contentKind';
import { BATTLE_MODES, gymTeam, usedItems } from './trainerRecords';

/**
 * Builds the gym guide as a drill-down: version groups, the gyms of a group, the visits of a gym,
 * and finally the battles and trainers of a visit. The first steps hand out the ids that key the
 * later documents, so a group id leads to its gyms, a gym id to its instances, and an instance id
 * to its detail. An instance is one visit to a gym in one version group and holds both the battle
 * options and the trainers. The chosen battle affects the leaders' levels and the selected id,
 * while the other trainers stay the same.
 */
const CONDITIONS = {
  first: text('击败馆内所有训练家后挑战', 'Challenge after beating every trainer of the gym', 'ジムのトレーナー全員に勝つと挑戦できる'),
  rematch: text('进入名人堂后可再次挑战', 'After entering the Hall of Fame', '殿堂入り後に再戦できる'),
};

/**
 * Filtering world.versions keeps the world's version order, whatever the order in the group's
 * versionIds. The group has to exist, as reading versionIds of an unknown one throws.
 */
function versionsOf(world: World, versionGroupId: number) {
  const group = world.versionGroupById.get(versionGroupId)!;
  return { group, versions: world.versions.filter((version) => group.versionIds.includes(version.id)) };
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

/**
 * The battle matters only for the team, through its level bonus. Without a battle the bonus is 0,
 * and a leader with no team stays null whatever the battle.
 */
function leaderRecord(world: World, location: SampleGymLocation, trainer: SampleTrainer, battle: SampleGymBattle | undefined, language: ContentLanguage) {
  return {
    id: trainer.id,
    name: local(trainer.name, language),
    trainer_class: local(trainer.trainerClass, language),
    battle_mode: local(BATTLE_MODES[trainer.battleMode], language),
    prize_money: trainer.prizeMoney,
    items: usedItems(world, trainer.itemIds, language),
    specialty_type_id: location.typeId,
    portrait_url: trainer.portraitPath,
    // Null: the source has no team data for this leader.
    team: trainer.team === null ? null : gymTeam(world, trainer.id, trainer.team, language, battle?.levelBonus ?? 0),
  };
}

/**
 * Renders one visit as seen with one battle selected. The options list is the same for each battle
 * of the visit; selected_id and the leaders' teams are what change between calls.
 */
function instanceDetail(
  world: World,
  location: SampleGymLocation,
  instance: SampleGymInstance,
  battle: SampleGymBattle | undefined,
  language: ContentLanguage,
) {
  const { versions } = versionsOf(world, instance.versionGroupId);
  // The condition text depends on the option's position, so the first battle has to stay first in
  // instance.battles. With four trainers and two battles, option 0 gets the text about beating the
  // gym's trainers and option 1 the rematch text. With a single trainer, option 0 gets null, as
  // there is nobody else to beat first. An option with null versionIds applies to every version of
  // the group.
  return {
    instance: instanceRecord(world, instance, language),
    challenge: {
      options: instance.battles.map((option, index) => ({
        id: option.id,
        name: local(option.name, language),
        is_all_versions: option.versionIds === null,
        versions: versions
          .filter((version) => option.versionIds === null || option.versionIds.includes(version.id))
          .map((version) => ({ name: local(version.name, language) })),
        condition_text: index === 0 ? (instance.trainers.length > 1 ? local(CONDITIONS.first, language) : null) : local(CONDITIONS.rematch, language),
      })),
      selected_id: battle?.id ?? null,
    },
    leaders: instance.trainers.filter((trainer) => trainer.isLeader).map((trainer) => leaderRecord(world, location, trainer, battle, language)),
    other_trainers: instance.trainers
      .filter((trainer) => !trainer.isLeader)
      .map((trainer) => ({
        id: trainer.id,
        name: local(trainer.name, language),
        trainer_class: local(trainer.trainerClass, language),
        avatar_path: trainer.avatarPath,
      })),
  };
}

function gymGroups(world: World) {
  // Both the gym's own group and the groups of its visits are collected. The set removes repeats,
  // and filtering world.versionGroups afterwards restores the world's order.
  const ids = new Set(guidesOf(world).gyms.flatMap((gym) => [gym.versionGroupId, ...gym.instances.map((instance) => instance.versionGroupId)]));
  return world.versionGroups.filter((group) => ids.has(group.id));
}

export const gymVersionGroupsKind: ContentKind = {
  kind: 'gym.version-groups',
  documents: (world, language) => [
    {
      key: 'all',
      payload: gymGroups(world).map((group) => ({ id: group.id, identifier: group.identifier, name: local(group.name, language) })),
    },
  ],
};

/** A group lists the gyms visited in it, and a gym never visited in the group it belongs to. */
export const gymLocationsKind: ContentKind = {
  kind: 'gym.locations',
  documents: (world, language) => {
    const { gyms } = guidesOf(world);
    return gymGroups(world).map((group) => ({
      key: group.id,
      payload: gyms.flatMap((gym) => {
        const visit = gym.instances.find((instance) => instance.versionGroupId === group.id);
        // A gym with visits is listed only under the groups of those visits. For example, a gym
        // that belongs to group 4 but has visits in groups 5 and 6 appears under 5 and 6, not
        // under 4. Returning an empty array makes flatMap drop the gym from this group.
        if (!visit && !(gym.instances.length === 0 && gym.versionGroupId === group.id)) return [];
        // A gym listed without a visit has no leaders to read, so its leader names are empty and
        // its portrait is null.
        const leaders = visit?.trainers.filter((trainer) => trainer.isLeader) ?? [];
        return [
          {
            location_id: gym.id,
            location_name: local(gym.name, language),
            city: local(gym.city, language),
            leader_names: leaders.map((leader) => local(leader.name, language)),
            portrait: leaders[0]?.portraitPath ?? null,
            type_id: gym.typeId,
            badge_name: local(gym.badgeName, language),
            badge_img_url: gym.badgePath,
          },
        ];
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
          badge_img_url: gym.badgePath,
        },
        instances: gym.instances.map((instance) => instanceRecord(world, instance, language)),
      },
    })),
};

export const gymInstanceKind: ContentKind = {
  kind: 'gym.instance',
  // The detail is rendered ahead for each battle, so switching battles needs only a lookup in
  // byBattle by the battle's id as text. initial repeats the first battle's detail. For a visit
  // with no battles, battles[0] is undefined, so initial has a null selected_id and no level
  // bonus, and byBattle is empty.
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
        // Looked up once per visit, because all trainers of an instance share its version group.
        const { group, versions } = versionsOf(world, instance.versionGroupId);
        // Leaders and other trainers both get a document here, keyed by trainer id alone, so ids
        // have to be unique across gyms and visits. The team is rendered without a battle, so no
        // level bonus is passed on, unlike in the instance detail.
        return instance.trainers.map((trainer) => ({
          key: trainer.id,
          payload: {
            detail: {
              name: local(trainer.name, language),
              trainer_class: local(trainer.trainerClass, language),
              prize_money: trainer.prizeMoney,
              battle_mode: local(BATTLE_MODES[trainer.battleMode], language),
              items: usedItems(world, trainer.itemIds, language),
              uses_items: trainer.usesItems ? 1 : 0,
              condition_text: trainer.isLeader ? local(CONDITIONS.first, language) : null,
              portrait_url: trainer.portraitPath,
              avatar_path: trainer.avatarPath,
              version: {
                id: group.id,
                identifier: group.identifier,
                version_ids: group.versionIds,
                battle_version_ids: trainer.battleVersionIds,
                versions: versions.map((version) => ({ id: version.id, identifier: version.identifier })),
              },
            },
            team: trainer.team === null ? null : gymTeam(world, trainer.id, trainer.team, language),
          },
        }));
      }),
    ),
};
