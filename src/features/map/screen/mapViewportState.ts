/** What the map viewport shows, driven by the page's messages. Fresh for every viewport. */
export interface MapViewportState {
  ready: boolean;
  /** Once set, stays until the viewport is replaced. */
  failed: boolean;
  /** The zoom stands at its lower (`min`) or upper (`max`) limit. */
  limits: { min: boolean; max: boolean };
  selectedLabel: string | null;
}

/** The fitted start: zoomed out as far as it goes, with room to zoom in. */
export const INITIAL_MAP_VIEWPORT: MapViewportState = {
  ready: false,
  failed: false,
  limits: { min: true, max: false },
  selectedLabel: null,
};

export type MapViewportEvent = { type: 'page'; message: unknown } | { type: 'failed' };

/** The next state; the same object when nothing visible changes. */
export function reduceMapViewport(state: MapViewportState, event: MapViewportEvent): MapViewportState {
  if (event.type === 'failed') return state.failed ? state : { ...state, failed: true };
  const { message } = event;
  if (typeof message !== 'object' || message === null) return state;
  const record = message as Record<string, unknown>;
  switch (record.type) {
    case 'ready':
      return state.ready ? state : { ...state, ready: true };
    case 'error':
      return state.failed ? state : { ...state, failed: true };
    case 'select': {
      const selectedLabel = typeof record.label === 'string' ? record.label : null;
      return selectedLabel === state.selectedLabel ? state : { ...state, selectedLabel };
    }
    case 'state': {
      const min = record.min === true;
      const max = record.max === true;
      if (min === state.limits.min && max === state.limits.max) return state;
      return { ...state, limits: { min, max } };
    }
    default:
      return state;
  }
}
