import { SettingsRow, type IconName } from '@/ui';

export interface RowProps {
  icon: IconName;
  label: string;
  value: string;
  muted?: boolean;
  /** "expand" for a row that picks among a few values, "forward" for one that opens a list. */
  chevron?: 'forward' | 'expand';
  onPress: () => void;
  testID?: string;
}

/** One row of the filter page; its value's test id is the row's with "-value". */
export function Row({ testID, ...rest }: RowProps) {
  return <SettingsRow {...rest} testID={testID} valueTestID={testID ? `${testID}-value` : undefined} />;
}
