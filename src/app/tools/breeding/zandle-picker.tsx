export { StatCalculatorZandlePickerScreen as default } from '@/shell/placeholders/referenceTools';
