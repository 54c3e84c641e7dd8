export { CatalogueModeButton, type CatalogueModeButtonProps } from './CatalogueModeButton';
export { FormsScreen } from './FormsScreen';
