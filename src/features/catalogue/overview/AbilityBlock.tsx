/*
 * Draws one ability as a name line in the accent colour with its description below. The name line
 * can grow a hidden-ability mark and the generation the ability was added in, and an empty
 * description gives way to a translated placeholder.
 */
import { StyleSheet, Text, View } from 'react-native';

import { spacing, typography, useColors } from '@/foundation/theme';
import { useAppTranslation } from '@/foundation/i18n';

import type { OverviewAbility } from './overviewDocument';

export interface AbilityBlockProps {
  ability: OverviewAbility;
  accent: string;
  /**
   * Missing or empty drops the suffix, so the block can be drawn before the generation is known.
   */
  generation?: string;
  testID?: string;
}

/**
 * The optional parts use ternaries because a bare && would print a numeric 0 flag inside the name.
 */
export function AbilityBlock({ ability, accent, generation, testID }: AbilityBlockProps) {
  const colors = useColors();
  const { t } = useAppTranslation();
  return (
    <View style={styles.block} testID={testID}>
      <Text style={[styles.name, { color: accent }]}>
        {ability.name}
        {ability.is_hidden ? ` - ${t('toolPages.hiddenAbilityShort')}` : ''}
        {generation ? (
          <Text style={[styles.added, { color: colors.textMuted }]}>
            {` · ${t('zandle.abilityAdded', { generation })}`}
          </Text>
        ) : null}
      </Text>
      <Text style={[styles.description, { color: colors.text }]}>
        {ability.description === '' ? t('zandle.noDescription') : ability.description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xxs, paddingVertical: spacing.xs },
  name: { ...typography.bodyStrong },
  added: { ...typography.footnote },
  description: { ...typography.body },
});
