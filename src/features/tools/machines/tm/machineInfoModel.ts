import type { MachineEntry, MachineMaterial } from '@/data/services';

export interface MachineCrafting {
  /** League Points; 0 is a real cost and still shown. */
  lp: number | null;
  materials: readonly MachineMaterial[];
}

/** What crafting costs, or nothing when the machine cannot be crafted. */
export function machineCrafting(entry: Pick<MachineEntry, 'craft_lp' | 'craft_materials'>): MachineCrafting | null {
  const lp = typeof entry.craft_lp === 'number' && Number.isFinite(entry.craft_lp) ? entry.craft_lp : null;
  const materials = Array.isArray(entry.craft_materials) ? entry.craft_materials : [];
  if (lp === null && materials.length === 0) return null;
  return { lp, materials };
}

/** The shown location, or nothing when the entry gives none. */
export function machineLocation(entry: Pick<MachineEntry, 'location'>): string | null {
  return typeof entry.location === 'string' && entry.location.trim() !== '' ? entry.location : null;
}

export function materialName(material: MachineMaterial): string {
  return material.item_name || material.item_identifier || '';
}
