export { TypeChartScreen as default } from '@/shell/placeholders/referenceTools';
