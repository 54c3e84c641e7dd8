/** A picked item, ability, ball, nature or tera type: the id the body sends and the label the form shows. */
export interface PickValue {
  id: number;
  label: string;
}

/** A move row of the editor, and what the move picker hands back for one. */
export interface MovePick {
  id: number;
  name: string;
  typeIdentifier: string | null;
  power: number | null;
  pp: number | null;
  accuracy: number | null;
  /** "physical", "special" or "status". */
  damageClass: string;
}
