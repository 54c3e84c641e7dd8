/*
 * Loads the abilities of the species named in the route and hands the tapped one to the member
 * editor. The params are parsed first; the species id drives the load, the ability id marks a row,
 * and the team id and slot address the pending pick. Each way out goes through `finish`, which
 * stores the pick, if there is one, before leaving, so the editor finds it on return. Loading,
 * error and empty states are drawn as the list's empty component.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useListResource } from '@/data/query';
import { getBrevZandleBasic } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { layout, spacing, useColors } from '@/foundation/theme';
import { decimalIdNumber, decimalParamNumber, paramOf } from '@/shell/routes';
import { AsyncState } from '@/ui';

import { setPendingAbilityPick } from '../../editor';
import { usePickerFinish, usePickerHeaderOptions } from '../PickerHeaderButtons';
import { AbilityListRow } from './AbilityListRow';
import { toAbilityPick, toAbilityRowItems, type AbilityRowItem } from './abilityOptions';
import { abilityPickerTestIds as ids } from './testIds';

/**
 * Route params arrive as text, and any of them can be absent, so each is parsed before use.
 */
type AbilityPickerParams = {
  id?: string;
  slot?: string;
  zandleId?: string;
  abilityId?: string;
};

/** A member without a species has no abilities to offer: shown as the error placeholder, nothing read. */
class NoSpeciesError extends Error {
  constructor() {
    super('No species to list abilities for');
  }
}

/**
 * One shared empty array, so a re-render in the error state passes the list the same data.
 */
const NO_ROWS: readonly AbilityRowItem[] = [];
const keyOf = (item: AbilityRowItem) => String(item.id);

/** The abilities the member's species can have; a tap hands one to the member editor. */
export function TeamAbilityPickerScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const params = useLocalSearchParams<AbilityPickerParams>();
  const teamId = decimalParamNumber(params.id);
  const slot = decimalParamNumber(params.slot);
  const zandleId = decimalParamNumber(params.zandleId);
  // No ability, or one not written in decimal digits, marks no row.
  const selectedId = decimalIdNumber(paramOf(params.abilityId));

  // Only the newest load's outcome lands: a reply for a species no longer asked for is dropped.
  const options = useListResource<AbilityRowItem>(
    async () => {
      // Zero and NaN are both falsy and stop here. The throw sits outside the try, so a member
      // without a species shows the error placeholder but logs nothing.
      if (!zandleId) throw new NoSpeciesError();
      try {
        return toAbilityRowItems((await getBrevZandleBasic(zandleId)).data.abilities);
      } catch (error) {
        console.error('Failed to load team member ability options:', error);
        // Thrown again so that the list resource records the error; swallowing it would show "no
        // content" and offer no retry.
        throw error;
      }
    },
    { requestKey: String(zandleId) },
  );
  // The error placeholder only appears in an empty list, so rows still held beside an error are
  // dropped here.
  const rows = options.error ? NO_ROWS : options.data;

  const finish = usePickerFinish(teamId);
  // Hands back null, which is a pick of "no ability"; `close` calls `finish` without a callback
  // and so stores nothing.
  const clear = useCallback(() => finish(() => setPendingAbilityPick(teamId, slot, null)), [teamId, slot, finish]);
  const close = useCallback(() => finish(), [finish]);
  const headerOptions = usePickerHeaderOptions(clear, close, ids);

  // -1 for an empty list, which has no row to compare it with. With three rows it is 2, and the
  // row at index 2 draws no divider.
  const lastIndex = rows.length - 1;
  const renderItem = useCallback<ListRenderItem<AbilityRowItem>>(
    ({ item, index }) => (
      <AbilityListRow
        item={item}
        last={index === lastIndex}
        selected={item.id === selectedId}
        onPress={() => finish(() => setPendingAbilityPick(teamId, slot, toAbilityPick(item)))}
        testID={ids.row(item.id)}
      />
    ),
    [lastIndex, selectedId, teamId, slot, finish],
  );

  // The placeholder checks loading before the error, so a load under way shows as loading.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={ids.screen}>
      <Stack.Screen options={headerOptions} />
      <FlatList
        testID={ids.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={[styles.content, rows.length === 0 && styles.emptyContent]}
        ListEmptyComponent={
          <View style={styles.placeholder}>
            {options.loading ? (
              <AsyncState status="loading" variant="list" />
            ) : options.error ? (
              <AsyncState status="error" variant="list" title={t('teamEditor.abilitiesLoadFailed')} onRetry={options.retry} />
            ) : (
              <AsyncState status="empty" variant="list" icon="sparkles-outline" title={t('common.noContent')} />
            )}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: layout.screenPadding, paddingBottom: spacing['3xl'] },
  emptyContent: { flexGrow: 1 },
  placeholder: { flex: 1, justifyContent: 'center' },
});
