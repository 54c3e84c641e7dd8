import { Stack, useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { paramOf } from '@/shell/routes';
import { AsyncState } from '@/ui';

import { MemberEditorForm, MemberEditorHeaderIcon, MemberEditorSaveButton } from './form';
import { useMemberEditor } from './useMemberEditor';

/** One member of a saved team, edited locally and saved whole from the header's checkmark. */
export function TeamMemberEditScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const params = useLocalSearchParams<{ id?: string; slot?: string }>();
  // Plain numeric conversion: a text that is not a number reads as not-a-number and loads nothing.
  const editor = useMemberEditor(Number(paramOf(params.id)), Number(paramOf(params.slot)));

  const showForm = !editor.loading && !(editor.loadError && editor.speciesId === null);
  // The title stays empty (the route's title is for the stack only); a full-screen swipe would fight the sliders.
  const headerOptions = {
    title: '',
    fullScreenGestureEnabled: false,
    headerTitle: showForm ? () => <MemberEditorHeaderIcon menuIcon={editor.menuIcon} speciesId={editor.speciesId} /> : () => null,
    headerRight: showForm ? () => <MemberEditorSaveButton dirty={editor.dirty} saving={editor.saving} save={editor.save} /> : undefined,
  };

  let content;
  if (editor.loading) {
    content = <AsyncState status="loading" />;
  } else if (editor.loadError && editor.speciesId === null) {
    content = <AsyncState status="error" title={t('teamsUi.detailLoadFailed')} onRetry={editor.reload} />;
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]} testID="member-editor-screen">
      <Stack.Screen options={headerOptions} />
      {content ? <View style={styles.centre}>{content}</View> : <MemberEditorForm editor={editor} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
