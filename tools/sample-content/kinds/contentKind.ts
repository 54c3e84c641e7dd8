/**
 * What one kind of the sample content contributes: documents, list items, or both, rendered from
 * the shared world in one language. New kinds are added as one module each and listed in
 * `index.ts`.
 */
import type { ContentListItemInput } from '../../content-build/contentDatabaseWriter';
import type { ContentBuildFlags } from '../../../src/data/content/contentManifest';
import type { ContentLanguage, LocalText } from '../languages';
import { LABELS, label, type Species, type World } from '../world';

export interface KindDocument {
  key: string | number;
  payload: unknown;
}

export interface ContentKind {
  kind: string;
  /** A language-neutral kind is rendered once and stored with language 0. */
  neutral?: boolean;
  /** A kind of a switched-off feature is built only when its build flag is on. */
  flag?: keyof ContentBuildFlags;
  documents?(world: World, language: ContentLanguage, flags: ContentBuildFlags): KindDocument[];
  listItems?(world: World, language: ContentLanguage): ContentListItemInput[];
}

/** Several lists under one kind family, such as one machine number list per version group. */
export interface ContentListFamily {
  flag?: keyof ContentBuildFlags;
  lists(world: World, language: ContentLanguage): { kind: string; items: ContentListItemInput[] }[];
}

export function local(value: LocalText, language: ContentLanguage): string {
  return value[language.code];
}

export function menuIconUri(id: number): string {
  return `/uploads/zandle/home-menu-icons/${id}.png`;
}

export function artworkUri(id: number, shiny = false): string {
  return `/uploads/zandle/${shiny ? 'home-artwork-shiny' : 'home-artwork'}/${id}.png`;
}

/** The type records of the species profile and its forms. */
export function typeRecords(typeIds: readonly number[], language: ContentLanguage) {
  return typeIds.map((typeId) => {
    const type = label(LABELS.types, typeId);
    return { code: type.identifier, identifier: type.identifier, label: local(type.name, language) };
  });
}

/** The label of a form, or the empty text for a species' default form. */
export function formName(species: Species, language: ContentLanguage): string {
  return species.formLabel ? local(species.formLabel, language) : '';
}
