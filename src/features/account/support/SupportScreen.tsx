/*
 * Shows a code picture with a button that saves it as an image. The screen owns only the layout
 * and the ref to the code's frame; useSaveCodeImage captures the view behind that ref, stores or
 * shares the picture and reports its own alerts. Its saving flag comes back to the button as the
 * loading state, which covers the whole run up to the release of the captured file.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, useColors } from '@/foundation/theme';
import { AppButton, Surface, ThemedText, ThemedView } from '@/ui';

import { useSaveCodeImage } from './useSaveCodeImage';

/** The captured square: the code plus a white margin, so a scanner finds its edge on any album background. */
export const CODE_FRAME_SIZE = 248;
/**
 * Centred in the 248 frame, a 232 picture leaves (248 - 232) / 2 = 8 of white on each side.
 */
export const CODE_IMAGE_SIZE = 232;

const CODE_IMAGE = require('@/assets/images/support-qr.png');

/**
 * The ref is null until the frame is mounted, and the hook reads it at the moment of the press,
 * not while rendering. The frame therefore has to stay mounted whenever the button can be pressed;
 * with an empty ref the save ends in the failed alert.
 */
export function SupportScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const frame = useRef<View>(null);
  const { saving, save } = useSaveCodeImage(frame);

  // The page's bottom padding adds the safe-area inset to the normal spacing, so the last card can
  // scroll clear of the system's bottom bar.
  return (
    <ThemedView bg="background" style={styles.screen} testID="support-screen">
      <ScrollView
        contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + spacing['4xl'] }]}
        showsVerticalScrollIndicator={false}>
        <Surface style={styles.card}>
          <View style={styles.texts}>
            <ThemedText type="subtitle">{t('support.cardTitle')}</ThemedText>
            <ThemedText type="body" colorName="textMuted">
              {t('support.cardDescription')}
            </ThemedText>
          </View>
          <View style={[styles.divider, { backgroundColor: colors.divider }]} />
          <View style={styles.codeArea}>
            <View style={styles.codeBox}>
              {/* Not collapsed away on Android: the capture needs a real native view to draw. */}
              <View ref={frame} collapsable={false} style={styles.codeFrame} testID="support-code-frame">
                <Image
                  source={CODE_IMAGE}
                  contentFit="contain"
                  style={styles.codeImage}
                  accessibilityLabel={t('support.cardTitle')}
                  testID="support-code-image"
                />
              </View>
            </View>
            <ThemedText type="footnote" colorName="textMuted" style={styles.hint}>
              {t('support.scanHint')}
            </ThemedText>
            <AppButton
              label={t('support.saveImage')}
              icon="download-outline"
              loading={saving}
              onPress={() => void save()}
              style={styles.saveButton}
              testID="support-save"
            />
          </View>
        </Surface>
        <Surface style={styles.texts}>
          <ThemedText type="bodyLargeStrong">{t('support.thanksTitle')}</ThemedText>
          <ThemedText type="body" colorName="textMuted">
            {t('support.thanksBody')}
          </ThemedText>
        </Surface>
      </ScrollView>
    </ThemedView>
  );
}

/**
 * The rounded clipping sits on codeBox, outside the view handed to the capture, while codeFrame
 * brings its own white background and so does not depend on its parent for the margin. Both whites
 * are fixed rather than taken from the theme, which keeps the code on white in a dark theme too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg, gap: spacing.lg },
  card: { gap: spacing.lg },
  texts: { gap: spacing.sm },
  divider: { height: StyleSheet.hairlineWidth },
  codeArea: { alignItems: 'center', gap: spacing.md },
  codeBox: { width: CODE_FRAME_SIZE, height: CODE_FRAME_SIZE, borderRadius: radius.lg, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  codeFrame: {
    width: CODE_FRAME_SIZE,
    height: CODE_FRAME_SIZE,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeImage: { width: CODE_IMAGE_SIZE, height: CODE_IMAGE_SIZE },
  hint: { textAlign: 'center' },
  saveButton: { alignSelf: 'stretch' },
});
