/**
 * The sample world's ten regions. Their identifiers are the keys of the region pictures the app
 * ships, so every region card of the sample content shows a picture of its own.
 */
import type { LocalText } from './languages';
import { text } from './vocabulary';

export interface RegionName {
  identifier: string;
  name: LocalText;
}

function region(identifier: string, zhHans: string, en: string, ja: string): RegionName {
  return { identifier, name: text(zhHans, en, ja) };
}

/** In the order of the generations they belong to; the last gathers a mix. */
export const REGION_NAMES: readonly RegionName[] = [
  region('morva', '莫尔瓦', 'Morva', 'モルヴァ'),
  region('telsu', '泰尔苏', 'Telsu', 'テルス'),
  region('ostra', '奥斯特拉', 'Ostra', 'オストラ'),
  region('vellir', '维利尔', 'Vellir', 'ヴェリル'),
  region('ilvar', '伊尔瓦', 'Ilvar', 'イルヴァ'),
  region('merin', '梅林', 'Merin', 'メリン'),
  region('ulani', '乌拉尼', 'Ulani', 'ウラニ'),
  region('brenn', '布伦', 'Brenn', 'ブレン'),
  region('amaki', '阿马基', 'Amaki', 'アマキ'),
  region('lusara', '卢萨拉', 'Lusara', 'ルサラ'),
];
