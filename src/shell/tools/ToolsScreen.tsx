import { useRouter } from 'expo-router';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { ENCOUNTERS_ENABLED } from '@/data/content';
import { useTabSafeAreaInsets } from '@/shell/tabs';
import { DetailSection, Surface } from '@/ui';

import { buildToolGroups, tileDividers } from './toolGroups';
import { ToolTileButton } from './ToolTileButton';

const TOOL_GROUPS = buildToolGroups(ENCOUNTERS_ENABLED);
const CONTENT_MAX_WIDTH = 720;
const TOP_GAP = 16;
/** Room under the content for the floating tab bar, above the bottom inset. */
const BOTTOM_ROOM = 88;

function ToolsScreenView() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useTabSafeAreaInsets();
  const router = useRouter();
  return (
    <View testID="tools-screen" style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        contentContainerStyle={{ paddingTop: insets.top + TOP_GAP, paddingBottom: insets.bottom + BOTTOM_ROOM }}>
        <View style={styles.column}>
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
        </View>
      </ScrollView>
    </View>
  );
}

/** The tools tab: every reference tool and guide as a tile, in titled groups. */
export const ToolsScreen = memo(ToolsScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', paddingHorizontal: spacing.lg },
  card: { flexDirection: 'row', flexWrap: 'wrap' },
});
