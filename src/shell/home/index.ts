export { HomeScreen } from './stub';
