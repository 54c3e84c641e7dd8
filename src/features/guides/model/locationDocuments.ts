/**
 * The location document as the location screens read it. Encounters arrive from the content
 * service with their names filled in from the encounter dictionary.
 */
import type { LocationEncounter } from '@/data/services';

export type { LocationEncounter };

export interface LocationTrainerMember {
  zandle_name: string;
  level: number;
  moves?: readonly string[] | null;
}

export interface LocationTrainer {
  id: number;
  trainer_class: string;
  name: string;
  prize_money: number;
  battle_mode?: string | null;
  party?: readonly LocationTrainerMember[] | null;
}

export interface LocationItem {
  id: number;
  item_id: number;
  item_name: string;
  quantity: number;
  method_name?: string | null;
  obtain_text?: string | null;
  version_name?: string | null;
  version_group_name?: string | null;
  area_name?: string | null;
}

export interface LocationDetailDocument {
  name: string;
  region_name: string;
  areas?: readonly unknown[] | null;
  encounters?: readonly LocationEncounter[] | null;
  trainers?: readonly LocationTrainer[] | null;
  items?: readonly LocationItem[] | null;
}

export interface EncounterGroup {
  /** "<zandle_id>|<method_id>". */
  key: string;
  zandleId: number;
  zandleName: string;
  methodName: string;
  /** Version id to name, in first-seen order. */
  versionNames: Map<number, string>;
  /** 0: no positive value seen. */
  minLevel: number;
  maxLevel: number;
  minRate: number;
  maxRate: number;
}

export interface EncounterAreaGroup {
  areaId: number;
  areaName: string;
  groups: EncounterGroup[];
}
