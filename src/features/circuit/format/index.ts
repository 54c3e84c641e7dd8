export { formatVgcCount, formatVgcDate, formatVgcPercent, formatVgcRecord } from './vgcFormat';
