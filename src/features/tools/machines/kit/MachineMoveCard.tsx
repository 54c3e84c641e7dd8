/*
 * Draws one move as a tappable head, a pair of badges and a row of figures, all from the move
 * passed in. The model helpers supply the name and the figures, and this card adds translated
 * labels and fallback texts. The only action is the head's press, which pushes the move's page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { toolsRoutes } from '@/shell/routes';
import { Surface } from '@/ui';

import { machineMoveName, machineMoveStats, type MachineMoveCardMove, type MachineMoveStat } from './machineMoveModel';
import { MoveBadgePair, MoveFigureColumns, moveDamageClassOf } from './MoveBadgeFigures';
import { machineKitTestIds as ids } from './testIds';

export interface MachineMoveCardProps {
  move: MachineMoveCardMove;
}

/** The move a machine teaches: its name into the move's page, its type and class, and its four figures. */
export function MachineMoveCard({ move }: MachineMoveCardProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const name = machineMoveName(move);
  const moveId = move.move_id;
  // Typed over every stat key, so a key added to the model fails type checking until it has a
  // label here. The figures below look their label up by that key.
  const labels: Record<MachineMoveStat['key'], string> = {
    power: t('toolPages.damage'),
    accuracy: t('toolPages.accuracy'),
    pp: 'PP',
    priority: t('toolPages.priority'),
  };

  return (
    <Surface padding={0} testID={ids.moveCard}>
      <Pressable
        accessibilityRole="button"
        disabled={moveId === undefined || moveId === null}
        onPress={() => {
          // The test is against undefined and null only, so an id of 0 would still open. Repeating
          // the disabled condition also narrows the type for the route call. An empty name is
          // passed as undefined, so the route gets no name instead of a blank one.
          if (moveId !== undefined && moveId !== null) router.push(toolsRoutes.move(moveId, name || undefined));
        }}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
        testID={ids.moveHead}>
        <Text style={[styles.name, { color: colors.text }]} numberOfLines={1} testID={ids.moveName}>
          {name}
        </Text>
        <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
      </Pressable>
      <MoveBadgePair
        type={move.move_type_identifier || 'normal'}
        typeLabel={move.move_type_name || move.move_type_identifier || 'normal'}
        damageClass={move.move_damage_class}
        damageClassLabel={move.move_damage_class_name || move.move_damage_class || moveDamageClassOf(move.move_damage_class)}
        gap={10}
        style={styles.badges}
        typeTestID={ids.typeBadge}
        damageClassTestID={ids.damageClassBadge}
      />
      <MoveFigureColumns
        figures={machineMoveStats(move).map((stat) => ({ ...stat, label: labels[stat.key] }))}
        testID={ids.stat}
      />
    </Surface>
  );
}

/**
 * The surface has no padding of its own, so head and badges each bring the same 20 at the sides,
 * and the pressed head fades across the card's full width.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingTop: 18, paddingBottom: 12 },
  pressed: { opacity: 0.72 },
  name: { flex: 1, fontSize: 22, fontWeight: '700' },
  badges: { paddingHorizontal: 20, paddingBottom: 16 },
});
