export { ToolsScreen as default } from '@/shell/tools';
