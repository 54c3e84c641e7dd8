import { VersionBadgeButton, type VersionBadgeButtonProps } from '@/ui';

export interface GymVersionButtonProps extends VersionBadgeButtonProps {
  onPress: () => void;
}

/** The header's version group badge, which opens the screen's version sheet. */
export function GymVersionButton({ testID = 'gym-version-button', ...props }: GymVersionButtonProps) {
  return <VersionBadgeButton testID={testID} {...props} />;
}
