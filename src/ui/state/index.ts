export { AsyncState, ListEmptyState, incompleteContentMessage, type AsyncStateProps, type AsyncStatus, type ListEmptyStateProps } from './AsyncState';
export { ListEndFooter, type ListEndFooterProps } from './ListEndFooter';
export { Loading, LOADING_DOT_STAGGER_MS, type LoadingProps } from './Loading';
export { useMountedRef } from './useMountedRef';
