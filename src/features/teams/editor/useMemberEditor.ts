import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import type { NavigationAction, NavigationProp, ParamListBase } from 'expo-router/react-navigation';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTeamMemberPickerOptions, type PickerOption } from '@/data/query';
import { getBrevZandleBasic } from '@/data/services';
import { deleteTeamMember, getErrorMessage, getTeamDetail, saveTeamMember, type StatSpread } from '@/foundation/api';
import { useAppTranslation } from '@/foundation/i18n';
import { showAlert } from '@/platform/alert';
import { teamRoutes, usePathBeneath } from '@/shell/routes';
import { useMountedRef } from '@/ui';

import { useSettledSession } from '../form';
import { isMemberEditorOpener, teamVersionGroupId, useLeaveToTeam } from '../kit';
import { bodyTextOf, buildMemberBody, fieldsOfRecord, initialMemberFields, levelOf, speciesFactsOf, type FallbackLabels } from './memberEditorModel';
import type { EditorStatKey, MemberEditorFields, MemberEditorSetters, MoveRows, Setter, UseMemberEditorResult } from './memberEditorState';
import type { MovePick } from './pendingPickTypes';
import { takePendingAbilityPick, takePendingItemPick, takePendingMovePick } from './pendingPicks';

/** The navigator's ways of going back one screen: the header's back, a swipe, the hardware key. */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

type FieldsUpdate = (fields: MemberEditorFields) => MemberEditorFields;

/** The fields with one move row replaced; an index outside the four rows changes nothing. */
function withMoveAt(fields: MemberEditorFields, index: number, move: MovePick | null): MemberEditorFields {
  if (index < 0 || index > 3) return fields;
  const rows = [...fields.moves];
  rows[index] = move;
  return { ...fields, moves: rows as unknown as MoveRows };
}

/** Whether the route names a member that can be read: a non-zero team id and a slot from 1 to 6. */
export function isLoadableMember(teamId: number, slot: number): boolean {
  return Number.isFinite(teamId) && teamId !== 0 && Number.isInteger(slot) && slot >= 1 && slot <= 6;
}

/**
 * The state of the member editor for one team and slot: the load, the picks brought back on focus,
 * the save body and its dirty test, save, remove and the leave guard.
 */
export function useMemberEditor(teamId: number, slot: number): UseMemberEditorResult {
  const { t } = useAppTranslation();
  const router = useRouter();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { searchBallOptions } = useTeamMemberPickerOptions();
  const settledSession = useSettledSession();

  const [fields, setFields] = useState<MemberEditorFields>(initialMemberFields);
  const [ballOptions, setBallOptions] = useState<readonly PickerOption[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<Error | null>(null);
  const [saving, setSaving] = useState(false);
  // Undefined until the first load ends: before that nothing counts as an edit.
  const [snapshot, setSnapshot] = useState<string | undefined>(undefined);

  const savingRef = useRef(false);
  const loadedRef = useRef(false);
  const earlyPicksRef = useRef<FieldsUpdate[]>([]);
  // The screen keys this hook by team and slot, so another member is another mount: a load or a
  // removal that answers after the unmount belongs to a member no longer shown, and a removal's
  // navigation would act on another screen.
  const mountedRef = useMountedRef();

  const body = useMemo(() => buildMemberBody(fields), [fields]);
  const bodyText = useMemo(() => bodyTextOf(body), [body]);
  const dirty = !loading && snapshot !== undefined && bodyText !== snapshot;
  // The guard runs outside rendering; it reads the latest dirty flag, which discard and a
  // successful save or removal clear at once, before the navigation they let through.
  const dirtyRef = useRef(dirty);
  const bodyRef = useRef({ body, bodyText });
  useEffect(() => {
    dirtyRef.current = dirty;
    bodyRef.current = { body, bodyText };
  }, [dirty, body, bodyText]);

  const labels = useMemo<FallbackLabels>(
    () => ({
      ability: (id) => t('teamEditor.fallbackAbility', { id }),
      item: (id) => t('teamEditor.fallbackItem', { id }),
      ball: (id) => t('teamEditor.fallbackBall', { id }),
      nature: (id) => t('teamEditor.fallbackNature', { id }),
      tera: (id) => t('teamEditor.fallbackTera', { id }),
    }),
    [t],
  );
  const labelsRef = useRef(labels);
  useEffect(() => {
    labelsRef.current = labels;
  }, [labels]);

  const load = useCallback(async () => {
    if (!isLoadableMember(teamId, slot)) return;
    let failure: Error | null = null;
    let loaded: MemberEditorFields | null = null;
    try {
      // The client already holds signed-in reads until the stored token is read; this also waits
      // for the start-up profile check, so a token the server refuses is gone before the editor asks.
      await settledSession();
      if (!mountedRef.current) return;
      const { data } = await getTeamDetail(teamId);
      const next: MemberEditorFields = {
        ...initialMemberFields(),
        teamName: data.team.name ?? '',
        // Older records store 0 for no version group: the pickers must not read a group 0.
        versionGroupId: teamVersionGroupId(data.team.version_group_id),
      };
      const member = (data.members ?? []).find((entry) => entry.slot === slot);
      if (member) {
        Object.assign(next, fieldsOfRecord(member, labelsRef.current));
        if (member.base_stats) next.baseStats = member.base_stats;
        try {
          const facts = speciesFactsOf((await getBrevZandleBasic(member.zandle_id)).data);
          next.baseStats = facts.baseStats;
          next.types = facts.types;
          next.fixedGender = facts.fixedGender;
          if (facts.fixedGender !== null) next.chosenGender = facts.fixedGender;
        } catch {
          // A missing species document is not an error: the record's own stats and types stay.
        }
      }
      loaded = next;
    } catch (error) {
      failure = error instanceof Error ? error : new Error(String(error));
    }
    if (!mountedRef.current) return;
    if (loaded) {
      loadedRef.current = true;
      // Picks taken before the load are edits of the loaded member: the snapshot below leaves them out.
      const picked = earlyPicksRef.current.reduce((fields, apply) => apply(fields), loaded);
      earlyPicksRef.current = [];
      setFields(picked);
    }
    setLoadError(failure);
    setLoading(false);
    setSnapshot(bodyTextOf(loaded ? buildMemberBody(loaded) : bodyRef.current.body));
  }, [teamId, slot, settledSession, mountedRef]);

  // The first display loads.
  useEffect(() => {
    void load();
  }, [load]);

  useEffect(() => {
    let shown = true;
    searchBallOptions('').then(
      (options) => shown && setBallOptions(options),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [searchBallOptions]);

  const setters = useMemo<MemberEditorSetters>(() => {
    function setterOf<K extends keyof MemberEditorFields>(key: K): Setter<MemberEditorFields[K]> {
      return (value) =>
        setFields((current) => {
          const nextValue =
            typeof value === 'function' ? (value as (previous: MemberEditorFields[K]) => MemberEditorFields[K])(current[key]) : value;
          return Object.is(nextValue, current[key]) ? current : { ...current, [key]: nextValue };
        });
    }
    const setSpreadValue = (key: 'ivs' | 'evs') => (stat: EditorStatKey, value: number) =>
      setFields((current) => (current[key][stat] === value ? current : { ...current, [key]: { ...current[key], [stat]: value } as StatSpread }));
    return {
      setSpeciesId: setterOf('speciesId'),
      setSpeciesName: setterOf('speciesName'),
      setFormId: setterOf('formId'),
      setFormName: setterOf('formName'),
      setMenuIcon: setterOf('menuIcon'),
      setTypes: setterOf('types'),
      setTeamName: setterOf('teamName'),
      setVersionGroupId: setterOf('versionGroupId'),
      setBaseStats: setterOf('baseStats'),
      setNicknameText: setterOf('nicknameText'),
      setLevelText: setterOf('levelText'),
      setShiny: setterOf('shiny'),
      setChosenGender: setterOf('chosenGender'),
      setFixedGender: setterOf('fixedGender'),
      setAbility: setterOf('ability'),
      setItem: setterOf('item'),
      setBall: setterOf('ball'),
      setNature: setterOf('nature'),
      setTeraType: setterOf('teraType'),
      setMoves: setterOf('moves'),
      setMoveAt: (index: number, move: MovePick | null) => setFields((current) => withMoveAt(current, index, move)),
      setIvs: setterOf('ivs'),
      setEvs: setterOf('evs'),
      setIv: setSpreadValue('ivs'),
      setEv: setSpreadValue('evs'),
      setNotesText: setterOf('notesText'),
      setSelectedStat: setterOf('selectedStat'),
    };
  }, []);

  // A picker leaves its result in the pending slot and goes back: take it every time we regain focus.
  // After a reload on a picker's link the editor opens with a pick already waiting, before its
  // member has loaded: the load would replace it, so it is laid over the loaded member instead.
  const applyPick = useCallback((update: FieldsUpdate) => {
    if (!loadedRef.current) earlyPicksRef.current.push(update);
    setFields(update);
  }, []);
  useFocusEffect(
    useCallback(() => {
      const item = takePendingItemPick(teamId, slot);
      if (item.picked) applyPick((current) => ({ ...current, item: item.value ? { id: item.value.id, label: item.value.label } : null }));
      const ability = takePendingAbilityPick(teamId, slot);
      if (ability.picked) applyPick((current) => ({ ...current, ability: ability.value ? { id: ability.value.id, label: ability.value.label } : null }));
      for (const index of [0, 1, 2, 3]) {
        const move = takePendingMovePick(teamId, slot, index);
        if (move.picked) applyPick((current) => withMoveAt(current, index, move.value ? { ...move.value } : null));
      }
    }, [teamId, slot, applyPick]),
  );

  // The save in flight, so that "Save and leave" can wait for it instead of doing nothing.
  const runningSaveRef = useRef<Promise<boolean> | null>(null);
  const save = useCallback((): Promise<boolean> => {
    const { body: sent, bodyText: sentText } = bodyRef.current;
    if (!sent || !Number.isFinite(teamId) || teamId === 0 || savingRef.current) return Promise.resolve(false);
    savingRef.current = true;
    setSaving(true);
    const run = (async () => {
      try {
        await saveTeamMember(teamId, slot, sent);
        setSnapshot(sentText);
        // A later edit made while the request ran is still unsaved: only the sent text is clean.
        dirtyRef.current = bodyRef.current.bodyText !== sentText;
        return true;
      } catch (error) {
        showAlert(t('teamEditor.saveFailed'), getErrorMessage(error, t('teamEditor.retryLater')));
        return false;
      } finally {
        savingRef.current = false;
        runningSaveRef.current = null;
        setSaving(false);
      }
    })();
    runningSaveRef.current = run;
    return run;
  }, [teamId, slot, t]);

  /**
   * "Save and leave": a save already running is waited for (its failure shows its own alert and
   * keeps the editor); what is still unsaved after it, or everything when none ran, is saved now.
   */
  const saveBeforeLeaving = useCallback(async (): Promise<boolean> => {
    const running = runningSaveRef.current;
    if (running && !(await running)) return false;
    return dirtyRef.current ? save() : true;
  }, [save]);

  // Back to the team or the Teams tab that opened the editor; after a reload on the editor's link
  // only Home lies beneath, so the team's detail takes the editor's place instead.
  const leave = useLeaveToTeam(teamId, isMemberEditorOpener);
  const pathBeneath = usePathBeneath();

  const handleDeleteMember = useCallback(() => {
    showAlert(t('teamEditor.deleteMemberTitle'), t('teamEditor.deleteMemberMessage'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.delete'),
        style: 'destructive',
        onPress: () => {
          deleteTeamMember(teamId, slot).then(
            () => {
              if (!mountedRef.current) return;
              dirtyRef.current = false;
              setSnapshot(bodyRef.current.bodyText);
              leave();
            },
            (error: unknown) => showAlert(t('teamEditor.deleteFailed'), getErrorMessage(error, t('teamEditor.retryLater'))),
          );
        },
      },
    ]);
  }, [teamId, slot, t, leave, mountedRef]);

  // Unsaved edits hold back every way of leaving (header back, gestures, hardware back, code), and a
  // back that would land on a screen that did not open the editor goes to the team instead.
  useEffect(() => {
    return navigation.addListener('beforeRemove', (event) => {
      const action = (event.data as { action: NavigationAction }).action;
      const toTeam = BACK_ACTIONS.has(action.type) && !isMemberEditorOpener(pathBeneath(), teamId);
      if (!dirtyRef.current && !toTeam) return;
      event.preventDefault();
      const proceed = () => (toTeam ? router.replace(teamRoutes.detail(teamId)) : navigation.dispatch(action));
      if (!dirtyRef.current) {
        proceed();
        return;
      }
      showAlert(t('teamEditor.unsavedTitle'), t('teamEditor.unsavedMessage'), [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('teamEditor.discardChanges'),
          style: 'destructive',
          onPress: () => {
            dirtyRef.current = false;
            setSnapshot(bodyRef.current.bodyText);
            proceed();
          },
        },
        {
          text: t('teamEditor.saveChanges'),
          onPress: () => {
            void saveBeforeLeaving().then((saved) => {
              if (saved && !dirtyRef.current && mountedRef.current) proceed();
            });
          },
        },
      ]);
    });
  }, [navigation, router, pathBeneath, teamId, saveBeforeLeaving, t, mountedRef]);

  // The edge swipe stays on except while a stat slider is dragged, so a drag never leaves the screen.
  const onSliderDragStart = useCallback(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);
  const onSliderDragEnd = useCallback(() => navigation.setOptions({ gestureEnabled: true }), [navigation]);

  // The first display starts in the loading state already; Retry goes back to it.
  const reload = useCallback(() => {
    setLoading(true);
    setLoadError(null);
    void load();
  }, [load]);

  return {
    ...fields,
    ...setters,
    teamId,
    slot,
    level: levelOf(fields.levelText),
    body,
    ballOptions,
    loading,
    loadError,
    saving,
    dirty,
    save,
    handleDeleteMember,
    reload,
    onSliderDragStart,
    onSliderDragEnd,
  };
}
