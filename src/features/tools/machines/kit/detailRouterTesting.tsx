import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { KitProviders } from '@/ui/testing/renderWithKit';

export interface MachineDetailRoutes {
  /** The detail's route folder, "tools/machine" or "tools/machine-record". */
  base: string;
  layout: ComponentType;
  info: ComponentType;
  learners: ComponentType;
}

/** Opens `path` in a router that holds one machine detail's layout and its two tabs. */
export function openMachineDetail({ base, layout, info, learners }: MachineDetailRoutes, path: string) {
  const app = renderRouter(
    {
      _layout: () => <Stack />,
      [`${base}/[id]/_layout`]: layout,
      [`${base}/[id]/index`]: info,
      [`${base}/[id]/learners`]: learners,
    },
    { initialUrl: path, wrapper: KitProviders },
  );
  // The router's helper fakes the clock; the database answers in real time, so waits must too.
  jest.useRealTimers();
  return app;
}

/** The native header options of the screen on top of the stack. */
export function topHeader(): Record<string, unknown> | undefined {
  const headers = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig');
  return headers.at(-1)?.props;
}
