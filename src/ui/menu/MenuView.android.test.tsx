import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MenuView } from './MenuView.android';
import type { MenuAction } from './types';

// The Compose views need a phone. This stand-in keeps what the menu relies on: a dropdown shows
// its items only while expanded, an item is a clickable row, and slots lay out their children.
jest.mock('@expo/ui/jetpack-compose', () => {
  // Jest moves this mock above the imports, so the factory fetches react-native itself instead of
  // using the imported names.
  const { Pressable, Text: RNText, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const PassThrough = ({ children }: { children?: ReactNode }) => children;
  // The testID alone carries the open state here and the children are drawn either way, so the
  // tests count "dropdown-open" views rather than look for entry texts.
  const DropdownMenu = ({ expanded, children }: { expanded?: boolean; children: ReactNode }) => (
    <View testID={expanded ? 'dropdown-open' : 'dropdown-closed'}>{children}</View>
  );
  DropdownMenu.Trigger = PassThrough;
  DropdownMenu.Items = function Items({ children }: { children: ReactNode }) {
    return <View testID="dropdown-items">{children}</View>;
  };
  const DropdownMenuItem = ({ onClick, enabled, children }: { onClick?: () => void; enabled?: boolean; children: ReactNode }) => (
    <Pressable accessibilityRole="menuitem" disabled={enabled === false} onPress={onClick}>
      {children}
    </Pressable>
  );
  DropdownMenuItem.Text = PassThrough;
  DropdownMenuItem.LeadingIcon = function LeadingIcon({ children }: { children: ReactNode }) {
    return <View testID="leading-icon">{children}</View>;
  };
  return {
    DropdownMenu,
    DropdownMenuItem,
    Host: PassThrough,
    RNHostView: PassThrough,
    Spacer: () => <View testID="group-spacer" />,
    Icon: ({ tint }: { tint?: string }) => <View testID="icon" accessibilityHint={tint} />,
    Text: ({ color, children }: { color?: string; children: ReactNode }) => <RNText style={{ color }}>{children}</RNText>,
    useMaterialColors: () => ({ error: '#B3261E' }),
  };
});
jest.mock('@expo/ui/jetpack-compose/modifiers', () => ({ height: (value: number) => ({ height: value }) }));

const actions: MenuAction[] = [
  { title: 'Rename' },
  { id: 'lv50', title: 'Level 50', state: 'on' },
  { id: 'inline', title: 'Inline', displayInline: true, subactions: [{ id: 'copy', title: 'Copy' }] },
  { id: 'delete', title: 'Delete', attributes: { destructive: true } },
  { id: 'more', title: 'More', subactions: [{ id: 'share', title: 'Share' }] },
];

function renderMenu() {
  // All three callbacks write to one list, so a test can check their order as well as a call too
  // many.
  const calls: string[] = [];
  render(
    <MenuView
      actions={actions}
      onPressAction={({ nativeEvent }) => calls.push(`press ${nativeEvent.event}`)}
      onOpenMenu={() => calls.push('open')}
      onCloseMenu={() => calls.push('close')}>
      <Text>Anchor</Text>
    </MenuView>,
  );
  return calls;
}

describe('MenuView on the phone', () => {
  it('lays out the groups between spacers, marks the chosen entry and colours destructive ones', () => {
    renderMenu();
    fireEvent.press(screen.getByText('Anchor'));
    // The inline entry splits the list into three groups: "Rename" with "Level 50", then "Copy",
    // then "Delete" with "More". Three groups need two spacers.
    expect(screen.getAllByTestId('group-spacer')).toHaveLength(2);
    // Only "Level 50" has the state "on"; neither the destructive entry nor the submenu may add a
    // leading icon.
    expect(screen.getAllByTestId('leading-icon')).toHaveLength(1);
    // This is the error colour that the mocked useMaterialColors returns.
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe('#B3261E');
  });

  it('reports an action by its title when it has no id and closes once', () => {
    const calls = renderMenu();
    fireEvent.press(screen.getByText('Anchor'));
    fireEvent.press(screen.getByText('Rename'));
    expect(calls).toEqual(['open', 'press Rename', 'close']);
    expect(screen.queryAllByTestId('dropdown-open')).toHaveLength(0);
  });

  it('closes the submenu and then the menu after a choice inside the submenu', () => {
    const calls = renderMenu();
    fireEvent.press(screen.getByText('Anchor'));
    fireEvent.press(screen.getByText('More'));
    // The menu stays open behind its submenu, so two dropdowns count as open.
    expect(screen.getAllByTestId('dropdown-open')).toHaveLength(2);
    fireEvent.press(screen.getByText('Share'));
    // Opening "More" reports no press, and closing two dropdowns reports a single "close".
    expect(calls).toEqual(['open', 'press share', 'close']);
    expect(screen.queryAllByTestId('dropdown-open')).toHaveLength(0);
  });
});
