export { MoveRow, type MoveRowProps } from './MoveRow';
export { MoveSetCard, type MoveSetCardProps } from './MoveSetCard';
export { SetsRoute } from './SetsRoute';
export { SetsScreen } from './SetsScreen';
