import type { VgcLocalization } from './vgcLocalization';

/** Format and series, each once and only when there is text for it: the tags over a tournament or a team. */
export function getVgcFormatTags(
  source: { format_name: string; format_code: string; series?: string | null },
  names: Pick<VgcLocalization, 'formatName' | 'seriesName'>,
): string[] {
  return [names.formatName(source.format_name, source.format_code), names.seriesName(source.series)].filter((tag) => tag !== '');
}
