/**
 * What the member editor offers its form: every field of the member being edited with its setter,
 * the save and remove actions, the slider hooks and what is derived from the fields. The form reads
 * and changes only this; the screen owns it through `useMemberEditor`.
 */
import type { StatSpread, TeamMemberPayload } from '@/foundation/api';
import type { PickerOption } from '@/data/query';

import type { MovePick, PickValue } from './pendingPickTypes';

export type { MovePick, PickValue } from './pendingPickTypes';

/** The keys of a spread in display order; the stat ids 1 to 6 follow the same order. */
export type EditorStatKey = keyof StatSpread;

export type MemberGender = 'male' | 'female' | 'none';

export interface MemberTypeEntry {
  identifier: string;
  name: string;
}

/** Four rows, index 0 to 3; an empty row is null. */
export type MoveRows = readonly [MovePick | null, MovePick | null, MovePick | null, MovePick | null];

export type Setter<T> = (next: T | ((current: T) => T)) => void;

export interface MemberEditorFields {
  speciesId: number | null;
  speciesName: string | null;
  formId: number | null;
  formName: string | null;
  menuIcon: string | null;
  types: readonly MemberTypeEntry[];
  teamName: string;
  versionGroupId: number | null;
  /** None until the record or the species document gives them; the stat panel then shows zeros. */
  baseStats: StatSpread | null;
  nicknameText: string;
  levelText: string;
  shiny: boolean;
  /** The record's gender as it stands ("male", "female", "none" or null), or the menu's choice. */
  chosenGender: string | null;
  /** Set when the species has only one possible gender; the body then always sends it. */
  fixedGender: MemberGender | null;
  ability: PickValue | null;
  item: PickValue | null;
  ball: PickValue | null;
  nature: PickValue | null;
  teraType: PickValue | null;
  moves: MoveRows;
  ivs: StatSpread;
  evs: StatSpread;
  notesText: string;
  selectedStat: EditorStatKey;
}

export interface MemberEditorSetters {
  setSpeciesId: Setter<number | null>;
  setSpeciesName: Setter<string | null>;
  setFormId: Setter<number | null>;
  setFormName: Setter<string | null>;
  setMenuIcon: Setter<string | null>;
  setTypes: Setter<readonly MemberTypeEntry[]>;
  setTeamName: Setter<string>;
  setVersionGroupId: Setter<number | null>;
  setBaseStats: Setter<StatSpread | null>;
  setNicknameText: Setter<string>;
  setLevelText: Setter<string>;
  setShiny: Setter<boolean>;
  setChosenGender: Setter<string | null>;
  setFixedGender: Setter<MemberGender | null>;
  setAbility: Setter<PickValue | null>;
  setItem: Setter<PickValue | null>;
  setBall: Setter<PickValue | null>;
  setNature: Setter<PickValue | null>;
  setTeraType: Setter<PickValue | null>;
  setMoves: Setter<MoveRows>;
  /** Sets one row (0 to 3); null empties it. */
  setMoveAt: (index: number, move: MovePick | null) => void;
  setIvs: Setter<StatSpread>;
  setEvs: Setter<StatSpread>;
  /** Sets one stat's IV; the form clamps the value first. */
  setIv: (stat: EditorStatKey, value: number) => void;
  setEv: (stat: EditorStatKey, value: number) => void;
  setNotesText: Setter<string>;
  setSelectedStat: Setter<EditorStatKey>;
}

export interface MemberEditorState extends MemberEditorFields, MemberEditorSetters {
  /** The route's team id and slot as numbers (not-a-number when the route text is not one). */
  teamId: number;
  slot: number;
  /** The level rule applied to the level text: digits only, rounded, clamped to 1..100. */
  level: number;
  /** The save body, or null when no species is known (then nothing can be saved). */
  body: TeamMemberPayload | null;
  /** Balls of the ball menu, in the order loaded; empty until loaded or when loading failed. */
  ballOptions: readonly PickerOption[];
  loading: boolean;
  loadError: Error | null;
  saving: boolean;
  dirty: boolean;
  /** Resolves true when the member was saved; on failure it has already shown the alert. */
  save: () => Promise<boolean>;
  /** Asks first, then removes the member and leaves the editor. */
  handleDeleteMember: () => void;
  /** Runs the load again (the error view's Retry). */
  reload: () => void;
  /** A stat slider drag started: the back swipe goes off so the drag never leaves the screen. */
  onSliderDragStart: () => void;
  /** The drag ended or was cut off: the back swipe comes back. */
  onSliderDragEnd: () => void;
}

/** What `useMemberEditor` returns. */
export type UseMemberEditorResult = MemberEditorState;
