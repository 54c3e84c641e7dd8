export { StatCalculatorScreen as default } from '@/shell/placeholders/referenceTools';
