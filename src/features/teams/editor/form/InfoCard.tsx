/*
 * Draws the part of the member form that holds gender, ball, tera type, item, ability and nature.
 * It keeps no member data of its own: values come in through the editor state, and menu choices go
 * straight back through its setters. Item and ability are chosen on separate picker screens, which
 * the rows open with the team and slot. Menus speak in string ids, so each choice is turned back
 * into an option or nature before it is set, and an id that matches nothing changes nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTeamMemberPickerOptions } from '@/data/query';
import { GENDER_COLORS } from '@/data/rules';
import { useAppTranslation } from '@/foundation/i18n';
import { spacing, typography, useColors } from '@/foundation/theme';
import { showAlert } from '@/platform/alert';
import { teamRoutes } from '@/shell/routes';
import { MenuView, RemoteImage, TeraTypeIcon, type MenuAction } from '@/ui';

import { cardGenderMark } from '../../card/memberMarks';
import type { MemberEditorState, MemberGender } from '../memberEditorState';
import { ChipMenu, chipStyles } from './ChipMenu';
import { FORM_ROW_HEIGHT, formStyles } from './formStyles';
import { buildNatureEntries } from './natureEntries';
import { buildTeraOptions, optionActions, pickOption, teraIdentifierOf } from './teraOptions';
import { memberEditorTestIds } from './testIds';

/**
 * The nature row is sized explicitly because a menu wraps it; sharing the constant keeps it level
 * with the plain rows.
 */
const NATURE_ROW_HEIGHT = FORM_ROW_HEIGHT;
const PICTURE_SIZE = 22;

// Each choice is titled with the sign the member's card draws for it.
const GENDER_CHOICES: readonly { value: MemberGender; labelKey: 'teamEditor.genderless' | 'teamEditor.male' | 'teamEditor.female' }[] = [
  { value: 'none', labelKey: 'teamEditor.genderless' },
  { value: 'male', labelKey: 'teamEditor.male' },
  { value: 'female', labelKey: 'teamEditor.female' },
];

/**
 * Keyed by the fixed gender, so a new gender value needs an entry here for its explanation.
 */
const GENDER_LOCK_KEYS = {
  male: 'teamEditor.genderLockedMale',
  female: 'teamEditor.genderLockedFemale',
  none: 'teamEditor.genderLockedNone',
} as const;

/** A gender the app does not know is drawn as no gender. */
const genderOf = (value: string | null): MemberGender => (value === 'male' || value === 'female' ? value : 'none');

/**
 * Expects a value already narrowed by genderOf or fixed by the species; whatever is neither male
 * nor female gets the dash.
 */
function GenderIcon({ gender }: { gender: MemberGender }) {
  const name = gender === 'male' ? 'male' : gender === 'female' ? 'female' : 'remove';
  return <Ionicons name={name} size={18} color={GENDER_COLORS[gender]} />;
}

/**
 * Menu actions take their check mark as the strings "on" and "off", not as a boolean.
 */
const marked = (on: boolean) => (on ? 'on' : 'off');

/**
 * Names just the fields the card uses, so it can be given a smaller object than the whole editor
 * state.
 */
type InfoState = Pick<
  MemberEditorState,
  | 'teamId'
  | 'slot'
  | 'speciesId'
  | 'speciesName'
  | 'chosenGender'
  | 'fixedGender'
  | 'setChosenGender'
  | 'ball'
  | 'setBall'
  | 'ballOptions'
  | 'teraType'
  | 'setTeraType'
  | 'item'
  | 'ability'
  | 'nature'
  | 'setNature'
>;

/** Gender, ball and tera chips, then the item, ability and nature rows. */
export function InfoCard({ editor }: { editor: InfoState }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const { types } = useTeamMemberPickerOptions();
  // Stays 0 until the card has been laid out; the nature menu takes its width from it.
  const [cardWidth, setCardWidth] = useState(0);

  // The entries carry translated names, so they are built again when the language, and with it t,
  // changes.
  const natureEntries = useMemo(() => buildNatureEntries(t), [t]);
  const teraOptions = useMemo(() => buildTeraOptions(types, t('teamEditor.teraStellar')), [types, t]);

  const { ball, ballOptions, teraType, nature, fixedGender, chosenGender } = editor;
  // Narrowed once here, so the chip's icon and the menu's check mark agree: an unknown stored
  // value shows the dash and marks "none".
  const chosen = genderOf(chosenGender);

  // The ids are the gender values themselves, which is why the menu can hand its selection to
  // setChosenGender without a lookup.
  const genderActions = useMemo<MenuAction[]>(
    () =>
      GENDER_CHOICES.map(({ value, labelKey }) => ({
        id: value,
        title: `${cardGenderMark(value)?.mark} ${t(labelKey)}`,
        state: marked(value === chosen),
      })),
    [chosen, t],
  );
  const ballActions = useMemo(() => optionActions(ballOptions, ball), [ball, ballOptions]);
  const teraActions = useMemo(() => optionActions(teraOptions, teraType), [teraOptions, teraType]);
  // Nature ids are numbers written as text, so the extra "none" entry cannot clash with one. It is
  // marked while no nature is set, and choosing it clears the field.
  const natureActions = useMemo<MenuAction[]>(
    () => [
      { id: 'none', title: t('teamEditor.noNature'), state: marked(nature === null) },
      ...natureEntries.map((entry) => ({
        id: String(entry.id),
        title: entry.delta ? `${entry.name}  ${entry.delta}` : entry.name,
        state: marked(nature?.id === entry.id),
      })),
    ],
    [nature, natureEntries, t],
  );

  // The tera chip goes by this identifier and not by teraType: when it is null the chip is dimmed
  // and shows the diamond outline.
  const teraIdentifier = teraIdentifierOf(teraOptions, teraType);

  // The menu returns only an id, while setBall takes the whole option; if no option matches, the
  // ball stays as it was.
  const selectBall = (value: string) => {
    const picked = pickOption(ballOptions, value);
    if (picked) editor.setBall(picked);
  };
  const selectTeraType = (value: string) => {
    const picked = pickOption(teraOptions, value);
    if (picked) editor.setTeraType(picked);
  };
  // Turns the menu's text id back into a nature: "none" sets null, while "3" becomes 3 and is
  // looked up among the entries.
  const selectNature = (value: string) => {
    if (value === 'none') {
      editor.setNature(null);
      return;
    }
    // The entries hold every nature, so an id none of them carries is no nature at all.
    const id = Number(value);
    const entry = natureEntries.find((candidate) => candidate.id === id);
    // The label is the bare name; the delta shown beside it in the menu is not carried into the
    // state.
    if (entry) editor.setNature({ id: entry.id, label: entry.name });
  };
  // Answers a tap on a gender the species fixes, where there is nothing to choose. A species name
  // that is not known leaves the name in the message empty.
  const showGenderLock = (gender: MemberGender) =>
    showAlert(t('teamEditor.genderFixed'), t(GENDER_LOCK_KEYS[gender], { name: editor.speciesName ?? '' }));

  const hairline = <View style={[formStyles.hairline, { backgroundColor: colors.divider }]} />;
  const muted = { color: colors.textMuted };
  const label = (text: string) => <Text style={[typography.body, styles.label, muted]}>{text}</Text>;
  // Null stands for a field not set and gives the muted "not set" text. Long values are cut to one
  // line so that the row keeps its height.
  const valueText = (text: string | null) => (
    <Text numberOfLines={1} style={[typography.body, styles.value, text ? { color: colors.text } : muted]}>
      {text ?? t('teamEditor.notSet')}
    </Text>
  );
  // The forward arrow marks rows that open another screen; the nature row passes the downward one
  // because it opens a menu in place.
  const chevron = (name: 'chevron-forward' | 'chevron-down' = 'chevron-forward') => (
    <Ionicons name={name} size={16} color={colors.textMuted} />
  );
  // For rows that navigate on a tap. The nature row is built separately, since there the menu has
  // to receive the press.
  const row = (testID: string, onPress: () => void, children: ReactNode) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={formStyles.row} testID={testID}>
      {children}
    </Pressable>
  );

  // A fixed gender of "none" is a non-empty string and so counts as set: a species without gender
  // gets the locked chip with its explanation, not the menu. Only a missing fixedGender opens the
  // choice. The measured card width goes to the nature menu; before the first layout it is 0,
  // which "|| undefined" turns into no width at all, so the menu is never drawn zero wide. With a
  // card 340 wide, the menu becomes 340 wide too.
  return (
    <View
      style={[formStyles.rowsCard, { backgroundColor: colors.surface }]}
      onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}>
      <View style={formStyles.row}>
        {label(t('teamEditor.info'))}
        <View style={styles.chips}>
          {fixedGender ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('teamEditor.gender')}
              onPress={() => showGenderLock(fixedGender)}
              style={[chipStyles.chip, { backgroundColor: colors.surface, borderColor: colors.border }]}
              testID={memberEditorTestIds.genderChip}>
              <GenderIcon gender={fixedGender} />
            </Pressable>
          ) : (
            <ChipMenu
              title={t('teamEditor.gender')}
              actions={genderActions}
              onSelect={editor.setChosenGender}
              testID={memberEditorTestIds.genderMenu}>
              <View testID={memberEditorTestIds.genderChip}>
                <GenderIcon gender={chosen} />
              </View>
            </ChipMenu>
          )}
          <ChipMenu
            title={t('teamEditor.ball')}
            actions={ballActions}
            onSelect={selectBall}
            muted={ball === null}
            testID={memberEditorTestIds.ballMenu}>
            <View testID={memberEditorTestIds.ballChip}>
              {ball ? (
                <RemoteImage itemId={ball.id} icon="ellipse-outline" iconSize={18} style={styles.picture} />
              ) : (
                <Ionicons name="ellipse-outline" size={18} color={colors.textMuted} />
              )}
            </View>
          </ChipMenu>
          <ChipMenu
            title={t('teamEditor.teraType')}
            actions={teraActions}
            onSelect={selectTeraType}
            muted={teraIdentifier === null}
            testID={memberEditorTestIds.teraMenu}>
            <View testID={memberEditorTestIds.teraChip} accessibilityLabel={teraIdentifier ?? undefined}>
              {teraIdentifier ? (
                <TeraTypeIcon identifier={teraIdentifier} size={PICTURE_SIZE} interactive={false} />
              ) : (
                <Ionicons name="diamond-outline" size={18} color={colors.textMuted} />
              )}
            </View>
          </ChipMenu>
        </View>
      </View>
      {hairline}
      {row(memberEditorTestIds.itemRow, () => router.push(teamRoutes.itemPicker(editor.teamId, editor.slot)), (
        <>
          {label(t('teamEditor.item'))}
          <View style={styles.valueLine}>
            {editor.item ? <RemoteImage itemId={editor.item.id} icon="cube-outline" iconSize={16} style={styles.picture} /> : null}
            {valueText(editor.item?.label ?? null)}
          </View>
          {chevron()}
        </>
      ))}
      {hairline}
      {row(
        memberEditorTestIds.abilityRow,
        () => router.push(teamRoutes.abilityPicker(editor.teamId, editor.slot, editor.speciesId, editor.ability?.id ?? null)),
        <>
          {label(t('teamEditor.ability'))}
          <View style={styles.valueLine}>{valueText(editor.ability?.label ?? null)}</View>
          {chevron()}
        </>,
      )}
      {hairline}
      {/* The menu spans the whole row, so a tap anywhere on it opens the natures. */}
      <MenuView
        title={t('teamEditor.nature')}
        actions={natureActions}
        onPressAction={({ nativeEvent }) => selectNature(nativeEvent.event)}
        style={{ width: cardWidth || undefined, height: NATURE_ROW_HEIGHT }}
        testID={memberEditorTestIds.natureRow}>
        <View style={[formStyles.row, styles.natureRow]}>
          {label(t('teamEditor.nature'))}
          <View style={styles.valueLine} testID={memberEditorTestIds.natureValue}>
            {valueText(nature?.label ?? null)}
          </View>
          {chevron('chevron-down')}
        </View>
      </MenuView>
    </View>
  );
}

/**
 * The fixed label width lets the values of all rows start from the same column. The value may
 * shrink, so a long name gives way before the picture beside it is pushed out.
 */
const styles = StyleSheet.create({
  natureRow: { height: NATURE_ROW_HEIGHT },
  label: { width: 72 },
  chips: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
  valueLine: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: spacing.xs },
  value: { flexShrink: 1, textAlign: 'right' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
