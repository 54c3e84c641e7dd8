export { ToolsScreen } from './stub';
