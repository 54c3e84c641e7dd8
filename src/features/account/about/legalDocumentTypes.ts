/** One legal document in one language, as the operator wrote it. */
export interface LegalDocumentContent {
  /** The revision date, already written out in the document's language; shown, never parsed. */
  updatedAt: string;
  intro: string;
  /** Titles are unique within a document: they key the sections. */
  sections: readonly LegalSection[];
}

export interface LegalSection {
  title: string;
  blocks: readonly LegalBlock[];
}

export type LegalBlock = { type: 'paragraph'; text: string } | { type: 'bullets'; items: readonly string[] };

export const paragraph = (text: string): LegalBlock => ({ type: 'paragraph', text });

export const bullets = (...items: string[]): LegalBlock => ({ type: 'bullets', items });
