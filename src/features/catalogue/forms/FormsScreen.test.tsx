/*
 * Runs the forms screen inside a test router against a prepared service database. Each test
 * installs its content before rendering, then waits for a list item or the error state, because
 * the data arrives asynchronously. The helpers after the fixtures read the list and press its
 * controls by testID, so the tests can compare form ids and translated labels.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { FlatList, Text } from 'react-native';

import type { FormCategory, FormSpecies } from '@/data/services';
import { useServiceDatabase, type ServiceDatabaseInput } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { FormsScreen } from './FormsScreen';

/**
 * The three ids are separate arguments, so fixtures can give them different values and a mix-up
 * between form, zandle and species shows in a test.
 */
const form = (formId: number, zandleId: number, speciesId: number, category: string, types: string[]): FormSpecies => ({
  form_id: formId,
  zandle_id: zandleId,
  form_slug: `slug-${formId}`,
  form_name: `Form ${formId}`,
  species_id: speciesId,
  species_name: `Species ${speciesId}`,
  types: types.map((code) => ({ code })),
  category,
});

// The last form of the list is regional, so the last crystal form is not the last of the whole list.
const FORMS = [
  form(1, 10025, 25, 'crystal', ['electric']),
  form(2, 10026, 26, 'regional', ['electric', 'psychic']),
  form(3, 10004, 4, 'crystal', ['fire', 'dragon']),
  form(4, 10027, 27, 'regional', ['ice']),
];
/**
 * The counts differ on purpose from the fixtures: 5 + 3 = 8 here against four forms in FORMS, two
 * in each category. A label built from the loaded rows would therefore not match.
 */
const CATEGORIES: FormCategory[] = [
  { code: 'regional', name: 'Regional', count: 5 },
  { code: 'crystal', name: 'Crystal', count: 3 },
];

/**
 * The forms payload is the bare array, while the categories document wraps its array in an object.
 */
const formsDocument = (payload: readonly FormSpecies[]) => ({ kind: 'zandle.forms', key: 'all', payload });
const categoriesDocument = (categories: readonly FormCategory[]) => ({ kind: 'zandle.form-categories', key: 'all', payload: { categories } });
const CONTENT: ServiceDatabaseInput = { documents: [formsDocument(FORMS), categoriesDocument(CATEGORIES)] };

/**
 * Fills the detail route, so the navigation test needs only the path and not the real screen's
 * data.
 */
function DetailStandIn() {
  return <Text testID="detail-stand-in">detail</Text>;
}

function renderForms() {
  return renderRouter(
    { _layout: () => <Stack />, 'brevary/forms': FormsScreen, 'zandle/[id]/overview': DetailStandIn },
    { initialUrl: '/brevary/forms', wrapper: KitProviders },
  );
}

/**
 * Reads the list's data rather than its drawn cells, so the result does not depend on how many
 * rows FlatList has rendered.
 */
const shownFormIds = () => (screen.UNSAFE_getByType(FlatList).props.data as readonly FormSpecies[]).map((row) => row.form_id);
/**
 * Searches only inside the menu, since an option can carry the same text as the current choice.
 */
const expectMenuLabel = (label: string) => expect(within(screen.getByTestId('forms-category-menu')).getByText(label)).toBeTruthy();
/**
 * Menu ids are 'all' or the category's position counted from one, not its code: with CATEGORIES,
 * '1' is regional and '2' is crystal.
 */
const chooseCategory = (menuId: string) => fireEvent.press(screen.getByTestId(`action-sheet-option-${menuId}`));
const toggleMode = () => fireEvent.press(screen.getByTestId('forms-mode-toggle'));

beforeAll(() => hydrateAppConfig());

describe('FormsScreen', () => {
  it('offers each category with its count, filters by it and brings all forms back', async () => {
    await useServiceDatabase(CONTENT);
    renderForms();
    await screen.findByTestId('forms-item-4');
    expect(shownFormIds()).toEqual([1, 2, 3, 4]);
    // The counts are the content's own, whatever this list holds.
    expectMenuLabel(translate('brevary.allForms', { total: 8 }));
    expect(screen.getByTestId('action-sheet-option-1')).toHaveTextContent(translate('brevary.formCategoryWithCount', { name: 'Regional', total: 5 }));

    // Two crystal forms are listed, yet the label must say 3, the count from the categories
    // document.
    chooseCategory('2');
    expect(shownFormIds()).toEqual([1, 3]);
    expectMenuLabel(translate('brevary.formCategoryWithCount', { name: 'Crystal', total: 3 }));
    chooseCategory('all');
    expect(shownFormIds()).toEqual([1, 2, 3, 4]);
  });

  it('draws list rows with the national number and species name, and no divider under the last row shown', async () => {
    await useServiceDatabase(CONTENT);
    renderForms();
    await screen.findByTestId('forms-item-1');
    chooseCategory('2');
    toggleMode();
    const first = screen.getByTestId('forms-item-1');
    expect(within(first).getByText('#0025')).toBeTruthy();
    expect(within(first).getByText('Species 25')).toBeTruthy();
    expect(within(first).queryByTestId('brev-row-divider')).toBeTruthy();
    // Form 3 is the last of the two crystal forms but third of four overall, so this fails if the
    // last row is worked out from the unfiltered list.
    expect(within(screen.getByTestId('forms-item-3')).queryByTestId('brev-row-divider')).toBeNull();
  });

  it('keeps the category across a mode switch, on a new list started at the top', async () => {
    await useServiceDatabase(CONTENT);
    renderForms();
    await screen.findByTestId('forms-item-1');
    chooseCategory('1');
    // Kept for comparison with the list instance found after the toggle.
    const gridList = screen.UNSAFE_getByType(FlatList).instance;
    // The toggle is labelled with the view it leads to, so it says list while the grid is shown.
    expect(screen.getByTestId('forms-mode-toggle').props.accessibilityLabel).toBe(translate('brevary.filter.list'));

    toggleMode();
    expect(shownFormIds()).toEqual([2, 4]);
    expect(screen.getByTestId('forms-mode-toggle').props.accessibilityLabel).toBe(translate('brevary.filter.grid'));
    // A fresh list instance has no scroll offset of its own.
    expect(screen.UNSAFE_getByType(FlatList).instance).not.toBe(gridList);
    expect(within(screen.getByTestId('forms-item-2')).getByText('Form 2')).toBeTruthy();

    toggleMode();
    expect(shownFormIds()).toEqual([2, 4]);
    // The grid draws no name text, so its absence shows that the rows are gone.
    expect(screen.queryByText('Form 2')).toBeNull();
  });

  // In both cases the category counts add up to nothing, one through a zero and one through an
  // absent document, and the label falls back to the four loaded forms.
  it.each([
    ['categories that count nothing', [categoriesDocument([{ code: 'crystal', name: 'Crystal', count: 0 }])]],
    ['no categories at all', []],
  ])('labels the all option with the loaded forms for %s', async (_case, categoryDocuments) => {
    await useServiceDatabase({ documents: [formsDocument(FORMS), ...categoryDocuments] });
    renderForms();
    await screen.findByTestId('forms-item-1');
    expectMenuLabel(translate('brevary.allForms', { total: 4 }));
  });

  it('opens the detail of the tapped form', async () => {
    await useServiceDatabase(CONTENT);
    const app = renderForms();
    // Form 3 has zandle_id 10004 and species_id 4, so the path proves which id is used.
    fireEvent.press(await screen.findByTestId('forms-item-3'));
    await screen.findByTestId('detail-stand-in');
    expect(app.getPathname()).toBe('/zandle/10004/overview');
  });

  it('shows a failed forms list with a retry', async () => {
    // Only the categories are supplied, so the forms document is absent and its read fails.
    await useServiceDatabase({ documents: [categoriesDocument(CATEGORIES)] });
    renderForms();
    expect(await screen.findByTestId('async-state-error')).toBeTruthy();
    expect(screen.getByText(translate('common.retry'))).toBeTruthy();
  });
});
