/*
 * Draws the overview tab of one species in two layers. The outer component reads the displayed id,
 * asks useOverviewDocument for the matching document, and shows a loading state or a retryable
 * error while there is none. The inner component derives all it shows from the document, the
 * selected form and the requested id, and keeps only the artwork mode and the scroll stretch as
 * state of its own. Tapping a form tile sends the form back up, where the selection and the
 * displayed id change together; types, defences, accent and artwork then follow on the next
 * render.
 */
import { useMemo, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTypeChart } from '@/data/rules';
import type { SpeciesBasicContent } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { layout, radius, spacing, typography, useColors } from '@/foundation/theme';
import { AsyncState, DetailSection, Loading, ThemedText, ZandleTypeIcon, typeColors } from '@/ui';

import { BREV_MAX_LIST_WIDTH } from '../brevary';
import { useDetailTabBarInset, useZandleDetailDisplay } from '../detail';
import { AbilityBlock } from './AbilityBlock';
import { abilityGeneration } from './abilityGeneration';
import { AppearanceCards } from './AppearanceCards';
import { artworkAddresses, artworkOptions, shownArtwork, type ArtworkMode } from './artwork';
import { ArtworkSwitcher } from './ArtworkSwitcher';
import { baseInfoCells, statNameKey } from './baseInfo';
import { BaseInfoGrid } from './BaseInfoGrid';
import { FormTile } from './FormTile';
import { OverviewHero, createHeroStretch } from './OverviewHero';
import {
  abilitiesOf,
  brevariesOf,
  formsOf,
  pastAbilitiesOf,
  shownTypesOf,
  speciesNumberText,
  statsOf,
  textField,
  typeIdentifierOf,
  type OverviewForm,
} from './overviewDocument';
import { RelationGroups } from './RelationGroups';
import { StatRow } from './StatRow';
import { groupTypeDefences } from './typeDefences';
import { useAbilityGenerations } from './useAbilityGenerations';
import { useFemaleArtwork } from './useFemaleArtwork';
import { useOverviewDocument } from './useOverviewDocument';

/**
 * The base value that fills a stat bar: a stat of 51 gives a progress of 51 / 255 = 0.2. The total
 * row multiplies it by the number of stats, so six stats adding up to 306 give 306 / 1530, again
 * 0.2.
 */
const STAT_SCALE = 255;

/** The first tab of the species detail: everything one species document holds. */
export function ZandleOverviewScreen() {
  const colors = useColors();
  const { displayZandleId, setDisplayZandleId } = useZandleDetailDisplay();
  // A form tile moves the displayed id itself, so the requested id always follows it.
  const requestedId = displayZandleId;
  const { document, selectedFormId, failed, error, retry, selectForm } = useOverviewDocument(requestedId);

  // Returning here means OverviewContent is mounted only with a document, so its hooks and memos
  // need no null checks. The error view also appears only while there is no document; a failure
  // reported beside one leaves the content on screen.
  if (!document) {
    return (
      <View style={[styles.centered, { backgroundColor: colors.background }]} testID="zandle-overview">
        {failed ? <AsyncState status="error" variant="list" onRetry={retry} error={error} /> : <Loading color={colors.tint} />}
      </View>
    );
  }

  // A form carries two ids and both must be passed on: form_id marks the selected entry within the
  // document, while id becomes the displayed and therefore the requested id. For forms that share
  // an id, only the first call changes anything.
  const onSelectForm = (form: OverviewForm) => {
    selectForm(form.form_id);
    setDisplayZandleId(form.id);
  };
  return (
    <OverviewContent
      document={document}
      requestedId={requestedId}
      selectedFormId={selectedFormId}
      onSelectForm={onSelectForm}
    />
  );
}

interface OverviewContentProps {
  document: SpeciesBasicContent;
  /**
   * Stands in for the form's id in the artwork lookup when no form is selected, and tells when the
   * artwork mode has to start over.
   */
  requestedId: number;
  /**
   * A value that matches no form's form_id leaves selectedForm undefined, and types and artwork
   * are then worked out without a form.
   */
  selectedFormId: number | null;
  onSelectForm: (form: OverviewForm) => void;
}

/**
 * It is rendered without a key, so it stays mounted when the id changes while a document is
 * present. State that belongs to one id therefore has to be reset by hand, as the artwork mode is.
 */
function OverviewContent({ document, requestedId, selectedFormId, onSelectForm }: OverviewContentProps) {
  const colors = useColors();
  const { t } = useAppTranslation();
  const { chart } = useTypeChart();
  // Added to the bottom padding of the scroll content, so that the last section can be scrolled
  // clear of the tab bar.
  const bottomInset = useDetailTabBarInset();
  const { basic } = document;

  // These lists keep their identity for as long as the document is the same object. The abilityIds
  // memo further down relies on that.
  const forms = useMemo(() => formsOf(document), [document]);
  const stats = useMemo(() => statsOf(document), [document]);
  const abilities = useMemo(() => abilitiesOf(document), [document]);
  const pastAbilities = useMemo(() => pastAbilitiesOf(document), [document]);
  const brevaries = useMemo(() => brevariesOf(document), [document]);
  const selectedForm = forms.find((form) => form.form_id === selectedFormId);

  // The pills, the defence groups and the accent all start from this list, so a form with other
  // types changes the three together.
  const shownTypes = shownTypesOf(document, selectedForm);
  const typeIdentifiers = shownTypes.map(typeIdentifierOf);
  // Eighteen chart lookups; cheaper than remembering them.
  const defences = groupTypeDefences(chart, typeIdentifiers);
  // The first type sets the colour. A species without types falls back to the "normal" colour, and
  // an identifier missing from typeColors falls back to the theme tint.
  const accent = typeColors[typeIdentifiers[0] ?? 'normal'] ?? colors.tint;

  const addresses = artworkAddresses(document, selectedForm, requestedId);
  // Having a female address is not enough to offer it: the switcher gets that option only once
  // this hook reports the picture as ready.
  const female = useFemaleArtwork(addresses.female);
  const options = artworkOptions(addresses, female.ready);
  // The mode belongs to one displayed id: every change of it starts again on the normal artwork,
  // also when the user comes back to an id whose mode was chosen earlier.
  const [chosenMode, setChosenMode] = useState<{ id: number; mode: ArtworkMode }>({ id: requestedId, mode: 'normal' });
  // Set during render, so React draws again with the reset mode before anything is shown.
  if (!Object.is(chosenMode.id, requestedId)) setChosenMode({ id: requestedId, mode: 'normal' });
  // In the render that resets the state this still reads the old mode, but React discards that
  // pass and renders again at once.
  const { mode } = chosenMode;
  // The id is stored with the mode because the comparison above needs it to notice that a choice
  // was made for another id.
  const setMode = (next: ArtworkMode) => setChosenMode({ id: requestedId, mode: next });
  // Only a failing female picture is handled; errors in the other modes change nothing.
  // Withdrawing it does not touch the mode kept here, so the mode has to be set back to normal as
  // well.
  const onArtworkError = () => {
    if (mode !== 'female') return;
    female.withdraw();
    setMode('normal');
  };

  // Mapping during render would hand the hook a new array each time; the memo keeps the same one
  // until the abilities change.
  const abilityIds = useMemo(() => abilities.map((ability) => ability.id), [abilities]);
  const generations = useAbilityGenerations(abilityIds);
  // An empty list adds up to 0, and the whole section is then left out, so the total row never
  // divides by a stat count of zero.
  const statTotal = stats.reduce((sum, stat) => sum + stat.base, 0);
  const flavorText = textField(basic.flavor_text);

  // The initialiser runs once per mount, so the scroll handler and the hero's transform keep
  // sharing one animated value. A new one on each render would lose the current scroll position.
  const [stretch] = useState(() => createHeroStretch(new Animated.Value(0)));

  return (
    <Animated.ScrollView
      testID="zandle-overview"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ paddingBottom: bottomInset + spacing.lg }}
      onScroll={stretch.onScroll}
      scrollEventThrottle={16}>
      <OverviewHero
        accent={accent}
        artwork={shownArtwork(addresses, mode)}
        name={textField(basic.name)}
        transform={stretch.transform}
        onArtworkError={onArtworkError}
      />
      <View style={styles.body}>
        <ArtworkSwitcher options={options} mode={mode} onChange={setMode} />
        <Text testID="zandle-overview-number" style={[styles.number, { color: colors.textMuted }]}>
          {speciesNumberText(basic)}
        </Text>
        <View style={styles.nameLine}>
          <Text testID="zandle-overview-name" numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {textField(basic.name)}
          </Text>
          {shownTypes.map((type, index) => {
            // The index in the key keeps keys unique even when two types give the same identifier.
            const identifier = typeIdentifierOf(type);
            return (
              <View
                key={`${identifier}-${index}`}
                testID={`zandle-overview-type-${identifier}`}
                style={[styles.typePill, { backgroundColor: typeColors[identifier] ?? accent }]}>
                <ZandleTypeIcon type={identifier} size={14} flat />
                <Text style={styles.typeLabel}>{type.label}</Text>
              </View>
            );
          })}
        </View>
        {forms.length > 1 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.forms}>
            {forms.map((form) => (
              <FormTile
                key={`${form.id}-${form.form_id}`}
                testID={`zandle-form-tile-${form.form_id}`}
                form={form}
                active={form.form_id === selectedFormId}
                accent={accent}
                onPress={() => onSelectForm(form)}
              />
            ))}
          </ScrollView>
        ) : null}
        {flavorText !== '' ? <ThemedText style={styles.flavor}>{flavorText}</ThemedText> : null}
        {stats.length > 0 ? (
          <DetailSection title={t('zandle.data')} spacing="compact">
            {stats.map((stat, index) => (
              <StatRow
                key={`${stat.code}-${index}`}
                testID={`zandle-stat-${stat.code}`}
                label={t(statNameKey(stat.code))}
                value={stat.base}
                progress={stat.base / STAT_SCALE}
                accent={accent}
              />
            ))}
            <StatRow
              testID="zandle-stat-total"
              label={t('zandle.total')}
              value={statTotal}
              progress={statTotal / (stats.length * STAT_SCALE)}
              accent={accent}
            />
          </DetailSection>
        ) : null}
        <DetailSection title={t('zandle.advantages')} spacing="compact">
          <RelationGroups testID="zandle-advantages" groups={defences.resistances} emptyText={t('zandle.noAdvantages')} />
        </DetailSection>
        <DetailSection title={t('zandle.weaknesses')} spacing="compact">
          <RelationGroups testID="zandle-weaknesses" groups={defences.weaknesses} emptyText={t('zandle.noWeaknesses')} />
        </DetailSection>
        {abilities.length > 0 ? (
          <DetailSection title={t('zandle.abilities')} spacing="compact">
            {abilities.map((ability) => (
              <AbilityBlock
                key={`${ability.id}-${String(ability.is_slot)}`}
                testID={`zandle-ability-${ability.id}`}
                ability={ability}
                accent={accent}
                generation={abilityGeneration(ability, pastAbilities, generations)}
              />
            ))}
          </DetailSection>
        ) : null}
        <DetailSection title={t('zandle.baseInfo')} spacing="compact">
          <BaseInfoGrid cells={baseInfoCells(document, t)} accent={accent} />
        </DetailSection>
        {brevaries.length > 0 ? (
          <DetailSection title={t('zandle.appearances')} spacing="compact">
            <AppearanceCards brevaries={brevaries} accent={accent} />
          </DetailSection>
        ) : null}
      </View>
    </Animated.ScrollView>
  );
}

const NAME_SIZE = 36;
const NAME_LINE = 42;

/**
 * The sheet is built once, when the module loads, so colours that depend on the theme or the
 * species are passed inline during render. The width limit sits on the body alone; the hero lies
 * outside it.
 */
const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { width: '100%', maxWidth: BREV_MAX_LIST_WIDTH, alignSelf: 'center', paddingHorizontal: layout.screenPadding },
  number: { ...typography.bodyStrong, marginTop: spacing.md, fontVariant: ['tabular-nums'] },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  name: { fontSize: NAME_SIZE, lineHeight: NAME_LINE, fontWeight: '800', flexShrink: 1 },
  typePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: radius.pill,
  },
  typeLabel: { ...typography.footnote, fontWeight: '700', color: '#FFFFFF' },
  forms: { gap: spacing.sm, paddingVertical: spacing.md },
  flavor: { marginTop: spacing.sm },
});
