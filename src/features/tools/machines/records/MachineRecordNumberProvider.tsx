import { createContext, useContext, type ReactNode } from 'react';

// No default: a tab drawn outside the record's layout is a wiring mistake, not a record to show.
const MachineRecordNumberContext = createContext<number | null>(null);

export interface MachineRecordNumberProviderProps {
  /** The open route's record number; may be no valid number at all. */
  machineNumber: number;
  children?: ReactNode;
}

/** Hands the record number of the open route to both of its tabs. */
export function MachineRecordNumberProvider({ machineNumber, children }: MachineRecordNumberProviderProps) {
  return <MachineRecordNumberContext.Provider value={machineNumber}>{children}</MachineRecordNumberContext.Provider>;
}

export function useMachineRecordNumber(): number {
  const value = useContext(MachineRecordNumberContext);
  if (value === null) throw new Error('useMachineRecordNumber must be used inside MachineRecordNumberProvider');
  return value;
}
