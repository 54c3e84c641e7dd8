import type { MachineMoveFields } from '@/data/services';

/** The move fields a machine card shows; records of older builds may lack any of them. */
export type MachineMoveCardMove = Partial<MachineMoveFields> & { move_priority?: number | null };

export interface MachineMoveStat {
  key: 'power' | 'accuracy' | 'pp' | 'priority';
  value: string;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * A move's figure, or a dash where there is none. A power of 0 is the data's way of saying "no
 * fixed power", so with `zeroIsNone` it shows as a dash like a missing one.
 */
export function machineFigureText(value: unknown, zeroIsNone = false): string {
  return isNumber(value) && !(zeroIsNone && value <= 0) ? String(value) : '—';
}

/** The shown name: the localised one, else the identifier, else nothing. */
export function machineMoveName(move: MachineMoveCardMove): string {
  return move.move_name || move.move_identifier || '';
}

/** The four figures under the badges; an accuracy of 0 is a real value and stays. */
export function machineMoveStats(move: MachineMoveCardMove): MachineMoveStat[] {
  return [
    { key: 'power', value: machineFigureText(move.move_power, true) },
    { key: 'accuracy', value: machineFigureText(move.move_accuracy) },
    { key: 'pp', value: machineFigureText(move.move_pp) },
    // Priority 0 is the ordinary case, so a missing value reads as it; no plus sign on raised ones.
    { key: 'priority', value: String(isNumber(move.move_priority) ? move.move_priority : 0) },
  ];
}
