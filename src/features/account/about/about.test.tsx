/*
 * Tests the legal texts from data to navigation: first the raw tables in each language, then the
 * component that lays out one document, then the two screens that pick a record by interface
 * language, and last the about screen that links to them. The interface language is shared state
 * that outlives a test, so it is put back to English after each one, and tests that expect English
 * wording rely on that.
 */
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, testRouter, within } from 'expo-router/testing-library';

import { APP_LANGUAGE_CODES, hydrateAppConfig, setAppLanguage, type AppLanguageCode } from '@/foundation/config';
import { en } from '@/foundation/i18n/catalogues/en';
import { ja } from '@/foundation/i18n/catalogues/ja';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { AboutScreen } from './AboutScreen';
import { LegalDocument } from './LegalDocument';
import type { LegalBlock, LegalDocumentContent } from './legalDocumentTypes';
import { PrivacyPolicyScreen, UserAgreementScreen } from './legalScreens';
import { privacyPolicyContent } from './privacyPolicyContent';
import { userAgreementContent } from './userAgreementContent';

beforeAll(async () => {
  await hydrateAppConfig();
});
afterEach(async () => {
  await act(async () => setAppLanguage('en'));
});

/**
 * Flattens the blocks of all sections before counting, so it catches a paragraph lost in one
 * translation but not one moved to another section. A bullet list counts once, however many items
 * it has.
 */
function shape(document: LegalDocumentContent) {
  const blocks = document.sections.flatMap((section) => section.blocks);
  return {
    sections: document.sections.length,
    paragraphs: blocks.filter((block) => block.type === 'paragraph').length,
    bulletLists: blocks.filter((block) => block.type === 'bullets').length,
  };
}

describe('the legal document tables', () => {
  it.each(APP_LANGUAGE_CODES)('%s: both documents have their fixed shape, unique titles and no empty text', (code) => {
    // Paragraphs per section are 3, 3, 3, 1, 3, 3, 2, 2 and 2, which makes 22; the one list is in
    // section 4.
    expect(shape(userAgreementContent[code])).toEqual({ sections: 9, paragraphs: 22, bulletLists: 1 });
    expect(shape(privacyPolicyContent[code])).toEqual({ sections: 8, paragraphs: 17, bulletLists: 3 });
    for (const document of [userAgreementContent[code], privacyPolicyContent[code]]) {
      const titles = document.sections.map((section) => section.title);
      // Sections are keyed by title, and a repeated title would make the set smaller than the
      // array.
      expect(new Set(titles).size).toBe(titles.length);
      const texts = [document.updatedAt, document.intro, ...titles, ...document.sections.flatMap((section) =>
        section.blocks.flatMap((block) => (block.type === 'bullets' ? block.items : [block.text])),
      )];
      // Comparing with an empty array, not a count, prints the offending strings on failure;
      // trimming makes whitespace-only text count as empty.
      expect(texts.filter((text) => text.trim() === '')).toEqual([]);
    }
  });
});

describe('LegalDocument', () => {
  const renderDocument = (sections: LegalDocumentContent['sections']) =>
    render(<LegalDocument updatedAt="1 May 2026" intro="Opening words." sections={sections} />, { wrapper: KitProviders });

  it('draws the date line, the intro, paragraphs and one dotted row per bullet in order', () => {
    renderDocument([
      { title: 'Scope', blocks: [{ type: 'paragraph', text: 'First paragraph.' }, { type: 'bullets', items: ['alpha', 'beta', 'gamma'] }] },
    ]);
    expect(screen.getByTestId('legal-updated-at')).toHaveTextContent('Last updated: 1 May 2026');
    expect(screen.getByTestId('legal-intro')).toHaveTextContent('Opening words.');
    expect(screen.getByText('First paragraph.')).toBeOnTheScreen();
    // getByText throws on more than one match, so each row must hold a single text node; a dot
    // drawn as text would fail here.
    expect(screen.getAllByTestId('legal-bullet').map((row) => within(row).getByText(/./).props.children)).toEqual(['alpha', 'beta', 'gamma']);
  });

  it('shows only the titles of sections without blocks, and reads an unknown block kind as a paragraph', () => {
    // The double cast is needed because 'note' is outside the LegalBlock union.
    const unknown = { type: 'note', text: 'Kept as a paragraph.' } as unknown as LegalBlock;
    renderDocument([
      { title: 'Empty one', blocks: [] },
      { title: 'Empty two', blocks: [] },
      { title: 'Newer kind', blocks: [unknown] },
    ]);
    const sections = screen.getAllByTestId('legal-section');
    expect(sections.map((section) => within(section).queryAllByText(/./).map((node) => node.props.children))).toEqual([
      ['Empty one'],
      ['Empty two'],
      ['Newer kind', 'Kept as a paragraph.'],
    ]);
    expect(screen.queryAllByTestId('legal-bullet')).toEqual([]);
  });
});

describe('the legal document screens', () => {
  it.each([
    ['terms of use', UserAgreementScreen, userAgreementContent],
    ['privacy policy', PrivacyPolicyScreen, privacyPolicyContent],
  ] as const)('the %s follow the interface language, Japanese then English', async (_name, Screen, table) => {
    // Starts in Japanese because English is the language left by the previous test, so beginning
    // there would prove less.
    await act(async () => setAppLanguage('ja'));
    render(<Screen />, { wrapper: KitProviders });
    expect(screen.getByTestId('legal-updated-at')).toHaveTextContent(ja.legal.updatedAt.replace('{{date}}', table.ja.updatedAt));
    expect(screen.getByText(table.ja.sections[0]!.title)).toBeOnTheScreen();

    // Nothing is rendered again here: the mounted screen itself must react to the change.
    await act(async () => setAppLanguage('en'));
    expect(screen.getByTestId('legal-updated-at')).toHaveTextContent(en.legal.updatedAt.replace('{{date}}', table.en.updatedAt));
    expect(screen.getByTestId('legal-intro')).toHaveTextContent(table.en.intro);
    expect(screen.queryByText(table.ja.sections[0]!.title)).toBeNull();
  });
});

describe('AboutScreen', () => {
  it.each(APP_LANGUAGE_CODES)('in %s shows the fixed data counts as plain digits, in table order', async (code: AppLanguageCode) => {
    await act(async () => setAppLanguage(code));
    render(<AboutScreen />, { wrapper: KitProviders });
    const cells = screen.getAllByTestId('about-data-count');
    // Only the first text in a cell is compared, as an exact string, so a grouped form such as
    // '1,025' would fail.
    expect(cells.map((cell) => within(cell).getAllByText(/./)[0]!.props.children)).toEqual(['1025', '919', '314', '1476']);
  });

  it('opens the terms of use from its legal entry, and back returns to it', async () => {
    // The '(profile)' group is part of the route key but not of the URL, hence '/about'.
    const app = renderRouter(
      { '(profile)/about': AboutScreen, '(profile)/user-agreement': UserAgreementScreen, '(profile)/privacy-policy': PrivacyPolicyScreen },
      { initialUrl: '/about', wrapper: KitProviders },
    );
    expect(screen.getByTestId('about-version')).toHaveTextContent(/^Version \S+/);
    fireEvent.press(screen.getByText('Terms of use'));
    // Waits for the pushed screen to appear before the path is read.
    expect(await screen.findByTestId('legal-document')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/user-agreement');
    act(() => testRouter.back());
    expect(app.getPathname()).toBe('/about');
    expect(screen.getByTestId('about-screen')).toBeOnTheScreen();
  });
});
