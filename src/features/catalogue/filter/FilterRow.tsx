import type { ReactNode } from 'react';

import { useAppTranslation } from '@/foundation/i18n';
import { SettingsRow, type IconName } from '@/ui';

const CHEVRON_SIZE = 16;

export interface FilterRowProps {
  icon: IconName;
  label: string;
  /** A text or drawn value; nothing (or an empty text) shows the muted "choose" hint. */
  value?: ReactNode;
  /** Without it the row is fixed: not pressable and drawn without the chevron. */
  onPress?: () => void;
  testID?: string;
}

export function FilterRow({ icon, label, value, onPress, testID }: FilterRowProps) {
  const { t } = useAppTranslation();
  const empty = value === undefined || value === null || value === '';
  return (
    <SettingsRow
      testID={testID}
      icon={icon}
      label={label}
      value={empty ? t('brevary.filter.choose') : value}
      muted={empty}
      chevron={onPress ? 'forward' : null}
      chevronSize={CHEVRON_SIZE}
      onPress={onPress}
    />
  );
}
