/*
 * Lays out the whole editor for one team member as a single scrolling column: name, badges, team
 * and nickname, three cards for details, moves and stats, and the notes. It keeps no field values
 * itself; each input shows a value from the editor object and reports changes through that
 * object's setters, which bring the new value back on the next render. The same object is passed
 * on to the cards, so they all read one state. The one thing tracked here is whether the form is
 * scrolled off its top, which is reported to the parent when it flips.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReferenceDictionary } from '@/data/reference';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { MenuView, VersionBadge, ZandleTypeIcon, type MenuAction } from '@/ui';

import type { MemberEditorState } from '../memberEditorState';
import { chipStyles } from './ChipMenu';
import { InfoCard } from './InfoCard';
import { MovesCard } from './MovesCard';
import { StatCard } from './StatCard';
import { memberEditorTestIds } from './testIds';

/**
 * Limits in characters, enforced by the text inputs while typing. A longer text that is already
 * stored is not shortened by these constants.
 */
const NICKNAME_MAX = 30;
const NOTES_MAX = 500;
/** Milliseconds between scroll reports: one a frame is enough to give the header its background in time. */
const SCROLL_EVENT_THROTTLE = 16;

/**
 * The editor object is the single source for the fields and the actions. The scroll callback is
 * optional, so the form also works where no header depends on it.
 */
export interface MemberEditorFormProps {
  editor: MemberEditorState;
  /** Told whether the form is scrolled away from its top, when that changes: the header then needs a background. */
  onScrolledChange?: (scrolled: boolean) => void;
}

/** Every field of one team member, under the editor's transparent header. */
export function MemberEditorForm({ editor, onScrolledChange }: MemberEditorFormProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The header is transparent and the form scrolls under it, so its first line starts below it.
  const headerHeight = useContext(HeaderHeightContext) ?? insets.top;
  // Undefined until the dictionary has loaded, so the lookup below has to tolerate its absence.
  const versionGroups = useReferenceDictionary('versionGroups').data;
  // Stays undefined without a version group id, while the dictionary is loading, or when no group
  // has that id. In each of these cases the version badge is left out.
  const versionGroup = editor.versionGroupId ? versionGroups?.find((group) => group.id === editor.versionGroupId) : undefined;

  const { shiny, setShiny } = editor;
  // Exactly one of the two entries is marked as on. The list is rebuilt when the flag or the
  // translation function changes, so the check mark and the titles stay current while other edits
  // reuse the same array.
  const shinyActions = useMemo<MenuAction[]>(
    () => [
      { id: 'normal', title: t('teamEditor.notShiny'), image: 'minus', state: shiny ? 'off' : 'on' },
      { id: 'shiny', title: t('teamEditor.shiny'), image: 'sparkles', state: shiny ? 'on' : 'off' },
    ],
    [shiny, t],
  );

  // The last state reported, kept in a ref because a change of it should not render this large
  // form again. It starts as false, matching a form that opens at its top.
  const scrolledRef = useRef(false);
  // Turns a stream of scroll positions into reports of change. Offsets of 0, 12, 40 and 0 give
  // true at 12, nothing at 40 and false at the last 0. A new callback from the parent does not
  // reset the ref, so it hears nothing until the next flip.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A negative offset, as when the list is pulled past its top on iOS, counts as not scrolled.
      const scrolled = event.nativeEvent.contentOffset.y > 0;
      if (scrolled === scrolledRef.current) return;
      // Recorded before the parent is told, so a further event with the same answer stops at the
      // check above.
      scrolledRef.current = scrolled;
      onScrolledChange?.(scrolled);
    },
    [onScrolledChange],
  );

  // Shared by the cards drawn here. They are built during render because the colors come from the
  // current theme.
  const card = [styles.card, { backgroundColor: colors.surface }];
  const cardLabel = [typography.footnote, { color: colors.textMuted }];

  // Taps are set to be handled while the keyboard is open, so a chip or row reacts to the first
  // tap instead of merely closing the keyboard. Without a species name the title falls back to the
  // slot, and an empty team name shows as a dash. The team card is one large button for deleting
  // the member, with the trash icon as its hint. The shiny menu sets the flag by comparing the
  // chosen id, so choosing the current entry again changes nothing.
  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundGrouped }}
      contentContainerStyle={[styles.content, { paddingTop: headerHeight + spacing.sm, paddingBottom: insets.bottom + spacing['3xl'] }]}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      testID={memberEditorTestIds.form}>
      <View style={styles.hero}>
        <Text numberOfLines={1} style={[typography.headline, styles.heroName, { color: colors.text }]} testID={memberEditorTestIds.heroName}>
          {editor.speciesName ?? t('teamsUi.slotTitle', { slot: editor.slot })}
        </Text>
        {editor.formName ? <Text style={[typography.body, { color: colors.textMuted }]}>{editor.formName}</Text> : null}
      </View>

      <View style={styles.badges}>
        <MenuView
          title={t('teamEditor.shiny')}
          actions={shinyActions}
          onPressAction={({ nativeEvent }) => setShiny(nativeEvent.event === 'shiny')}
          testID={memberEditorTestIds.shinyMenu}>
          <View
            accessibilityRole="button"
            accessibilityLabel={t('teamEditor.shiny')}
            accessibilityState={{ checked: shiny }}
            style={[
              chipStyles.chip,
              styles.shinyChip,
              shiny ? { backgroundColor: colors.tint, borderColor: colors.tint } : { borderColor: colors.textMuted },
            ]}
            testID={memberEditorTestIds.shinyChip}>
            <Ionicons name={shiny ? 'sparkles' : 'sparkles-outline'} size={16} color={shiny ? colors.background : colors.textMuted} />
          </View>
        </MenuView>
        {editor.types.map((type) => (
          <ZandleTypeIcon key={type.identifier} type={type.identifier} size={16} />
        ))}
        {versionGroup ? <VersionBadge identifier={versionGroup.identifier} mode="group" size={29} /> : null}
      </View>

      <View style={styles.pair}>
        <Pressable
          accessibilityRole="button"
          onPress={editor.handleDeleteMember}
          style={[card, styles.half]}
          testID={memberEditorTestIds.teamCard}>
          <View style={styles.cardHead}>
            <Text style={cardLabel}>{t('teamEditor.team')}</Text>
            <Ionicons name="trash-outline" size={14} color={colors.textMuted} />
          </View>
          <Text numberOfLines={1} style={[typography.bodyStrong, { color: colors.text }]}>
            {editor.teamName || '—'}
          </Text>
        </Pressable>
        <View style={[card, styles.half]}>
          <View style={styles.cardHead}>
            <Text style={cardLabel}>{t('teamEditor.nickname')}</Text>
            <Ionicons name="pencil" size={14} color={colors.textMuted} />
          </View>
          <TextInput
            value={editor.nicknameText}
            onChangeText={editor.setNicknameText}
            placeholder="—"
            placeholderTextColor={colors.textMuted}
            maxLength={NICKNAME_MAX}
            returnKeyType="done"
            numberOfLines={1}
            style={[typography.bodyStrong, styles.inlineInput, { color: colors.text }]}
            testID={memberEditorTestIds.nicknameInput}
          />
        </View>
      </View>

      <InfoCard editor={editor} />
      <MovesCard editor={editor} />
      <StatCard editor={editor} />

      <View style={card}>
        <TextInput
          value={editor.notesText}
          onChangeText={editor.setNotesText}
          placeholder={t('teamsUi.addNotes')}
          placeholderTextColor={colors.textMuted}
          maxLength={NOTES_MAX}
          multiline
          style={[typography.body, styles.notes, { color: colors.text }]}
          testID={memberEditorTestIds.notesInput}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The two half cards share their row equally through flex. The name may shrink so that a long one
 * is cut to one line and leaves room for the form name. Inputs drop their own padding to line up
 * with the card's text.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  hero: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', gap: spacing.sm },
  heroName: { flexShrink: 1 },
  badges: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  shinyChip: { borderWidth: 1 },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  card: { borderRadius: radius.lg, padding: spacing.md, gap: spacing.xs },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  inlineInput: { padding: 0 },
  notes: { minHeight: 88, textAlignVertical: 'top', padding: 0 },
});
