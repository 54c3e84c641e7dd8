export {
  BREV_GRID_CELL_PADDING,
  BREV_MAX_CELL_WIDTH,
  BREV_MAX_LIST_WIDTH,
  brevGridGeometry,
  type BrevGridGeometry,
} from './brevGridGeometry';
export { nationalNumberLabel } from './numberLabel';
export { ZandleBrevScreen } from './ZandleBrevScreen';
