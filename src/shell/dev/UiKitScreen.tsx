/*
 * Puts the views of the shared kit on one scrolling page, grouped in titled sections, with
 * invented data. The interactive controls write to local state, and footnotes with testIDs print
 * that state back, so a test can press a control and read the result as text. The action sheet is
 * the exception in layout: it stands beside the scroll view and is opened through a ref. Nothing
 * is stored outside the component, so a fresh mount starts from the initial values again.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/foundation/theme';
import {
  ActionSheet,
  AppButton,
  AsyncState,
  CategoryMenu,
  DetailSection,
  EntryGroupCard,
  GlassChoicePill,
  GlassCloseButton,
  GlassIconButton,
  GlassPillButton,
  GlassSurface,
  ListEndFooter,
  ListSearchBar,
  Loading,
  MenuView,
  StatSlider,
  Surface,
  ThemedText,
  ThemedView,
  type ActionSheetHandle,
  type ActionSheetOption,
  type MenuAction,
  type MenuCategory,
  withAlpha,
} from '@/ui';

// Invented sample data for the developer page: nothing here comes from the game content.
const SHEET_OPTIONS: ActionSheetOption[] = [
  { label: 'Emberleaf Valley', value: 'emberleaf', dotColor: '#E8743B' },
  { label: 'Tidewhistle Coast', value: 'tidewhistle', dotColor: '#3E7BFA', description: 'Seven routes along the shore' },
  { label: 'Frostmoor Heights', value: 'frostmoor', dotColor: '#7FD1E0' },
  { label: 'Hidden groves', value: 'groves', isGroup: true, dotColor: '#18A058' },
  { label: 'Mossgate Hollow', value: 'mossgate', level: 1, dotColor: '#4CAF50' },
];

/**
 * A flat list that forms a tree through parent_id: 4 lies under 3, which lies under 1, so the menu
 * has a branch three levels deep beside two entries without children. Entry 4 has an identifier in
 * place of a name, which exercises the label of an unnamed category.
 */
const CATEGORIES: MenuCategory[] = [
  { id: 1, name: 'Weather forms' },
  { id: 2, name: 'Coastal variants' },
  { id: 3, name: 'Storm forms', parent_id: 1 },
  { id: 4, identifier: 'drizzle-form', parent_id: 3 },
  { id: 5, name: 'Festival forms' },
];

/**
 * The on and off states are constants: choosing another level changes the footnote under the menu,
 * not these marks. Export carries its two subactions inline, and the last entry shows the
 * destructive attribute.
 */
const MENU_ACTIONS: MenuAction[] = [
  { id: 'rename', title: 'Rename team' },
  { id: 'level-50', title: 'Level 50', state: 'on' },
  { id: 'level-100', title: 'Level 100', state: 'off' },
  { id: 'export', title: 'Export', displayInline: true, subactions: [{ id: 'copy', title: 'Copy as text' }, { id: 'share', title: 'Share' }] },
  { id: 'delete', title: 'Delete team', attributes: { destructive: true } },
];

/**
 * Fixes the title size and spacing shared by the sections and puts an even gap between their
 * children. The section with a count uses DetailSection directly, because this wrapper takes no
 * count and requires children.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <DetailSection title={title} titleSize={18} spacing="compact">
      <View style={styles.stack}>{children}</View>
    </DetailSection>
  );
}

/** A developer page that shows every view of the shared kit, for the browser tests and for eyeballing. */
export function UiKitScreen() {
  const colors = useColors();
  // The sheet has no visible flag in state; the button calls present() on this handle. With the
  // optional call, a press while the ref is still null does nothing.
  const sheet = useRef<ActionSheetHandle>(null);
  // Holds the value of an option, not its label, so the footnote starts as "Region: tidewhistle".
  // It must match a value in SHEET_OPTIONS for the sheet to have a selected row at first.
  const [sheetChoice, setSheetChoice] = useState('tidewhistle');
  // A log that grows until the page unmounts, in the order the sheet calls back. It lets a test
  // tell a choice from a plain dismissal, which leaves no select entry.
  const [sheetEvents, setSheetEvents] = useState<string[]>([]);
  // Null stands for no category and prints as "all". The footnote uses ?? rather than ||, so an id
  // of 0 would still print as a number.
  const [categoryId, setCategoryId] = useState<number | null>(null);
  const [menuChoice, setMenuChoice] = useState('none');
  // One name for the whole group, so picking a pill deselects the previous one without further
  // code.
  const [pill, setPill] = useState('stats');
  const [query, setQuery] = useState('');
  // A copy of the query taken on submit. Typing or clearing afterwards leaves it alone: submit
  // "moss", then clear, and the field is empty while the footnote still reads "Submitted: moss".
  const [submitted, setSubmitted] = useState('');
  // Starts on a step of the slider: 128 is 32 steps of 4, and the maximum of 252 is 63 steps, so
  // both ends and the start are reachable values.
  const [slider, setSlider] = useState(128);
  // Takes the title of the pressed entry; "none" is just text that shows no press has arrived yet.
  const [pressed, setPressed] = useState('none');

  // The ActionSheet is a sibling of the ScrollView, so it is not part of the scrolled content.
  // Controls whose handler is missing or returns undefined are there for their looks; the disabled
  // slider, for one, stays at 60 because its value is a constant.
  return (
    <ThemedView style={styles.screen} testID="ui-kit">
      <ScrollView contentContainerStyle={styles.content}>
        <ThemedText type="title">UI kit</ThemedText>

        <Section title="Text and buttons">
          <ThemedText type="subtitle">Subtitle</ThemedText>
          <ThemedText type="link">A link-styled line</ThemedText>
          <ThemedText type="footnote" colorName="textMuted">
            A muted footnote
          </ThemedText>
          <View style={styles.row}>
            <AppButton label="Primary" icon="sparkles-outline" />
            <AppButton label="Secondary" variant="secondary" size="sm" />
          </View>
          <View style={styles.row}>
            <AppButton label="Ghost" variant="ghost" size="sm" />
            <AppButton label="Danger" variant="danger" size="sm" />
            <AppButton label="Saving" size="sm" loading />
          </View>
        </Section>

        <Section title="Surfaces">
          <Surface>
            <ThemedText>A card surface</ThemedText>
          </Surface>
          <Surface variant="muted" padding="sm">
            <ThemedText type="body">A muted surface</ThemedText>
          </Surface>
        </Section>

        <Section title="Placeholders">
          <Loading />
          <AsyncState status="error" onRetry={() => undefined} />
          <AsyncState status="empty" message="Try another search" />
          <ListEndFooter loaded={37} total={37} />
        </Section>

        <Section title="Entry group">
          <EntryGroupCard
            onPress={(entry) => setPressed(entry.title)}
            entries={[
              { title: 'Move list', description: 'Every move with power and accuracy', icon: 'flash-outline', color: '#E8743B' },
              { title: 'Type chart', icon: 'grid-outline', color: '#3E7BFA', comingSoon: true },
            ]}
          />
          <ThemedText type="footnote" testID="ui-kit-entry-pressed">{`Pressed: ${pressed}`}</ThemedText>
        </Section>

        <DetailSection title="Section with a count" count={12} titleSize={18} spacing="compact" />

        <Section title="Glass controls">
          <GlassSurface tone="accent">
            <ThemedText type="body">An accent glass surface</ThemedText>
          </GlassSurface>
          <View style={styles.row}>
            <GlassIconButton icon="filter-outline" label="Filter" />
            <GlassIconButton icon="swap-vertical" shape="square" label="Sort" />
            <GlassCloseButton />
          </View>
          <View style={styles.row}>
            {['stats', 'moves', 'sets'].map((name) => (
              <GlassChoicePill key={name} label={name} selected={pill === name} onPress={() => setPill(name)} />
            ))}
          </View>
          <View style={styles.row}>
            <GlassPillButton label="Reset" />
            <GlassPillButton label="Apply" tone="accent" />
            <GlassPillButton label="Off" tone="accent" disabled />
          </View>
        </Section>

        <Section title="Search bar">
          <ListSearchBar value={query} onChangeText={setQuery} onSubmit={() => setSubmitted(query)} onClear={() => setQuery('')} />
          <ThemedText type="footnote" testID="ui-kit-search-submitted">{`Submitted: ${submitted}`}</ThemedText>
        </Section>

        <Section title="Sheets">
          <AppButton label="Choose a region" variant="secondary" testID="ui-kit-open-sheet" onPress={() => sheet.current?.present()} />
          <ThemedText type="footnote" testID="ui-kit-sheet-choice">{`Region: ${sheetChoice}`}</ThemedText>
          <ThemedText type="footnote" testID="ui-kit-sheet-events">{`Sheet events: ${sheetEvents.join(', ')}`}</ThemedText>
          <CategoryMenu testID="ui-kit-category-menu" categories={CATEGORIES} selectedId={categoryId} onSelect={setCategoryId} />
          <ThemedText type="footnote" testID="ui-kit-category-choice">{`Category: ${categoryId ?? 'all'}`}</ThemedText>
        </Section>

        <Section title="Menu">
          <MenuView
            testID="ui-kit-menu"
            actions={MENU_ACTIONS}
            onPressAction={({ nativeEvent }) => setMenuChoice(nativeEvent.event)}>
            <View style={[styles.chip, { backgroundColor: colors.surfaceMuted, borderColor: colors.border }]}>
              <ThemedText type="bodyStrong">Team actions</ThemedText>
            </View>
          </MenuView>
          <ThemedText type="footnote" testID="ui-kit-menu-choice">{`Menu: ${menuChoice}`}</ThemedText>
        </Section>

        <Section title="Stat slider">
          <StatSlider
            testID="ui-kit-slider"
            value={slider}
            maximumValue={252}
            step={4}
            trackColor={withAlpha(colors.icon, '33')}
            fillColor={colors.tint}
            thumbColor={colors.tint}
            onValueChange={setSlider}
          />
          <ThemedText type="footnote" testID="ui-kit-slider-value">{`Value: ${slider}`}</ThemedText>
          <StatSlider
            value={60}
            maximumValue={252}
            disabled
            trackColor={withAlpha(colors.icon, '33')}
            fillColor={colors.tint}
            thumbColor={colors.tint}
            onValueChange={() => undefined}
          />
        </Section>
      </ScrollView>
      <ActionSheet
        ref={sheet}
        title="Choose a region"
        options={SHEET_OPTIONS}
        selectedValue={sheetChoice}
        themeColor={colors.tint}
        onSelect={(value) => {
          // The same state feeds selectedValue, so the sheet marks the new choice the next time it
          // is rendered.
          setSheetChoice(value);
          // Appends through the updater form, because a select and a close may land in the same
          // batch. Building the array from the rendered sheetEvents would then let the second
          // update overwrite the first.
          setSheetEvents((events) => [...events, `select ${value}`]);
        }}
        onClose={() => setSheetEvents((events) => [...events, 'close'])}
      />
    </ThemedView>
  );
}

/**
 * The chip's radius of 999 is far more than half its height, which gives fully round ends at
 * whatever text size. Its alignSelf keeps it as wide as its label instead of stretching across the
 * stack.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.lg, paddingBottom: spacing['6xl'], gap: spacing.sm },
  stack: { gap: spacing.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  chip: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 999, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
});
