import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { radius, useColors } from '@/foundation/theme';
import { toolsRoutes } from '@/shell/routes';
import { DamageClassIcon, Surface, ZandleTypeIcon } from '@/ui';

import { MACHINE_DAMAGE_CLASS_COLORS, machineBadgeTextColor } from '../version';
import { machineMoveName, machineMoveStats, machineTypeBadge, type MachineMoveCardMove, type MachineMoveStat } from './machineMoveModel';
import { machineKitTestIds as ids } from './testIds';

export interface MachineMoveCardProps {
  move: MachineMoveCardMove;
}

type DamageClassName = keyof typeof MACHINE_DAMAGE_CLASS_COLORS;

function damageClassOf(value: string | undefined): DamageClassName {
  return value && Object.prototype.hasOwnProperty.call(MACHINE_DAMAGE_CLASS_COLORS, value) ? (value as DamageClassName) : 'status';
}

/** The move a machine teaches: its name into the move's page, its type and class, and its four figures. */
export function MachineMoveCard({ move }: MachineMoveCardProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const name = machineMoveName(move);
  const typeBadge = machineTypeBadge(move, colors.tint);
  const damageClass = damageClassOf(move.move_damage_class);
  const damageClassColor = MACHINE_DAMAGE_CLASS_COLORS[damageClass];
  // One label colour for both badges, taken from the class badge, so the pair reads as one unit.
  const labelColor = machineBadgeTextColor(damageClassColor);
  const moveId = move.move_id;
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
          if (moveId !== undefined && moveId !== null) router.push(toolsRoutes.move(moveId, name || undefined));
        }}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
        testID={ids.moveHead}>
        <Text style={[styles.name, { color: colors.text }]} numberOfLines={1} testID={ids.moveName}>
          {name}
        </Text>
        <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
      </Pressable>
      <View style={styles.badges}>
        <View style={[styles.badge, { backgroundColor: typeBadge.color }]} testID={ids.typeBadge}>
          <ZandleTypeIcon type={typeBadge.identifier} size={14} flat interactive={false} />
          <Text style={[styles.badgeText, { color: labelColor }]} numberOfLines={1}>
            {typeBadge.label}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: damageClassColor }]} testID={ids.damageClassBadge}>
          <DamageClassIcon name={damageClass} size={14} interactive={false} />
          <Text style={[styles.badgeText, { color: labelColor }]} numberOfLines={1}>
            {move.move_damage_class_name || move.move_damage_class || damageClass}
          </Text>
        </View>
      </View>
      <View style={[styles.stats, { borderTopColor: colors.divider }]}>
        {machineMoveStats(move).map((stat, index) => (
          <Fragment key={stat.key}>
            {index > 0 ? <View style={[styles.separator, { backgroundColor: colors.divider }]} /> : null}
            <View style={styles.stat} testID={ids.stat(stat.key)}>
              <Text style={[styles.statValue, { color: colors.text }]} numberOfLines={1}>
                {stat.value}
              </Text>
              <Text style={[styles.statLabel, { color: colors.textMuted }]} numberOfLines={1}>
                {labels[stat.key]}
              </Text>
            </View>
          </Fragment>
        ))}
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingTop: 18, paddingBottom: 12 },
  pressed: { opacity: 0.72 },
  name: { flex: 1, fontSize: 22, fontWeight: '700' },
  badges: { flexDirection: 'row', justifyContent: 'center', gap: 10, paddingHorizontal: 20, paddingBottom: 16 },
  badge: {
    minWidth: 86,
    minHeight: 30,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  badgeText: { fontSize: 13, fontWeight: '700' },
  stats: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 14 },
  separator: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  stat: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  statValue: { fontSize: 20, fontWeight: '700' },
  statLabel: { fontSize: 12 },
});
