/*
 * Shows the map page and lays the app's own controls over it, with the page and the reducer
 * forming a loop. Page messages enter through `onMessage`, the reducer turns them into readiness,
 * zoom limits and a selected label, and the render picks its layers from that state. Button
 * presses go the other way, as commands through the surface's handle, and change no state here: a
 * zoom button becomes disabled only once the page reports its limit. Any failure ends the loop
 * until the owner mounts a new viewport.
 */
import { useCallback, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, useColors } from '@/foundation/theme';
import { AsyncState, Surface, ThemedText } from '@/ui';

import { MAP_ZOOM_STEP, type ReceivedPageMessage } from '../protocol/mapMessages';
import { LeafletMapSurface, type LeafletMapSurfaceHandle } from '../surface/LeafletMapSurface';
import { MapControl } from './MapControl';
import { INITIAL_MAP_VIEWPORT, reduceMapViewport } from './mapViewportState';

// The caption ends short of the right edge by the button column and its margin.
const CONTROLS_COLUMN = 62;

/**
 * The owner must mount a fresh viewport in `onRetry`, since the reducer has no event that clears
 * `failed`.
 */
export interface MapViewportProps {
  onRetry(): void;
}

/** The map page with its caption, buttons, loading and error layers, for one page's life. */
export function MapViewport({ onRetry }: MapViewportProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const surface = useRef<LeafletMapSurfaceHandle>(null);
  // The state belongs to this mount, so a new `key` from the owner starts again at the loading
  // layer with no label selected.
  const [state, dispatch] = useReducer(reduceMapViewport, INITIAL_MAP_VIEWPORT);
  const onMessage = useCallback((message: ReceivedPageMessage) => dispatch({ type: 'page', message }), []);
  const onError = useCallback(() => dispatch({ type: 'failed' }), []);

  // The larger of the two distances wins and they are not added: with an inset of 0 the overlays
  // stand `spacing.lg` above the edge, and a bigger inset replaces that margin.
  const bottom = Math.max(insets.bottom, spacing.lg);
  // Failure outranks readiness, so exactly one of controls, loading and error shows. A page that
  // was ready and then fails has both flags set, which removes the controls and brings up the
  // error layer without the loading one.
  const live = state.ready && !state.failed;
  // The surface stays mounted under every layer because the page has to load and send `ready`
  // while the loading layer still covers it. Later siblings draw on top, and the caption takes no
  // touches, so a drag begun on it reaches the map.
  return (
    <View style={styles.fill} testID="map-viewport">
      <LeafletMapSurface ref={surface} color={colors.tint} onMessage={onMessage} onError={onError} />
      {live ? (
        <>
          <View pointerEvents="none" style={[styles.caption, { bottom }]}>
            <Surface variant="plain" padding="md" testID="map-caption">
              <ThemedText type="footnote" numberOfLines={2} colorName={state.selectedLabel ? 'text' : 'textMuted'}>
                {state.selectedLabel ?? t('shared.mapCaption')}
              </ThemedText>
            </Surface>
          </View>
          <View style={[styles.controls, { bottom }]}>
            <Surface variant="plain" padding={0} style={styles.group}>
              <MapControl
                icon="add"
                label={t('shared.zoomIn')}
                disabled={state.limits.max}
                onPress={() => surface.current?.send({ type: 'zoom', delta: MAP_ZOOM_STEP })}
                testID="map-zoom-in"
              />
              <View style={[styles.divider, { backgroundColor: colors.divider }]} />
              <MapControl
                icon="remove"
                label={t('shared.zoomOut')}
                disabled={state.limits.min}
                onPress={() => surface.current?.send({ type: 'zoom', delta: -MAP_ZOOM_STEP })}
                testID="map-zoom-out"
              />
            </Surface>
            <Surface variant="plain" padding={0} style={styles.group}>
              <MapControl icon="scan-outline" label={t('shared.resetMap')} onPress={() => surface.current?.send({ type: 'reset' })} testID="map-reset" />
            </Surface>
          </View>
        </>
      ) : null}
      {!state.ready && !state.failed ? (
        <View style={[styles.layer, { backgroundColor: colors.background }]} testID="map-loading">
          <AsyncState status="loading" title={t('shared.mapLoading')} />
        </View>
      ) : null}
      {state.failed ? (
        <View style={[styles.layer, { backgroundColor: colors.background }]} testID="map-failed">
          <AsyncState status="error" title={t('shared.mapLoadFailed')} onRetry={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  caption: { position: 'absolute', left: spacing.lg, right: spacing.lg + CONTROLS_COLUMN },
  controls: { position: 'absolute', right: spacing.lg, gap: spacing.md },
  // Not clipped: a button's tooltip stands outside the group.
  group: { borderRadius: radius.sm },
  divider: { height: StyleSheet.hairlineWidth },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
