import { useRef, useState } from 'react';
import { Platform, StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { THUMB_RADIUS, steppedValue, usableWidth, valueAtPosition, valueFraction } from './sliderValue';

export interface StatSliderProps {
  value: number;
  minimumValue?: number;
  maximumValue: number;
  step?: number;
  disabled?: boolean;
  trackColor?: string;
  fillColor?: string;
  thumbColor?: string;
  style?: StyleProp<ViewStyle>;
  onValueChange: (value: number) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: () => void;
  /** The translated name a screen reader reads with the value, such as the stat being set. */
  accessibilityLabel?: string;
  testID?: string;
}

const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;
const WEB_STEP_KEYS: Readonly<Record<string, 1 | -1>> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/** A move this far sideways, and more sideways than up or down, is a drag of the slider. */
const DRAG_SLOP = 2;

/**
 * A horizontal value slider drawn from plain views. It drives itself with the touch responder so
 * that it can take a sideways drag inside a vertically scrolling screen and keep it until the
 * finger lifts. It holds no value: every new value goes to the caller, which passes it back.
 */
export function StatSlider({
  value,
  minimumValue = 0,
  maximumValue,
  step = 1,
  disabled = false,
  trackColor,
  fillColor,
  thumbColor,
  style,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  accessibilityLabel,
  testID,
}: StatSliderProps) {
  const container = useRef<View>(null);
  // Kept for the touch arithmetic; 0 until the first measurement.
  const placement = useRef({ x: 0, width: 0 });
  const touchStart = useRef({ x: 0, y: 0 });
  const [width, setWidth] = useState(0);

  const measure = () => {
    container.current?.measureInWindow((x, _y, measuredWidth) => {
      placement.current = { x, width: measuredWidth };
      setWidth(measuredWidth);
    });
  };

  const report = (event: GestureResponderEvent) => {
    const { x, width: sliderWidth } = placement.current;
    onValueChange(valueAtPosition(event.nativeEvent.pageX, x, sliderWidth, { minimumValue, maximumValue, step }));
  };

  const stepBy = (direction: 1 | -1) => {
    if (disabled) return;
    const next = steppedValue(value, direction, { minimumValue, maximumValue, step });
    if (next !== value) onValueChange(next);
  };
  // A screen reader's swipe up or down steps the value, as a drag would, one step at a time.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const { actionName } = event.nativeEvent;
    if (actionName === 'increment') stepBy(1);
    else if (actionName === 'decrement') stepBy(-1);
  };
  // In the browser the slider takes the focus and the arrow keys, which screen readers send too.
  const keyboard =
    Platform.OS === 'web'
      ? {
          focusable: !disabled,
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            const direction = WEB_STEP_KEYS[event.key];
            if (direction === undefined) return;
            event.preventDefault();
            stepBy(direction);
          },
        }
      : null;

  const fraction = valueFraction(value, minimumValue, maximumValue);
  const track = usableWidth(width);

  const responder = disabled
    ? {}
    : {
        // Claimed in the capture phase, before any view inside or a scrolling parent can take it.
        onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
          touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
          return true;
        },
        onStartShouldSetResponder: () => true,
        onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
          const dx = Math.abs(event.nativeEvent.pageX - touchStart.current.x);
          const dy = Math.abs(event.nativeEvent.pageY - touchStart.current.y);
          return dx > DRAG_SLOP && dx > dy;
        },
        onResponderTerminationRequest: () => false,
        onResponderGrant: (event: GestureResponderEvent) => {
          onSlidingStart?.();
          report(event);
          // True keeps native views (a scroll view) from taking the touch.
          return true;
        },
        onResponderMove: report,
        onResponderRelease: () => onSlidingComplete?.(),
        onResponderTerminate: () => onSlidingComplete?.(),
      };

  return (
    <View
      ref={container}
      testID={testID}
      onLayout={measure}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={disabled ? undefined : STEP_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      accessibilityState={{ disabled }}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      // The web layer reads neither record: it takes the same facts in their ARIA form.
      aria-disabled={disabled}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      style={[styles.slider, disabled && styles.disabled, style]}
      {...keyboard}
      {...responder}>
      <View pointerEvents="none" style={[styles.track, { width: track, backgroundColor: trackColor }]} />
      {fraction > 0 ? (
        <View
          pointerEvents="none"
          testID={testID ? `${testID}-fill` : undefined}
          style={[styles.track, { width: fraction * track, backgroundColor: fillColor }]}
        />
      ) : null}
      <View
        pointerEvents="none"
        testID={testID ? `${testID}-thumb` : undefined}
        style={[styles.thumb, { left: fraction * track, backgroundColor: thumbColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: 36, justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  track: { position: 'absolute', left: THUMB_RADIUS, height: 4, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    width: THUMB_RADIUS * 2,
    height: THUMB_RADIUS * 2,
    borderRadius: THUMB_RADIUS,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
});
