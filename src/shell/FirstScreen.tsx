/*
 * Centres the translated app name on the screen and adds the current language's own name beneath
 * it once the config reports that it is hydrated.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '@/foundation/config';
import { useAppTranslation } from '@/foundation/i18n';

/** The plain first screen, shown until the start-up gates and the home hub take its place. */
export function FirstScreen() {
  const { t } = useAppTranslation();
  // `languageOption` is shown only when `hydrated` is true; before that the title stands alone and
  // the element `first-screen-language` does not exist.
  const { hydrated, languageOption } = useAppConfig();
  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.title} accessibilityRole="header">
        {t('about.appName')}
      </Text>
      {hydrated ? (
        <Text style={styles.subtitle} testID="first-screen-language">
          {languageOption.nativeName}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F8FA', padding: 24 },
  title: { fontSize: 28, fontWeight: '700', color: '#111827' },
  subtitle: { marginTop: 8, fontSize: 15, color: '#6B7280' },
});
