import { decimalIdNumber } from '@/shell/routes';

/**
 * A machine number from its route text, NaN unless it is written in decimal digits. Empty text is
 * no number (it would read as 0, which is a real machine), so a missing parameter never opens
 * machine 0.
 */
export function parseMachineNumber(text: string | null | undefined): number {
  return decimalIdNumber(text) ?? Number.NaN;
}

/** A whole number of at least 0: the only numbers a machine can have. */
export function isValidMachineNumber(value: number): boolean {
  return Number.isInteger(value) && value >= 0;
}

/** "TM05", "TR112": the kind, then the number padded to at least two digits. */
export function machineNumberLabel(prefix: string, machineNumber: number): string {
  return `${prefix}${String(machineNumber).padStart(2, '0')}`;
}

/** A detail's title, as its list row names the machine; nothing for a number no machine can have. */
export function machineTitle(prefix: string, value: number): string | undefined {
  return isValidMachineNumber(value) ? machineNumberLabel(prefix, value) : undefined;
}
