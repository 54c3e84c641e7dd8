/*
 * Draws one trainer of the league list by filling the shared guide card with a name, a colour, a
 * portrait and a footer, and opens the trainer's detail on press. The list passes in the sizes and
 * the resolved type, so the card does no lookup or measuring of its own. The separator here
 * supplies the space between cards.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TypeDictionaryEntry } from '@/data/reference';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, useColors } from '@/foundation/theme';
import { leagueRoutes } from '@/shell/routes';
import { ZandleTypeIcon } from '@/ui';

import { GUIDE_CARD_GAP, GuideCard, guideCardColor } from '../kit';
import type { LeagueTrainerRow } from '../model';

const TYPE_ICON_SIZE = 18;

/**
 * The card is memoised and compares these props shallowly, so the trainer and type objects need a
 * stable identity for it to skip a render.
 */
export interface TrainerCardProps {
  trainer: LeagueTrainerRow;
  /** The shown group's id, 0 when none is shown. */
  versionGroupId: number;
  /**
   * Missing or null both when the trainer's type is not in the dictionary and while the dictionary
   * is still loading; the card looks the same in either case.
   */
  type?: TypeDictionaryEntry | null;
  cardHeight: number;
  portraitWidth: number;
}

/** One league trainer: name and type specialty over the type colour, the portrait on the right. */
export const TrainerCard = memo(function TrainerCard({ trainer, versionGroupId, type, cardHeight, portraitWidth }: TrainerCardProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  // A known type shows its icon. Without one, a text pill says "multiple types" instead, so the
  // footer is never empty.
  const footer = type ? (
    <ZandleTypeIcon type={type.identifier} size={TYPE_ICON_SIZE} interactive={false} />
  ) : (
    <View style={[styles.pill, { backgroundColor: colors.surfaceMuted }]}>
      <Text style={[styles.pillText, { color: colors.textMuted }]}>{t('community.multipleTypes')}</Text>
    </View>
  );
  // The press sends the trainer's id, the shown group's id and the name, which lets the detail
  // open on the same version and show a title right away.
  return (
    <GuideCard
      title={trainer.name}
      color={guideCardColor(type)}
      portrait={trainer.portrait}
      cardHeight={cardHeight}
      portraitWidth={portraitWidth}
      footer={footer}
      titleWeight="800"
      pressedOpacity={0.86}
      onPress={() => router.push(leagueRoutes.detail(trainer.id, versionGroupId, trainer.name))}
      testID={`league-card-${trainer.id}`}
      portraitTestID={`league-card-portrait-${trainer.id}`}
    />
  );
});

/** The gap between two cards. */
export function TrainerSeparator() {
  // The list puts this between the items of a section, so no gap is added after a section's last
  // card.
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs, borderRadius: radius.pill },
  pillText: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
  gap: { height: GUIDE_CARD_GAP },
});
