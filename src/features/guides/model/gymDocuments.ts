/**
 * The records of the gym documents as the gym screens read them. The content service hands the
 * documents over as parsed JSON; these types name the fields the guide relies on.
 */
import type { GymTeamMember, UsedItem } from '../kit/gymTeamTypes';

export interface GymVersionGroup {
  /** The id of the version pair that gym instances call `version_dual_id`. */
  id: number;
  identifier: string;
  name: string;
}

export interface GymLocationRow {
  location_id: number;
  location_name: string;
  city: string;
  leader_names: readonly string[];
  portrait?: string | null;
  type_id?: number | null;
  badge_name?: string | null;
  badge_img_url?: string | null;
}

export interface GymInstanceOption {
  /** The key of the instance's `gym.instance` document. */
  id: number;
  version_dual_id: number;
  version_dual_identifier: string;
  version_dual_name: string;
}

export interface GymLocationInfo {
  id: number;
  name: string;
  city: string;
  badge_name?: string | null;
  badge_img_url?: string | null;
}

export interface GymInstanceOptions {
  location: GymLocationInfo;
  instances: readonly GymInstanceOption[];
}

export interface GymChallenge {
  id: number;
  name: string;
  /** True when the battle takes place in every version of the pair. */
  is_all_versions: boolean;
  versions: readonly { name: string }[];
  condition_text?: string | null;
}

export interface GymLeader {
  id: number;
  name: string;
  battle_mode?: string | null;
  prize_money?: number | null;
  items?: readonly UsedItem[] | null;
  specialty_type_id?: number | null;
  portrait_url?: string | null;
  /** Null: the data has no team for this leader; absent: an empty team. */
  team?: readonly GymTeamMember[] | null;
}

export interface GymOtherTrainer {
  /** The key of the trainer's `gym.trainer` document. */
  id: number;
  name: string;
  avatar_path?: string | null;
  trainer_class?: string | null;
}

export interface GymInstanceDetail {
  instance: GymInstanceOption;
  challenge: { options: readonly GymChallenge[]; selected_id: number | null };
  leaders: readonly GymLeader[];
  other_trainers: readonly GymOtherTrainer[];
}

export interface GymTrainerVersion {
  id: number;
  identifier: string;
  /** The versions of the pair. */
  version_ids: readonly number[];
  /** The versions in which this battle takes place. */
  battle_version_ids?: readonly number[] | null;
  versions: readonly { id: number; identifier: string }[];
}

export interface GymTrainerDetail {
  name: string;
  version?: GymTrainerVersion | null;
  battle_mode?: string | null;
  prize_money?: number | null;
  items?: readonly UsedItem[] | null;
  /** 1 when the trainer uses items. */
  uses_items?: number | null;
  avatar_path?: string | null;
  portrait_url?: string | null;
  trainer_class?: string | null;
  condition_text?: string | null;
}
