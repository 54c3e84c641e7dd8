/*
 * Draws the Info tab of one machine from the context that MachineDetailProvider fills, so it does
 * no reading of its own. The screen first picks one of four bodies from the context's flags, and
 * the content component is mounted only once there is an entry. The content then passes the entry
 * through machineLocation and machineCrafting, whose null results decide what is shown for
 * location and crafting. Material rows lead on to the item's own screen. The screen has to be
 * rendered below the provider, because useMachineDetail throws without it.
 */
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MachineEntry, MachineMaterial } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { toolsRoutes } from '@/shell/routes';
import { AsyncState, DetailSection, RemoteImage, Surface } from '@/ui';

import { MachineMoveCard, machineTabBottomSpace } from '../kit';
import { useMachineDetail } from './MachineDetailProvider';
import { MachineMissingState } from './MachineMissingState';
import { machineCrafting, machineLocation, materialName } from './machineInfoModel';
import { machineDetailTestIds as ids } from './testIds';

/**
 * Fixed in both themes, like the white label drawn on it in lpText, so the two are changed
 * together.
 */
const LP_COLOR = '#6C5CE7';

/** The Info tab: the taught move, where the machine is found and what crafting it costs. */
export function MachineInfoScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const { entry, loading, error, notAvailable, retry } = useMachineDetail();

  let body;
  // Loading is tested first because the provider also hands out a null entry while it reads;
  // testing the entry earlier would flash the missing state before each reply.
  if (loading) {
    body = <AsyncState status="loading" />;
  } else if (error) {
    // The provider keeps a 404 out of `error`, so retry is offered only for other failures, and a
    // machine the group lacks falls through to the missing state below.
    body = <AsyncState status="error" title={t('common.loadFailed')} onRetry={retry} />;
  } else if (!entry) {
    // A machine the chosen group does not offer has no entry either.
    body = <MachineMissingState notAvailable={notAvailable} />;
  } else {
    body = <MachineInfoContent entry={entry} />;
  }
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]} testID={ids.infoScreen}>
      {body}
    </View>
  );
}

/**
 * Takes a non-null entry, so the hooks and helpers here need no empty case. A divider goes above
 * each material that has a row before it: with an LP cost the first material gets one too, without
 * it only the second and later ones do.
 */
function MachineInfoContent({ entry }: { entry: MachineEntry }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Null also for a text of spaces only; the section then stays and shows the muted "no location"
  // line.
  const location = machineLocation(entry);
  // Null drops the whole crafting section. A cost of 0 is not null, so with craft_lp 0 and no
  // materials the section still appears with a single "×0" row.
  const crafting = machineCrafting(entry);
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: machineTabBottomSpace(insets.bottom) }]}
      testID={ids.infoScroll}>
      <MachineMoveCard move={entry} />
      <DetailSection title={t('toolPages.location')}>
        <Surface padding="lg" testID={ids.location}>
          {location !== null ? (
            <Text style={[styles.location, { color: colors.text }]}>{location}</Text>
          ) : (
            <Text style={[styles.noLocation, { color: colors.textMuted }]}>{t('toolPages.noLocation')}</Text>
          )}
        </Surface>
      </DetailSection>
      {crafting ? (
        <DetailSection title={t('toolPages.craftMaterials')}>
          <Surface padding={0} testID={ids.crafting}>
            {crafting.lp !== null ? (
              <View style={styles.row} testID={ids.craftLp}>
                <View style={styles.lpBadge}>
                  <Text style={styles.lpText}>LP</Text>
                </View>
                <Text style={[styles.rowName, { color: colors.text }]} numberOfLines={2}>
                  {t('toolPages.craftLp')}
                </Text>
                <Text style={[styles.quantity, { color: colors.text }]}>{`×${crafting.lp}`}</Text>
              </View>
            ) : null}
            {crafting.materials.map((material, index) => (
              <Fragment key={`${material.item_id}:${index}`}>
                {index > 0 || crafting.lp !== null ? <View style={[styles.divider, { backgroundColor: colors.divider }]} /> : null}
                <MaterialRow material={material} index={index} />
              </Fragment>
            ))}
          </Surface>
        </DetailSection>
      ) : null}
    </ScrollView>
  );
}

/**
 * One pressable material line that opens the item's screen. The name falls back from item_name to
 * item_identifier to an empty text, and an empty one is passed to the route as undefined rather
 * than as a blank name. The index serves only the test id.
 */
function MaterialRow({ material, index }: { material: MachineMaterial; index: number }) {
  const colors = useColors();
  const router = useRouter();
  const name = materialName(material);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push(toolsRoutes.item(material.item_id, name || undefined))}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={ids.material(index)}>
      <RemoteImage itemId={material.item_id} style={styles.itemImage} />
      <Text style={[styles.rowName, { color: colors.text }]} numberOfLines={2}>
        {name}
      </Text>
      <Text style={[styles.quantity, { color: colors.text }]}>{`×${material.quantity}`}</Text>
    </Pressable>
  );
}

/**
 * `row` is shared by the LP line and the material lines so that they align; the LP badge's radius
 * of 19 is half its 38 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  location: { fontSize: 16, fontWeight: '600' },
  noLocation: { fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { opacity: 0.72 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  lpBadge: { width: 38, height: 38, borderRadius: 19, backgroundColor: LP_COLOR, alignItems: 'center', justifyContent: 'center' },
  lpText: { color: '#FFFFFF', fontSize: 13, fontWeight: '800' },
  itemImage: { width: 40, height: 40 },
  rowName: { flex: 1, fontSize: 15, fontWeight: '600' },
  quantity: { fontSize: 15, fontWeight: '700' },
});
