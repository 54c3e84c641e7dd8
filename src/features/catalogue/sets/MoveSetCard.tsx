/*
 * Draws one competitive set as a card: icon, title and tera badge on top, then item and ability,
 * the moves, and the effort values if there are any. The fields are first read through the
 * `setText` helpers, which turn absent data into a null id or an empty text, and the layout then
 * works from those results. An id decides whether a cell is a link and a text decides what it
 * says, so either can be absent without the other. `showZandleName` chooses between browser form
 * and tab form, which changes the title, the meta line and whether the icon is a link.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CompetitiveSet } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { toolsRoutes, zandleRoutes } from '@/shell/routes';
import { RemoteImage, Surface, TeraTypeIcon, withAlpha } from '@/ui';

import { MoveRow } from './MoveRow';
import { effortText, metaLine, setId, setMoves, setName, setText, speciesLine } from './setText';

const ICON_SIZE = 54;
const ICON_GLYPH_SIZE = 30;
const TERA_SIZE = 26;
/**
 * Larger than the badge it holds: a 26 wide badge centred in 38 leaves a rim of 6 on each side.
 */
const TERA_CIRCLE = 38;
const ITEM_IMAGE_SIZE = 30;

/**
 * `memo` compares these props shallowly, so a card skips its redraw just when it gets the same
 * `set` object again; an equal copy draws anew.
 */
export interface MoveSetCardProps {
  set: CompetitiveSet;
  /** The tier's display name from the set-tier dictionary; the tier identifier stands in without it. */
  tierName?: string;
  /** Browser form: the species name as title and a linked species icon. */
  showZandleName?: boolean;
}

/** A disabled cell keeps full opacity: only a cell that opens something gives feedback. */
const pressFeedback = (enabled: boolean) => ({ pressed }: { pressed: boolean }) => ({ opacity: enabled && pressed ? 0.6 : 1 });

function MoveSetCardView({ set, tierName, showZandleName = false }: MoveSetCardProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  // Prefix for the test ids inside the card; the set's id keeps the cards of a list apart.
  const testID = `move-set-card-${set.id}`;

  const zandleId = setId(set, 'zandle_id');
  const itemId = setId(set, 'item_id');
  const itemName = setText(set, 'item_name');
  const abilityId = setId(set, 'ability_id');
  const abilityName = setText(set, 'ability_name');
  const nature = setText(set, 'nature_name');
  const tera = setText(set, 'tera_type_identifier');
  // The stored value may be null, something other than a list, or a list with entries that are no
  // records. The helper hands back the readable moves as an array, so the length check and `map`
  // below need no guards.
  const moves = setMoves(set);
  // Empty when no effort is above zero, which takes away the whole row at the bottom together with
  // its divider.
  const efforts = effortText(set, t);
  // Needs both browser form and a known species id. As a constant it also lets TypeScript narrow
  // `zandleId` to a number inside `openZandle`; that narrowing is lost if either of the two
  // becomes a `let`.
  const iconLinked = showZandleName && zandleId !== null;

  const openZandle = () => {
    if (iconLinked) router.push(zandleRoutes.detail(zandleId));
  };
  const openItem = () => {
    // `||` is needed here instead of `??`: an absent name arrives as an empty string, which `??`
    // would pass on as the title. Item 31 without a name is thus opened by its id alone.
    if (itemId !== null) router.push(toolsRoutes.item(itemId, itemName || undefined));
  };
  const openAbility = () => {
    // Same rule as for the item: the id is required to open the page, the name is an optional
    // title.
    if (abilityId !== null) router.push(toolsRoutes.ability(abilityId, abilityName || undefined));
  };

  // Each pressable cell takes its role, its disabled state and its press feedback from one
  // condition, so a cell without a target neither announces itself as a link nor fades under a
  // finger. The item's image hangs on the id, while its text falls back from the name to the "no
  // item" label, and that label alone is muted. The nature sits inside the title's Text so that
  // both share one line and are cut together. Rows are keyed by move id, so ids have to be unique
  // within a set.
  return (
    <Surface padding={0} style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Pressable
          accessibilityRole={iconLinked ? 'link' : undefined}
          disabled={!iconLinked}
          aria-disabled={!iconLinked}
          onPress={openZandle}
          style={pressFeedback(iconLinked)}
          testID={`move-set-card-icon-${set.id}`}>
          <RemoteImage
            zandleId={zandleId}
            uri={setText(set, 'menu_icon') || null}
            icon="paw-outline"
            iconSize={ICON_GLYPH_SIZE}
            style={styles.icon}
          />
        </Pressable>
        <View style={styles.headTexts}>
          <Text numberOfLines={1} style={[styles.title, { color: colors.text }]} testID={`${testID}-title`}>
            {showZandleName ? speciesLine(set) : setName(set, t)}
            {nature ? <Text style={[styles.nature, { color: colors.textMuted }]}>{`  ${nature}`}</Text> : null}
          </Text>
          <Text numberOfLines={1} style={[styles.meta, { color: colors.textMuted }]} testID={`${testID}-meta`}>
            {metaLine(set, tierName, showZandleName, t)}
          </Text>
        </View>
        {tera ? (
          <View style={[styles.tera, { backgroundColor: withAlpha(colors.text, '0F') }]}>
            <TeraTypeIcon identifier={tera} size={TERA_SIZE} interactive={false} testID={`${testID}-tera`} />
          </View>
        ) : null}
      </View>
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      <View style={styles.gear}>
        <Pressable
          accessibilityRole={itemId !== null ? 'link' : undefined}
          disabled={itemId === null}
          aria-disabled={itemId === null}
          onPress={openItem}
          style={(state) => [styles.item, pressFeedback(itemId !== null)(state)]}
          testID={`${testID}-item`}>
          {itemId !== null ? <RemoteImage itemId={itemId} style={styles.itemImage} testID={`${testID}-item-image`} /> : null}
          <Text
            numberOfLines={1}
            style={[styles.gearText, { color: itemId !== null || itemName ? colors.text : colors.textMuted }]}
            testID={`${testID}-item-name`}>
            {itemName || t('shared.noItem')}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole={abilityId !== null ? 'link' : undefined}
          disabled={abilityId === null}
          aria-disabled={abilityId === null}
          onPress={openAbility}
          style={(state) => [styles.ability, pressFeedback(abilityId !== null)(state)]}
          testID={`${testID}-ability`}>
          <Text numberOfLines={1} style={[styles.gearText, styles.abilityText, { color: colors.text }]}>
            {abilityName || t('shared.noAbility')}
          </Text>
        </Pressable>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      <View style={styles.moves}>
        {moves.length === 0 ? (
          <Text style={[styles.noMoves, { color: colors.textMuted }]}>{t('shared.noMoves')}</Text>
        ) : (
          moves.map((move) => <MoveRow key={move.id} move={move} />)
        )}
      </View>
      {efforts ? (
        <>
          <View style={[styles.divider, { backgroundColor: colors.divider }]} testID={`${testID}-effort-divider`} />
          <View style={styles.effort} testID={`${testID}-effort`}>
            <Text style={[styles.effortLabel, { color: colors.textMuted }]}>{t('shared.effortValues')}</Text>
            <Text numberOfLines={1} style={[styles.effortText, { color: colors.textMuted }]} testID={`${testID}-effort-text`}>
              {efforts}
            </Text>
          </View>
        </>
      ) : null}
    </Surface>
  );
}

/** One competitive set as a card; memoised so a paged list redraws only the cards a page adds. */
export const MoveSetCard = memo(MoveSetCardView);

/**
 * The item cell takes the free width while the ability is as wide as its text and shrinks when
 * space runs out. `minWidth: 0` on the head's texts and on the item lets long names be cut instead
 * of pushing their neighbours aside. The tera circle is round because its radius is half its size,
 * 19 of 38.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.lg },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  headTexts: { flex: 1, minWidth: 0, gap: spacing.xxs },
  title: { fontSize: 22, fontWeight: '800' },
  nature: { fontSize: 14, fontWeight: '500' },
  meta: { fontSize: 13 },
  tera: { width: TERA_CIRCLE, height: TERA_CIRCLE, borderRadius: TERA_CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
  gear: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  item: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  itemImage: { width: ITEM_IMAGE_SIZE, height: ITEM_IMAGE_SIZE },
  ability: { flexShrink: 1, alignItems: 'flex-end' },
  gearText: { fontSize: 15, fontWeight: '600', flexShrink: 1 },
  abilityText: { textAlign: 'right' },
  moves: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  noMoves: { fontSize: 14, paddingVertical: spacing.sm },
  effort: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  effortLabel: { fontSize: 12 },
  effortText: { flex: 1, textAlign: 'right', fontSize: 12, fontVariant: ['tabular-nums'] },
});
