/*
 * Works out which pictures a species can show and which one is on screen. The addresses come from
 * the document and the selected form, the switcher's options are built from them, and the chosen
 * mode then picks one address, with the normal picture as the fallback.
 */
import type { SpeciesBasicContent } from '@/data/services';
import { resolveImageUrl, resolveZandleHomeArtworkUrl } from '@/ui';

import { textField, type OverviewForm } from './overviewDocument';

export type ArtworkMode = 'normal' | 'shiny' | 'female';

export interface ArtworkAddresses {
  normal: string;
  shiny?: string;
  female?: string;
}

export function artworkAddresses(
  content: SpeciesBasicContent,
  form: OverviewForm | undefined,
  requestedId: number,
): ArtworkAddresses {
  const { basic } = content;
  // The form's own path comes first, then the species path. Using || lets an empty string fall
  // through as well, and if both are empty the resolver gets null and the id.
  const path = (form && form.home_artwork) || textField(basic.home_artwork);
  return {
    normal: resolveZandleHomeArtworkUrl(path || null, form ? form.id : requestedId),
    shiny: resolveImageUrl(textField(basic.shiny_artwork)),
    // Only the server keeps female artwork; there is no path for it in the document.
    female: basic.has_gender_differences
      ? resolveImageUrl(`/uploads/zandle/official-artwork/${basic.id}-female.png`)
      : undefined,
  };
}

export function shownArtwork(addresses: ArtworkAddresses, mode: ArtworkMode): string {
  if (mode === 'shiny') return addresses.shiny ?? addresses.normal;
  if (mode === 'female') return addresses.female ?? addresses.normal;
  return addresses.normal;
}

export interface ArtworkOption {
  mode: ArtworkMode;
  mark?: 'male' | 'female';
}

/** The switcher's options; the male mark on "normal" only makes sense beside a female one. */
export function artworkOptions(addresses: ArtworkAddresses, femaleOffered: boolean): ArtworkOption[] {
  // With a shiny address and a female picture on offer the order is normal, shiny, female.
  const options: ArtworkOption[] = [{ mode: 'normal', ...(femaleOffered ? { mark: 'male' as const } : {}) }];
  if (addresses.shiny) options.push({ mode: 'shiny' });
  if (femaleOffered) options.push({ mode: 'female', mark: 'female' });
  return options;
}
