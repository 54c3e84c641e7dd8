import { Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { decimalParamNumber, paramOf } from '@/shell/routes';
import { AsyncState } from '@/ui';

import { MemberEditorForm, MemberEditorHeaderIcon, MemberEditorSaveButton } from './form';
import { useMemberEditor } from './useMemberEditor';

/** One member of a saved team, edited locally and saved whole from the header's checkmark. */
export function TeamMemberEditScreen() {
  const params = useLocalSearchParams<{ id?: string; slot?: string }>();
  const id = paramOf(params.id);
  const slot = paramOf(params.slot);
  // Another member in the same screen starts afresh: nothing of the previous one may be edited or saved.
  // An id not written in decimal digits reads as not-a-number and loads nothing.
  return <MemberEditor key={`${id}/${slot}`} teamId={decimalParamNumber(id)} slot={decimalParamNumber(slot)} />;
}

function MemberEditor({ teamId, slot }: { teamId: number; slot: number }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const editor = useMemberEditor(teamId, slot);
  // The header is transparent over the top of the form; once the form scrolls under it, it takes the
  // page's background so the back arrow, the icon and the save button stay readable.
  const [scrolled, setScrolled] = useState(false);

  // A failed load shows the error view only when it left no member to edit.
  const view = editor.loading ? 'loading' : editor.loadError && editor.speciesId === null ? 'error' : 'form';
  const showForm = view === 'form';
  // The title stays empty (the route's title is for the stack only); a full-screen swipe would fight the sliders.
  const headerOptions = {
    title: '',
    fullScreenGestureEnabled: false,
    headerStyle: { backgroundColor: showForm && scrolled ? colors.backgroundGrouped : 'transparent' },
    headerTitle: showForm ? () => <MemberEditorHeaderIcon menuIcon={editor.menuIcon} speciesId={editor.speciesId} /> : () => null,
    headerRight: showForm ? () => <MemberEditorSaveButton dirty={editor.dirty} saving={editor.saving} save={editor.save} /> : undefined,
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]} testID="member-editor-screen">
      <Stack.Screen options={headerOptions} />
      {showForm ? (
        <MemberEditorForm editor={editor} onScrolledChange={setScrolled} />
      ) : (
        <View style={styles.centre}>
          {view === 'loading' ? (
            <AsyncState status="loading" />
          ) : (
            <AsyncState status="error" title={t('teamsUi.detailLoadFailed')} onRetry={editor.reload} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
