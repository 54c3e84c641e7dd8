import type { ImageSource } from 'expo-image';

import type { IconName } from '../icons';

/** One row of an action sheet. */
export interface ActionSheetOption {
  label: string;
  /** What a tap reports; also the row's identity, so unique within a sheet. */
  value: string;
  level?: number;
  isGroup?: boolean;
  description?: string;
  imageSource?: ImageSource | number | string;
  icon?: IconName;
  dotColor?: string;
}

/** How an owner opens and closes its action sheet. */
export interface ActionSheetHandle {
  present: () => void;
  close: () => void;
}

/** One node of a category tree. */
export interface MenuCategory {
  id: number;
  parent_id?: number | null;
  name?: string;
  identifier?: string;
}
