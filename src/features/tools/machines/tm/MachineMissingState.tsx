import { useAppTranslation } from '@/foundation/i18n';
import { AsyncState } from '@/ui';

export interface MachineMissingStateProps {
  /** The chosen version group does not offer the machine, rather than the data naming none. */
  notAvailable: boolean;
}

/** What both tabs of a TM show when there is no entry to show, so that they say the same thing. */
export function MachineMissingState({ notAvailable }: MachineMissingStateProps) {
  const { t } = useAppTranslation();
  return notAvailable ? (
    <AsyncState status="empty" icon="ban-outline" title={t('toolPages.unavailableInVersion')} message={t('toolPages.unavailableMessage')} />
  ) : (
    <AsyncState status="empty" title={t('toolPages.noMachineData')} />
  );
}
