/*
 * Draws a gym's trainer list as a divided section: a heading with the number of entries, then one
 * pressable row per trainer in the order given. The component holds no state and reads no data;
 * whatever is in the prop is what shows. Pressing a row hands the trainer's id and name to the
 * route builder and pushes the result, and the screen that opens loads the details for itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { spacing, typography, useColors } from '@/foundation/theme';
import { gymRoutes } from '@/shell/routes';

import { GymPortrait } from '../kit';
import type { GymOtherTrainer } from '../model/gymDocuments';

/**
 * A minimum rather than a fixed height, so a row can grow with larger text, while a trainer
 * without a class line still gets a row of 76.
 */
const ROW_MIN_HEIGHT = 76;
const PORTRAIT_SIZE = 44;
const ICON_SIZE = 18;

/** The gym's other trainers, each opening its trainer screen. */
export function GymOtherTrainers({ trainers }: { trainers: readonly GymOtherTrainer[] }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  // There is no early return for an empty array: it would still draw the divider and the heading,
  // with 0 as the count.
  return (
    <View style={[styles.section, { borderTopColor: colors.divider }]} testID="gym-other-trainers">
      <View style={styles.heading}>
        <Ionicons name="people-outline" size={ICON_SIZE} color={colors.text} />
        <Text style={[typography.bodyLargeStrong, styles.headingText, { color: colors.text }]}>{t('community.otherTrainers')}</Text>
        <Text style={[typography.body, { color: colors.textMuted }]}>{trainers.length}</Text>
      </View>
      {trainers.map((trainer) => (
        <Pressable
          key={trainer.id}
          accessibilityRole="button"
          onPress={() => router.push(gymRoutes.trainer(trainer.id, trainer.name))}
          style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
          testID={`gym-other-trainer-${trainer.id}`}>
          <GymPortrait uri={trainer.avatar_path} size={PORTRAIT_SIZE} />
          <View style={styles.names}>
            <Text numberOfLines={1} style={[typography.bodyStrong, { color: colors.text }]}>
              {trainer.name}
            </Text>
            {trainer.trainer_class ? (
              <Text numberOfLines={1} style={[typography.footnote, { color: colors.textMuted }]}>
                {trainer.trainer_class}
              </Text>
            ) : null}
          </View>
          <Ionicons name="chevron-forward" size={ICON_SIZE} color={colors.icon} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * In a row, the names column takes the width left by the portrait and the chevron, and its zero
 * minimum width lets a long name be cut to one line.
 */
const styles = StyleSheet.create({
  section: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: spacing.lg, gap: spacing.xs },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  headingText: { flexShrink: 1 },
  row: { minHeight: ROW_MIN_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  names: { flex: 1, minWidth: 0 },
});
