/*
 * Draws a trainer's team from one ordered list, which feeds both the preview row and the detailed
 * blocks below it, so the two stay in the same order. Each block records its vertical position
 * when it is laid out, and tapping a preview slot hands that position to the parent, which does
 * the scrolling. The heading and facts of a block navigate on their own, to the zandle, ability,
 * item or move they show. The preview images start at a fixed size and are resized once the first
 * slot's width is known.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { toolsRoutes, zandleRoutes } from '@/shell/routes';
import { AsyncState, RemoteImage, Surface, TeraTypeIcon, ZandleTypeIcon } from '@/ui';

import { PREVIEW_CELLS, isAce, isSetId, memberZandleId, orderMembers, previewCells, shownMoves } from './gymTeamLayout';
import type { GymTeamMember } from './gymTeamTypes';
import { MemberImage } from './MemberImage';
import { MoveRow } from './MoveRow';

/**
 * A slot takes 90% of its cell, a sixth of the card, so this cap takes hold once the card is wider
 * than 400.
 */
const SLOT_MAX_WIDTH = 60;
/**
 * Used for the first render, before any slot has been measured.
 */
const PREVIEW_START_SIZE = 40;
/**
 * Equals the share below of the widest slot: 0.8 × 60 = 48.
 */
const PREVIEW_MAX_SIZE = 48;
const PREVIEW_SLOT_SHARE = 0.8;
const PREVIEW_ITEM_SIZE = 16;
const PREVIEW_TERA_SIZE = 18;
const HEADING_IMAGE_SIZE = 56;
const TYPE_ICON_SIZE = 17;
const TERA_ICON_SIZE = 30;
const FACT_ITEM_SIZE = 20;
const ACE_ICON_SIZE = 14;

/**
 * Members may arrive in any order, but their ids must be unique: they serve as React keys and as
 * the keys of the recorded block positions.
 */
export interface GymTeamProps {
  members: readonly GymTeamMember[];
  /** The accent of the ace badge; the theme tint when absent. */
  accent?: string | null;
  /** Called with a member block's vertical position within the card; preview slots are inert without it. */
  onSelectMember?: (y: number) => void;
}

/** A trainer's team: a six-cell preview row, then one block per member with its facts and moves. */
export function GymTeam({ members, accent, onSelectMember }: GymTeamProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  // Recomputed only when the array itself changes; a parent that builds a new array on each render
  // gives up the saving.
  const ordered = useMemo(() => orderMembers(members), [members]);
  const [previewSize, setPreviewSize] = useState(PREVIEW_START_SIZE);
  // Filled as blocks are laid out and kept while the card lives: a member not laid out yet cannot be scrolled to.
  const positions = useRef(new Map<number, number>());
  // Null and undefined both fall back to the theme tint.
  const tint = accent ?? colors.tint;

  // One slot is enough to measure, since all slots share the same width rule. The slot's size
  // comes from its cell and not from the image, so resizing the image does not trigger another
  // layout of the slot.
  const measureFirstSlot = useCallback((event: LayoutChangeEvent) => {
    // A slot 50 wide gives images of 40; one 60 wide gives 48.
    const next = Math.min(PREVIEW_MAX_SIZE, PREVIEW_SLOT_SHARE * event.nativeEvent.layout.width);
    // Returning the same size lets React skip the update, and the updater form keeps previewSize
    // out of the callback's dependencies.
    setPreviewSize((size) => (size === next ? size : next));
  }, []);

  // Placed after all the hooks, because a team that goes from empty to filled must still call them
  // in the same order.
  if (ordered.length === 0) {
    return <AsyncState status="empty" icon="bag-handle-outline" title={t('shared.noTeam')} />;
  }

  // A tap on a member whose block has no recorded position does nothing.
  const select = (memberId: number) => {
    const y = positions.current.get(memberId);
    // Compared with undefined rather than tested for truth, because 0 is a valid position.
    if (y !== undefined && onSelectMember) onSelectMember(y);
  };

  // The blocks must stay direct children of the card: onLayout reports y relative to the parent,
  // and the scrolling code adds the card's own place on screen to it. Filled and blank cells get
  // different key prefixes, so a member id cannot collide with a blank's index.
  return (
    <View style={styles.card} testID="gym-team">
      <View style={styles.preview}>
        {previewCells(ordered).map((member, index) => (
          <View key={member ? `m-${member.id}` : `e-${index}`} style={styles.cell}>
            {member ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={member.species_name}
                disabled={!onSelectMember}
                onPress={() => select(member.id)}
                onLayout={index === 0 ? measureFirstSlot : undefined}
                style={[styles.slot, { backgroundColor: colors.surfaceMuted, borderColor: colors.border }]}
                testID={`gym-team-cell-${member.id}`}>
                <MemberImage member={member} size={previewSize} />
                {isSetId(member.item_id) ? (
                  <RemoteImage itemId={member.item_id} style={[styles.previewItem, { width: PREVIEW_ITEM_SIZE, height: PREVIEW_ITEM_SIZE }]} />
                ) : null}
                {member.tera_type?.identifier ? (
                  <View style={styles.previewTera}>
                    <TeraTypeIcon identifier={member.tera_type.identifier} size={PREVIEW_TERA_SIZE} interactive={false} />
                  </View>
                ) : null}
              </Pressable>
            ) : (
              <View style={styles.slot} testID="gym-team-empty-cell">
                <Text style={[typography.bodyStrong, { color: colors.textMuted }]}>-</Text>
              </View>
            )}
          </View>
        ))}
      </View>
      {ordered.map((member) => (
        <View
          key={member.id}
          onLayout={(event) => positions.current.set(member.id, event.nativeEvent.layout.y)}
          style={styles.block}
          testID={`gym-member-${member.id}`}>
          <MemberHeading member={member} accent={tint} />
          <MemberFacts member={member} />
        </View>
      ))}
    </View>
  );
}

/**
 * Image and names form one press target that opens the id from memberZandleId, which need not be
 * the species id. The type icons stand outside it, so touching them does not open the zandle.
 */
function MemberHeading({ member, accent }: { member: GymTeamMember; accent: string }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  // Null, undefined and an empty nickname all become '', so one comparison below hides the line.
  const nickname = member.nickname ?? '';
  return (
    <View style={styles.heading}>
      <Pressable
        accessibilityRole="button"
        onPress={() => router.push(zandleRoutes.detail(memberZandleId(member)))}
        style={({ pressed }) => [styles.identity, { opacity: pressed ? 0.7 : 1 }]}
        testID={`gym-member-open-${member.id}`}>
        <MemberImage member={member} size={HEADING_IMAGE_SIZE} />
        <View style={styles.names}>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} style={[typography.title, styles.shrink, { color: colors.text }]}>
              {member.species_name}
            </Text>
            {isAce(member) ? (
              <View style={styles.ace} testID={`gym-member-ace-${member.id}`}>
                <Ionicons name="star" size={ACE_ICON_SIZE} color={accent} />
                <Text style={[typography.caption, { color: accent }]}>{t('shared.ace')}</Text>
              </View>
            ) : null}
          </View>
          {nickname !== '' ? <Text style={[typography.footnote, { color: colors.textMuted }]}>{`「${nickname}」`}</Text> : null}
        </View>
      </Pressable>
      <View style={styles.types}>
        {(member.types ?? []).map((type) => (
          <ZandleTypeIcon key={type.id} type={type.identifier} size={TYPE_ICON_SIZE} />
        ))}
        {member.tera_type?.identifier ? (
          <View style={[styles.teraBadge, { backgroundColor: colors.surfaceMuted }]}>
            <TeraTypeIcon identifier={member.tera_type.identifier} size={TERA_ICON_SIZE} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Ability, item and level share one row in equal widths, above the moves. Without a usable item id
 * the item cell becomes plain text rather than a disabled button.
 */
function MemberFacts({ member }: { member: GymTeamMember }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  // At most four moves, those with the lowest slots in slot order; an empty result shows the "no
  // moves" text.
  const moves = shownMoves(member.moves);
  // Name and id are judged separately: an ability with an id but no name reads as "no ability" yet
  // can still be opened.
  const abilityName = member.ability_name ?? '';
  // Held in constants so that the isSetId check still applies inside the press handlers, where
  // TypeScript would not keep a narrowed property.
  const abilityId = member.ability_id;
  const itemId = member.item_id;
  // An array nested inside another style array is fine, as React Native flattens them.
  const factText = [typography.footnote, { color: colors.text }];
  return (
    <Surface variant="plain" padding="lg" style={{ backgroundColor: colors.surfaceMuted }}>
      <View style={styles.facts}>
        <Pressable
          disabled={!isSetId(abilityId)}
          onPress={isSetId(abilityId) ? () => router.push(toolsRoutes.ability(abilityId, abilityName)) : undefined}
          style={styles.fact}
          testID={`gym-member-ability-${member.id}`}>
          <Text numberOfLines={1} style={factText}>
            {abilityName !== '' ? abilityName : t('shared.noAbility')}
          </Text>
        </Pressable>
        {isSetId(itemId) ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => router.push(toolsRoutes.item(itemId, member.item_name ?? ''))}
            style={styles.fact}
            testID={`gym-member-item-${member.id}`}>
            <RemoteImage itemId={itemId} style={{ width: FACT_ITEM_SIZE, height: FACT_ITEM_SIZE }} />
            <Text numberOfLines={1} style={[factText, styles.shrink]}>
              {member.item_name ? member.item_name : t('shared.item')}
            </Text>
          </Pressable>
        ) : (
          <View style={styles.fact} testID={`gym-member-no-item-${member.id}`}>
            <Text numberOfLines={1} style={[typography.footnote, { color: colors.textMuted }]}>
              {t('shared.noItem')}
            </Text>
          </View>
        )}
        <View style={styles.fact}>
          <Text numberOfLines={1} style={factText}>
            {t('shared.level', { level: member.level })}
          </Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      {moves.length > 0 ? (
        moves.map((move) => <MoveRow key={`${move.slot_order}-${move.move_id}`} move={move} />)
      ) : (
        <Text style={[typography.footnote, styles.noMoves, { color: colors.textMuted }]}>{t('shared.noMoves')}</Text>
      )}
    </Surface>
  );
}

/**
 * Six cells of 100 / 6 ≈ 16.67% fill a line, and a seventh wraps onto the next. The slot's
 * transparent border gives blank slots the same box as filled ones, which only override its
 * colour. The zero minWidth on the flexible columns lets long names shrink and truncate instead of
 * pushing their neighbours out.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.lg },
  preview: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.sm },
  cell: { width: `${100 / PREVIEW_CELLS}%`, alignItems: 'center' },
  slot: {
    width: '90%',
    maxWidth: SLOT_MAX_WIDTH,
    aspectRatio: 1,
    borderRadius: radius.pill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewItem: { position: 'absolute', left: 0, bottom: 0 },
  previewTera: { position: 'absolute', right: 0, bottom: 0 },
  block: { gap: spacing.sm },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minWidth: 0 },
  names: { flex: 1, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  shrink: { flexShrink: 1 },
  ace: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  types: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  teraBadge: { borderRadius: radius.sm, padding: spacing.xxs },
  facts: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minWidth: 0 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: spacing.sm },
  noMoves: { paddingVertical: spacing.sm },
});
