import { useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import type { ZandleIndexEntry } from '@/data/species-index';
import { getErrorMessage, saveTeamMember } from '@/foundation/api';
import { useAppTranslation } from '@/foundation/i18n';
import { showAlert } from '@/platform/alert';
import { decimalParamNumber } from '@/shell/routes';
import { useMountedRef } from '@/ui';

import { useLeaveToTeam } from '../../kit';
import { ZandlePicker } from './ZandlePicker';

/** Every new member starts at this level; the member editor changes it afterwards. */
export const PICKED_MEMBER_LEVEL = 50;

/** Puts the tapped species into a team slot at once, empty or filled, and goes back to the team. */
export function TeamZandlePickerScreen() {
  const { t } = useAppTranslation();
  const params = useLocalSearchParams<{ id?: string; slot?: string }>();
  // An id not written in decimal digits names no team or slot, so the save goes to none.
  const teamId = decimalParamNumber(params.id);
  const slot = decimalParamNumber(params.slot);
  const [busyId, setBusyId] = useState<number | null>(null);
  // State lands only on the next render: two taps in one frame would both see it empty.
  const savingRef = useRef(false);
  // A save that ends after the picker was closed must not move whatever screen is shown now.
  const open = useMountedRef();
  // Back to the team's detail; after a reload on this picker's link, the detail in its place.
  const leave = useLeaveToTeam(teamId);

  const handlePick = useCallback(
    async (entry: ZandleIndexEntry) => {
      if (savingRef.current) return;
      savingRef.current = true;
      setBusyId(entry.id);
      try {
        await saveTeamMember(teamId, slot, { zandleId: entry.id, level: PICKED_MEMBER_LEVEL });
        if (!open.current) return;
        leave();
      } catch (error) {
        showAlert(t('teamEditor.saveFailed'), getErrorMessage(error, t('teamEditor.retryLater')));
      } finally {
        savingRef.current = false;
        if (open.current) setBusyId(null);
      }
    },
    [open, leave, slot, t, teamId],
  );

  // A stable handler keeps the grid's rows from drawing again on every render.
  const onPick = useCallback((entry: ZandleIndexEntry) => void handlePick(entry), [handlePick]);
  return <ZandlePicker title={t('teamEditor.selectZandle')} busyId={busyId} onPick={onPick} onClose={leave} />;
}
