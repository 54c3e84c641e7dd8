/*
 * Shows one form for creating a team, editing a stored one or copying a tournament team, and sends
 * it. The route parameters decide the mode, and `useTeamForm` supplies the fields, their validity
 * and the submit state for it. Inputs and menus write back through `update`; the header's
 * checkmark runs `handleSubmit`, which builds one body and picks the request by mode. A successful
 * edit goes back, while a new or copied team opens its detail page in place of the form. A failure
 * shows an alert and leaves the form open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { type ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useReferenceDictionary } from '@/data/reference';
import { showCopyLoginPrompt } from '@/features/circuit';
import { TEAM_NAME_MAX_UNITS, createTeam, getErrorMessage, updateTeam, type CreatedTeam } from '@/foundation/api';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { showAlert } from '@/platform/alert';
import { authRoutes, teamRoutes } from '@/shell/routes';
import { AsyncState, MenuView, ThemedText, VersionBadge, withAlpha, useMountedRef, type MenuAction } from '@/ui';

import { TEAM_FORMAT_OPTIONS, getTeamFormatLabel } from '../kit';
import { copyVgcTeamToMine } from './copyVgcTeamToMine';
import {
  TEAM_NOTES_MAX_LENGTH,
  buildTeamBody,
  findVersionGroup,
  parseTeamFormMode,
  readTeamFormParams,
  versionChoices,
} from './teamFormModel';
import { useSettledSession } from './useSettledSession';
import { useTeamForm } from './useTeamForm';

const HEADER_BUTTON = 30;
/**
 * Extends the touch area on each side of the 30-point header buttons: 30 + 2 × 12 gives 54 points.
 */
const HEADER_HIT_SLOP = 12;
const ROW_HEIGHT = 50;
const BADGE_SIZE = 30;
const NOTES_MIN_HEIGHT = 120;
const DISABLED_OPACITY = 0.4;

/**
 * Menu symbols keyed by format id. `formatActions` looks up each entry of `TEAM_FORMAT_OPTIONS`
 * here, so a new format needs a key here too.
 */
const FORMAT_SYMBOLS = { singles: 'person.fill', doubles: 'person.2.fill', free: 'person.3.fill' } as const;

/** The team form: a new team, a saved team's details, or a copy of a tournament team. */
export function CreateTeamScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const params = readTeamFormParams(useLocalSearchParams());
  const mode = parseTeamFormMode(params);
  // An empty list stands in until the dictionary has data, so the form can render before the
  // version groups arrive.
  const versionGroups = useReferenceDictionary('versionGroups').data ?? [];
  const form = useTeamForm(mode, params, versionGroups);
  const settledSession = useSettledSession();
  const { fields, update } = form;
  const chosenGroup = findVersionGroup(versionGroups, fields.versionGroupId);
  const editing = mode.kind === 'edit';

  // The close button stays live during a submit; once the form is gone, a late success moves nothing.
  const open = useMountedRef();
  // Goes back when there is a screen to go back to; otherwise, as when the form is the first
  // screen opened, the team list takes its place.
  const leave = () => {
    if (!open.current) return;
    if (router.canGoBack()) router.back();
    else router.replace(teamRoutes.list);
  };

  const handleSubmit = async () => {
    // The checkmark is disabled only for an invalid form, not during a submit, so this test is
    // what turns a second tap away. It reads a ref because the handler's own render may predate
    // the first tap.
    if (!form.valid || form.submittingRef.current) return;
    form.setSubmitting(true);
    try {
      if (mode.kind === 'copy') {
        // A restoring session would send the copy without a token; wait for it to settle first.
        const user = await settledSession();
        // Without a user nothing is sent. The login prompt appears only while the form is still
        // open, and accepting it puts the login screen in the form's place. The `finally` below
        // still ends the submit state on this return.
        if (!user) {
          if (!open.current) return;
          showCopyLoginPrompt(() => router.replace(authRoutes.login));
          return;
        }
      }
      const body = buildTeamBody(mode, fields);
      // An edit needs nothing from the answer, so it returns here; the code after this branch
      // handles only new and copied teams.
      if (mode.kind === 'edit') {
        await updateTeam(mode.teamId, body);
        leave();
        return;
      }
      // The two requests answer differently: the copy helper gives the created team itself, or
      // undefined, while `createTeam` wraps it in `data`.
      const created: CreatedTeam | undefined =
        mode.kind === 'copy' ? await copyVgcTeamToMine(mode.vgcTeamId, body) : (await createTeam(body)).data;
      // Without a team id there is no detail page to open, so the form just closes. Otherwise the
      // detail replaces the form, so that going back from it does not return to a form already
      // sent.
      if (!created?.team_id) leave();
      else if (open.current) router.replace(teamRoutes.detail(created.team_id, created.name));
    } catch (error) {
      const title = mode.kind === 'edit' ? 'teamsUi.updateFailed' : mode.kind === 'copy' ? 'teamsUi.copyFailed' : 'teamsUi.createFailed';
      // Unlike the navigation above, the alert does not depend on `open`: a request that fails
      // after the form was closed is still reported.
      showAlert(t(title), getErrorMessage(error, t('teamsUi.retryLater')));
    } finally {
      // Runs on every way out, including the early returns for a missing user and a finished edit,
      // so the spinner cannot stay on.
      form.setSubmitting(false);
    }
  };

  const title = editing ? t('teamsUi.editTeam') : mode.kind === 'copy' ? t('teamsUi.copyVgcTeam') : t('teamsUi.createTeamAction');
  // Both returns below use these options, so the title and the close button are there while a
  // stored team loads or has failed to load.
  const headerOptions = {
    title,
    headerBackVisible: false,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.backgroundGrouped },
    headerLeft: () => (
      <Pressable onPress={() => router.back()} hitSlop={HEADER_HIT_SLOP} style={styles.headerButton} accessibilityRole="button" accessibilityLabel={t('common.close')} testID="team-form-close">
        <Ionicons name="close" size={22} color={colors.text} />
      </Pressable>
    ),
    // The spinner replaces the checkmark during a submit, and `busy` tells screen readers the
    // same. An invalid form both disables the button and dims the icon.
    headerRight: () => (
      <Pressable
        onPress={() => void handleSubmit()}
        disabled={!form.valid}
        hitSlop={HEADER_HIT_SLOP}
        style={styles.headerButton}
        accessibilityRole="button"
        accessibilityState={{ disabled: !form.valid, busy: form.submitting }}
        testID="team-form-submit">
        {form.submitting ? (
          <ActivityIndicator size="small" color={colors.tint} />
        ) : (
          <Ionicons name="checkmark" size={24} color={form.valid ? colors.tint : colors.textMuted} style={form.valid ? null : styles.dimmed} />
        )}
      </Pressable>
    ),
  };

  // Only an edit waits here; a create or a copy goes straight to the form. On an error the retry
  // asks for the stored team again.
  if (editing && form.storedStatus !== 'ready') {
    // Until the stored team is here the form would show (and send) blank flags and notes.
    return (
      <View style={[styles.centred, { backgroundColor: colors.backgroundGrouped }]} testID="team-form-screen">
        <Stack.Screen options={headerOptions} />
        {form.storedStatus === 'error' ? (
          <AsyncState status="error" title={t('teamsUi.detailLoadFailed')} onRetry={form.retryStoredTeam} error={form.storedError} />
        ) : (
          <AsyncState status="loading" />
        )}
      </View>
    );
  }

  // A format without a label falls back to its id, so its menu entry is never blank. The `on`
  // state marks the current choice.
  const formatActions: MenuAction[] = TEAM_FORMAT_OPTIONS.map((format) => ({
    id: format,
    title: getTeamFormatLabel(format) ?? format,
    image: FORMAT_SYMBOLS[format],
    state: fields.battleFormat === format ? 'on' : 'off',
  }));
  // Menu ids are strings, so the group id is turned into text here and back into a number when
  // chosen: 12 becomes "12", then 12 again.
  const versionActions: MenuAction[] = versionChoices(versionGroups).map((group) => ({
    id: String(group.id),
    title: group.name,
    state: fields.versionGroupId === group.id ? 'on' : 'off',
  }));
  // The ids `on` and `off` are what the press handler compares: `on` sets the flag and anything
  // else clears it. The two states are opposites, so exactly one entry is marked.
  const favoriteActions: MenuAction[] = [
    { id: 'on', title: t('teamsUi.favoriteOn'), image: 'star.fill', state: fields.isFavorite ? 'on' : 'off' },
    { id: 'off', title: t('teamsUi.favoriteOff'), image: 'star.slash', state: fields.isFavorite ? 'off' : 'on' },
  ];
  // Follows the same id rule as the favorite menu, but lists the private choice first.
  const publicActions: MenuAction[] = [
    { id: 'off', title: t('teamsUi.publicOff'), image: 'lock.fill', state: fields.isPublic ? 'off' : 'on' },
    { id: 'on', title: t('teamsUi.publicOn'), image: 'globe', state: fields.isPublic ? 'on' : 'off' },
  ];

  const chevron = <Ionicons name="chevron-expand" size={16} color={colors.textMuted} />;
  const badge = (content: ReactNode) => <View style={[styles.badge, { backgroundColor: withAlpha(colors.text, '0F') }]}>{content}</View>;
  // One element reused between the rows of the group; it holds no state, so sharing it is
  // harmless.
  const hairline = <View style={[styles.hairline, { backgroundColor: colors.divider }]} />;
  // Shared by the locked row and the menu row. An edit shows a lock in place of the chevron,
  // because the version group cannot be changed there. The placeholder appears when no group is
  // chosen, and also when the chosen id is not found in the loaded list.
  const versionValue = (
    <View style={styles.value}>
      {chosenGroup ? (
        <>
          <VersionBadge identifier={chosenGroup.identifier} mode="group" size={22} decorative />
          <ThemedText type="body" numberOfLines={1} style={styles.valueText} testID="team-form-version-name">
            {chosenGroup.name}
          </ThemedText>
        </>
      ) : (
        <ThemedText type="body" colorName="textMuted" testID="team-form-version-placeholder">
          {t('teamsUi.versionGroupPlaceholder')}
        </ThemedText>
      )}
      {editing ? <Ionicons name="lock-closed" size={16} color={colors.textMuted} /> : chevron}
    </View>
  );

  // Only iOS gets the padding behavior that keeps the fields above the keyboard. With `handled`, a
  // tap on a row works at once instead of first closing the keyboard. The format handler looks the
  // pressed id up in the known options and keeps the current format if it finds none. The version
  // row is wrapped in a menu only outside an edit, so a locked row has nothing to open.
  return (
    <KeyboardAvoidingView style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="team-form-screen">
      <Stack.Screen options={headerOptions} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <TextInput
          value={fields.name}
          onChangeText={(name) => update({ name })}
          placeholder={t('teamsUi.namePlaceholder')}
          placeholderTextColor={colors.textMuted}
          maxLength={TEAM_NAME_MAX_UNITS}
          returnKeyType="done"
          style={[styles.nameInput, { color: colors.text }]}
          testID="team-form-name"
        />

        <View style={[styles.group, { backgroundColor: colors.surface }]}>
          <MenuView actions={formatActions} onPressAction={({ nativeEvent }) => update({ battleFormat: TEAM_FORMAT_OPTIONS.find((f) => f === nativeEvent.event) ?? fields.battleFormat })} testID="team-form-format">
            <SettingRow label={t('teamsUi.battleFormat')}>
              {badge(<ThemedText type="caption" style={{ color: colors.tint }}>{getTeamFormatLabel(fields.battleFormat)}</ThemedText>)}
              {chevron}
            </SettingRow>
          </MenuView>
          {hairline}
          {editing ? (
            <View testID="team-form-version-locked">
              <SettingRow label={t('teamsUi.versionGroup')} locked>
                {versionValue}
              </SettingRow>
            </View>
          ) : (
            <MenuView actions={versionActions} onPressAction={({ nativeEvent }) => update({ versionGroupId: Number(nativeEvent.event) })} testID="team-form-version">
              <SettingRow label={t('teamsUi.versionGroup')}>{versionValue}</SettingRow>
            </MenuView>
          )}
          {hairline}
          <MenuView actions={favoriteActions} onPressAction={({ nativeEvent }) => update({ isFavorite: nativeEvent.event === 'on' })} testID="team-form-favorite">
            <SettingRow label={t('teamsUi.favoriteOn')}>
              {badge(<Ionicons name={fields.isFavorite ? 'star' : 'star-outline'} size={16} color={fields.isFavorite ? colors.tint : colors.textMuted} testID={fields.isFavorite ? 'team-form-favorite-on' : 'team-form-favorite-off'} />)}
              {chevron}
            </SettingRow>
          </MenuView>
          {hairline}
          <MenuView actions={publicActions} onPressAction={({ nativeEvent }) => update({ isPublic: nativeEvent.event === 'on' })} testID="team-form-public">
            <SettingRow label={t('teamsUi.publicSetting')}>
              {badge(<Ionicons name={fields.isPublic ? 'globe-outline' : 'lock-closed-outline'} size={16} color={fields.isPublic ? colors.tint : colors.textMuted} testID={fields.isPublic ? 'team-form-public-on' : 'team-form-public-off'} />)}
              {chevron}
            </SettingRow>
          </MenuView>
        </View>

        <View style={[styles.notesCard, { backgroundColor: colors.surface }]}>
          <TextInput
            value={fields.notes}
            onChangeText={(notes) => update({ notes })}
            placeholder={t('teamsUi.addNotes')}
            placeholderTextColor={colors.textMuted}
            maxLength={TEAM_NOTES_MAX_LENGTH}
            multiline
            textAlignVertical="top"
            style={[styles.notesInput, { color: colors.text }]}
            testID="team-form-notes"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The row is the anchor view of its menu, so it carries the control's role and name. */
function SettingRow({ label, locked = false, children }: { label: string; locked?: boolean; children: ReactNode }) {
  // A locked row opens nothing, so it drops the button role but keeps its label.
  return (
    <View style={styles.row} accessibilityRole={locked ? undefined : 'button'} accessibilityLabel={label}>
      <ThemedText type="bodyLarge">{label}</ThemedText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The badge radius is half its side, 15 of 30, which makes a
 * circle. The notes input subtracts the card's top and bottom padding from the shared minimum
 * height, so the empty card stays at 120. `value` and `valueText` may both shrink, so a long
 * version name is cut to one line instead of pushing past the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  page: { padding: spacing.lg, gap: spacing.lg },
  headerButton: { width: HEADER_BUTTON, height: HEADER_BUTTON, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: DISABLED_OPACITY },
  nameInput: { ...typography.headline, textAlign: 'center', paddingVertical: spacing.md },
  group: { borderRadius: radius.lg, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.lg },
  value: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexShrink: 1 },
  valueText: { flexShrink: 1 },
  badge: { width: BADGE_SIZE, height: BADGE_SIZE, borderRadius: BADGE_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, marginLeft: spacing.lg },
  notesCard: { borderRadius: radius.lg, minHeight: NOTES_MIN_HEIGHT, padding: spacing.md },
  notesInput: { ...typography.bodyLarge, flex: 1, minHeight: NOTES_MIN_HEIGHT - 2 * spacing.md },
});
