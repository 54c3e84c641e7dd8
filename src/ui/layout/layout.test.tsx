/*
 * Renders entry cards and detail sections with renderWithKit and checks what a press sets off and
 * how the result is drawn. Presses are observed in three places: the mocked router's push and the
 * arrays openedLinks and shownAlerts. These outlive a test, so a hook clears them before each card
 * case. The section cases press nothing; they read flattened styles, from a text found by its
 * content or from the JSON host tree by child position, so an extra wrapper view would shift what
 * they look at.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { zhHans } from '@/foundation/i18n/catalogues/zhHans';
import { shownAlerts } from '@/platform/alert.node';
import { openedLinks } from '@/platform/inAppBrowser.node';

import { renderWithKit } from '../testing/renderWithKit';
import { DetailSection } from './DetailSection';
import { EntryGroupCard, type EntryGroupItem } from './EntryGroupCard';

// The router itself needs a navigation tree; a row only ever asks it to push.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Has no url, route or comingSoon, so a press on it alone leads nowhere; the cases spread their
 * targets over it.
 */
const base: EntryGroupItem = { title: 'Move list', icon: 'flash-outline', color: '#2F80ED' };

describe('EntryGroupCard', () => {
  let push: jest.MockedFunction<typeof router.push>;
  beforeEach(() => {
    jest.clearAllMocks();
    // Emptied in place, because an imported binding can't be assigned a new array.
    openedLinks.length = 0;
    shownAlerts.length = 0;
    push = jest.mocked(router.push);
  });
  afterEach(() => jest.restoreAllMocks());

  // The rows pin an order of precedence: link, then route, then notice. The first carries both a
  // url and a route and expects only the link; the second carries a route and comingSoon and
  // expects only the push.
  it.each([
    ['a link before a route', { url: 'https://example.org/guide', route: '/moves' as const }, 'link'],
    ['a route', { route: '/moves' as const, comingSoon: true }, 'route'],
    ['the in-development notice', { comingSoon: true }, 'alert'],
    ['nothing', {}, 'none'],
  ] as const)('a press opens %s', (_name, extra, expected) => {
    renderWithKit(<EntryGroupCard entries={[{ ...base, ...extra }]} />);
    fireEvent.press(screen.getByText('Move list'));
    // All three outlets are checked for every row, so a press that does the right thing and
    // something else besides still fails.
    expect(openedLinks).toEqual(expected === 'link' ? ['https://example.org/guide'] : []);
    expect(push).toHaveBeenCalledTimes(expected === 'route' ? 1 : 0);
    expect(shownAlerts).toEqual(
      expected === 'alert'
        ? [{ title: zhHans.common.developingTitle, message: zhHans.common.featureComingSoon.replace('{{feature}}', 'Move list'), buttons: [] }]
        : [],
    );
  });

  // The entry carries a link, a route and the notice at once, so falling through to any of the
  // default actions would show up in one of the last three checks.
  it('hands the entry to the card handler and does nothing else', () => {
    const onPress = jest.fn();
    const entry = { ...base, url: 'https://example.org', route: '/moves' as const, comingSoon: true };
    renderWithKit(<EntryGroupCard entries={[entry]} onPress={onPress} />);
    fireEvent.press(screen.getByText('Move list'));
    expect(onPress).toHaveBeenCalledWith(entry);
    expect(openedLinks).toEqual([]);
    expect(push).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([]);
  });

  it('badges a row in development whatever else it has, cuts descriptions to one line and tints the tile', () => {
    renderWithKit(
      <EntryGroupCard
        entries={[
          { ...base, route: '/moves', comingSoon: true, description: 'Every move in the series, with a very long subtitle' },
          { ...base, key: 'second', title: 'Items' },
        ]}
      />,
    );
    // One badge for two entries: the second has no comingSoon, and the route of the first must not
    // suppress its badge.
    expect(screen.getAllByText(zhHans.common.developingTitle)).toHaveLength(1);
    expect(screen.getByText(/Every move/).props.numberOfLines).toBe(1);
    // A string type means a host node, so a component that merely passes the style down is not
    // counted. The colour is the entry's #2F80ED with the alpha byte 1F, 31 of 255 or about 12%
    // opacity.
    const tiles = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#2F80ED1F',
    );
    // One tile per entry is the minimum; a lower bound still holds if several nested host nodes
    // carry the same style.
    expect(tiles.length).toBeGreaterThanOrEqual(2);
  });
});

describe('DetailSection', () => {
  const flatOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  // The pairs fit four thirds of the size, rounded: 24 gives 32, 18 gives 24, and 16 gives 21.33,
  // so 21.
  it.each([
    [24, 32],
    [18, 24],
    [16, 21],
  ])('a title of size %d has line height %d', (titleSize, lineHeight) => {
    renderWithKit(<DetailSection title="Stats" titleSize={titleSize} />);
    expect(flatOf('Stats')).toMatchObject({ fontSize: titleSize, lineHeight, fontWeight: '800' });
  });

  // Zero is falsy, so a plain truthiness test on the count would drop it.
  it('shows a count of 0 beside the title', () => {
    renderWithKit(<DetailSection title="Forms" count={0} />);
    expect(screen.getByText('0')).toBeTruthy();
  });

  // For "none" the margin must be present as 0; toMatchObject fails if marginTop is left out.
  it.each([
    ['section', 24],
    ['compact', 12],
    ['none', 0],
  ] as const)('spacing %s leaves %d points above the title', (spacing, space) => {
    renderWithKit(<DetailSection title="Moves" spacing={spacing} />);
    const section = (screen.toJSON() as ReactTestRendererJSON).children?.[0] as ReactTestRendererJSON;
    expect(StyleSheet.flatten(section.props.style)).toMatchObject({ marginTop: space });
  });

  it('draws only the title with no count and no content', () => {
    renderWithKit(<DetailSection title="Moves" spacing="none" />);
    // The pattern matches text with at least one character, so the length counts every non-empty
    // text drawn, and a stray count would make it two.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  // `false` is what `condition && <Part />` yields when the condition fails. A single child means
  // the title stands alone, without an empty wrapper adding its margin.
  it.each([
    ['absent', undefined],
    ['a false condition', false],
  ])('leaves no content gap when the content is %s', (_name, content) => {
    renderWithKit(<DetailSection title="Moves">{content}</DetailSection>);
    const section = (screen.toJSON() as ReactTestRendererJSON).children?.[0] as ReactTestRendererJSON;
    expect(section.children).toHaveLength(1);
  });

  it.each([
    ['default', 10],
    ['none', undefined],
  ])('content spacing %s puts %s points between title and content', (contentSpacing, gap) => {
    renderWithKit(
      <DetailSection title="Moves" contentSpacing={contentSpacing}>
        <Text>Body</Text>
      </DetailSection>,
    );
    // Host tree: the safe-area root, the section, then its title and the content's wrapper.
    const section = (screen.toJSON() as ReactTestRendererJSON).children?.[0] as ReactTestRendererJSON;
    // The wrapper exists for "none" too, but its marginTop must be undefined; a margin of 0 would
    // fail the strict comparison.
    const wrapper = section.children?.[1] as ReactTestRendererJSON;
    expect(StyleSheet.flatten(wrapper.props.style)?.marginTop).toBe(gap);
  });
});
