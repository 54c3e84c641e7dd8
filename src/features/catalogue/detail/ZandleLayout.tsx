import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import type { NavigationProp, ParamListBase } from 'expo-router/react-navigation';
import { useCallback } from 'react';

import { decimalParamNumber, zandleRoutes } from '@/shell/routes';

import { ZandleDetailIdProvider } from './ZandleDetailIdProvider';
import { ZandleDetailTabs } from './ZandleDetailTabs';

export interface ZandleDetailTabsLayoutProps {
  zandleId: number;
}

/** The detail tabs around one species, with the route following the evolution tab's taps. */
export function ZandleDetailTabsLayout({ zandleId }: ZandleDetailTabsLayoutProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const router = useRouter();
  // The stack entry takes the new id first, so the navigation that follows finds this very screen
  // and only brings its overview to the front, instead of stacking a second detail on top.
  const onReplaceZandle = useCallback(
    (id: number) => {
      navigation.setParams({ id: String(id) });
      router.navigate(zandleRoutes.detail(id));
    },
    [navigation, router],
  );
  return (
    <ZandleDetailIdProvider zandleId={zandleId} onReplaceZandle={onReplaceZandle}>
      <ZandleDetailTabs />
    </ZandleDetailIdProvider>
  );
}

/** The layout of a species detail route: its id parameter as a number. */
export function ZandleLayout() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // An id in anything but decimal digits is NaN, which names no species.
  return <ZandleDetailTabsLayout zandleId={decimalParamNumber(id)} />;
}
