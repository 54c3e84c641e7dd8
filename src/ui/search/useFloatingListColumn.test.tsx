import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { KitProviders } from '@/ui/testing/renderWithKit';

import { useFloatingListColumn } from './useFloatingListColumn';

afterEach(() => jest.restoreAllMocks());

function columnAt(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
  return renderHook(() => useFloatingListColumn(), { wrapper: KitProviders }).result.current;
}

describe('useFloatingListColumn', () => {
  it.each([
    // A phone: the column fills the window and the controls keep the screen padding.
    [390, 390, 16],
    // A wide window: everything stays inside the centred 720-point column.
    [1000, 720, 156],
  ])('on a window %p wide gives a centred column of %p with controls %p in', (width, column, inset) => {
    const placement = columnAt(width);
    expect(placement).toMatchObject({ listStyle: { width: column, alignSelf: 'center' }, sideInset: inset, bottomInset: 34 });
    // The bar sits 12 above the larger of the home indicator and 16 while no keyboard is up.
    expect(placement.searchBarPlacement).toEqual({ left: inset, right: inset, bottom: 34 + 12 });
  });
});
