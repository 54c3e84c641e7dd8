/*
 * Draws one row per move slot and turns presses into navigation. A filled slot shows the move with
 * its power, accuracy, type and damage class, and an empty one shows its slot number. Nothing is
 * edited here: the picker route receives the team, slot and row index.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { typography, useColors } from '@/foundation/theme';
import { teamRoutes, toolsRoutes } from '@/shell/routes';
import { DamageClassIcon, ZandleTypeIcon } from '@/ui';

import { MovePowerPill } from '../../kit';
import type { MemberEditorState } from '../memberEditorState';
import { formStyles } from './formStyles';
import { memberEditorTestIds } from './testIds';

/**
 * Narrowed to what the rows and their routes need, so the card does not depend on the editor's
 * setters.
 */
type MovesState = Pick<MemberEditorState, 'teamId' | 'slot' | 'speciesId' | 'versionGroupId' | 'moves'>;

/** The four move rows: a row opens the move picker for itself, a move's name opens that move. */
export function MovesCard({ editor }: { editor: MovesState }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  // The index is the zero-based position in the moves array and tells the picker which slot was
  // pressed. Species and version group go along and may be null.
  const openPicker = (index: number) =>
    router.push(teamRoutes.movePicker(editor.teamId, editor.slot, index, editor.speciesId, editor.versionGroupId));

  // The index serves as key because a row stands for a slot, and several slots can be null at
  // once. The name is a pressable inside the row's pressable; the inner one takes the touch, so
  // the picker does not open as well. A move without a damage class is drawn with the status icon.
  return (
    <View style={[formStyles.rowsCard, { backgroundColor: colors.surface }]}>
      {editor.moves.map((move, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[formStyles.hairline, { backgroundColor: colors.divider }]} /> : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => openPicker(index)}
            style={formStyles.row}
            testID={memberEditorTestIds.moveRow(index)}>
            {move ? (
              <>
                <Pressable
                  onPress={() => router.push(toolsRoutes.move(move.id, move.name))}
                  style={styles.name}
                  testID={memberEditorTestIds.moveName(index)}>
                  <Text numberOfLines={1} style={[typography.bodyStrong, { color: colors.text }]}>
                    {move.name}
                  </Text>
                </Pressable>
                <MovePowerPill power={move.power} accuracy={move.accuracy} />
                <ZandleTypeIcon type={move.typeIdentifier ?? ''} size={17} />
                <DamageClassIcon name={move.damageClass || 'status'} size={19} />
              </>
            ) : (
              <Text style={[typography.body, styles.name, { color: colors.textMuted }]}>
                {t('teamEditor.moveSlotLabel', { index: index + 1 })}
              </Text>
            )}
            <Ionicons name="chevron-forward" size={16} color={colors.textMuted} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Name and empty label take the free width, which pushes the icons and the chevron to the right
 * edge.
 */
const styles = StyleSheet.create({
  name: { flex: 1 },
});
