export { NativeDemoScreen } from './NativeDemoScreen';
