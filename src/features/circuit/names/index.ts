export { VGC_COUNTRY_NAMES, getVgcCountryName, type VgcCountryNameRow } from './vgcCountryNames';
export { VGC_MATCH_STATUS_KEYS, VGC_SERIES_KEYS } from './vgcNameTables';
export { createVgcLocalization, type VgcId, type VgcLocalization } from './vgcLocalization';
export { loadVgcLocalizationData, type VgcLocalizationData } from './vgcLocalizationData';
export { useVgcLocalization } from './useVgcLocalization';
export { getVgcFormatTags } from './formatTags';
