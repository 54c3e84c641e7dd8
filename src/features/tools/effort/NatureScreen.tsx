/*
 * Renders a fixed reference table of natures as a scrolling list. The rows are computed once when
 * the module loads and hold translation keys, so the text is looked up at render time and follows
 * the language. Each row shows either its four effects or a single line saying that the nature is
 * neutral.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTranslation } from '@/foundation/i18n';
import { layout, spacing, useColors } from '@/foundation/theme';
import { ThemedText } from '@/ui';

import { natureTableRows, type NatureEffect, type NatureTableRow } from './natureTable';
import { effortTestIds } from './testIds';

// The table never changes: its order is worked out once.
const ROWS = natureTableRows();
const keyOf = (row: NatureTableRow) => String(row.id);

/** The 25 natures with the stat each raises and lowers and the flavours each likes and dislikes. */
export function NatureScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <View testID={effortTestIds.natureScreen} style={[styles.screen, { backgroundColor: colors.background }]}>
      <FlatList
        data={ROWS}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.lg }]}
      />
    </View>
  );
}

/**
 * Defined at module level, so the list gets the same function on each render. It sits below the
 * screen that uses it, which works because the screen's body runs only after the module has
 * finished loading.
 */
const renderRow: ListRenderItem<NatureTableRow> = ({ item }) => <NatureRow row={item} />;

/**
 * A row without an `effect` is a neutral nature and gets the muted line instead.
 */
function NatureRow({ row }: { row: NatureTableRow }) {
  const { t } = useAppTranslation();
  return (
    <View testID={effortTestIds.natureRow(row.identifier)} style={styles.row}>
      <ThemedText type="bodyLargeStrong" numberOfLines={1}>
        {t(row.nameKey)}
      </ThemedText>
      {row.effect ? (
        <NatureEffects effect={row.effect} />
      ) : (
        <ThemedText type="body" colorName="textMuted">
          {t('toolPages.neutralNatureEffect')}
        </ThemedText>
      )}
    </View>
  );
}

function NatureEffects({ effect }: { effect: NatureEffect }) {
  const { t } = useAppTranslation();
  // A flavour carries either a translation key or ready text; the key wins when both are present.
  const flavor = ({ key, text }: NatureEffect['likes']) => (key ? t(key) : text);
  // The order is fixed: raised stat, lowered stat, liked flavour, disliked flavour. `up` picks the
  // colour and has to agree with the arrow written in the text.
  const items = [
    { text: `↑${t(effect.raisedKey)}`, up: true },
    { text: `↓${t(effect.loweredKey)}`, up: false },
    { text: `↑${flavor(effect.likes)}`, up: true },
    { text: `↓${flavor(effect.hates)}`, up: false },
  ];
  // Index keys are fine here because the four items never move, grow or shrink.
  return (
    <View style={styles.effects}>
      {items.map((item, index) => (
        <ThemedText key={index} type="body" colorName={item.up ? 'success' : 'danger'}>
          {item.text}
        </ThemedText>
      ))}
    </View>
  );
}

/**
 * Reads the colours itself, since the list creates separators without passing it any theme.
 */
function Divider() {
  const colors = useColors();
  return <View style={[styles.divider, { backgroundColor: colors.divider }]} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: layout.screenPadding },
  row: { paddingVertical: spacing.md, gap: spacing.xs },
  effects: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.md, rowGap: spacing.xxs },
  divider: { height: StyleSheet.hairlineWidth },
});
