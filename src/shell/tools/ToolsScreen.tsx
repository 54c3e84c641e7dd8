/*
 * Lays out the tool groups as titled cards inside the shared tab scroll frame. Each group's tiles
 * wrap within its card, each tile gets its dividers from its index and the group's size, and a
 * press pushes the tile's route.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { ENCOUNTERS_ENABLED } from '@/data/content';
import { TabScrollFrame } from '@/shell/tabs';
import { DetailSection, Surface } from '@/ui';

import { buildToolGroups, tileDividers } from './toolGroups';
import { ToolTileButton } from './ToolTileButton';

/**
 * Built once when the module loads, since the flag is a constant; the texts are still translated
 * on each render because the groups hold only keys.
 */
const TOOL_GROUPS = buildToolGroups(ENCOUNTERS_ENABLED);
const TOP_GAP = 16;
/** Room under the content for the floating tab bar, above the bottom inset. */
const BOTTOM_ROOM = 88;

function ToolsScreenView() {
  const { t } = useAppTranslation();
  const router = useRouter();
  // The bottom room of 88 exceeds the 70 that the floating bar takes above the inset, so the last
  // card can scroll 18 clear of it.
  return (
    <TabScrollFrame testID="tools-screen" topGap={TOP_GAP} bottomRoom={BOTTOM_ROOM}>
      {TOOL_GROUPS.map((group) => (
        <View key={group.titleKey}>
          <DetailSection title={t(group.titleKey)} spacing="compact" titleSize={18} titleBottomSpacing />
          <Surface variant="card" elevated padding={0} style={styles.card}>
            {group.tools.map((tile, index) => (
              <ToolTileButton
                key={tile.titleKey}
                tile={tile}
                dividers={tileDividers(index, group.tools.length)}
                onPress={() => router.push(tile.route)}
              />
            ))}
          </Surface>
        </View>
      ))}
    </TabScrollFrame>
  );
}

/** The tools tab: every reference tool and guide as a tile, in titled groups. */
export const ToolsScreen = memo(ToolsScreenView);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', flexWrap: 'wrap' },
});
