import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** How long a press waits before it starts repeating, and the pace of the repeats. */
export const REPEAT_DELAY_MS = 350;
export const REPEAT_INTERVAL_MS = 70;
const DEFAULT_ACTIVE_OPACITY = 0.6;
// The web's pressable waits 50 ms before it reports a press-in, so a quick click there would step
// nothing; native reports it at once already. The prop is the web's own, missing from the types.
const IMMEDIATE_PRESS_IN = { delayPressIn: 0 } as object;

export interface RepeatPressProps {
  children: ReactNode;
  /** Called once per step; it should apply the step to the current value, not to a captured one. */
  onStep: () => void;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** A stepper button: one step on press, then a steady run of steps while it is held. */
export function RepeatPress({ children, onStep, style, activeOpacity = DEFAULT_ACTIVE_OPACITY, accessibilityLabel, testID }: RepeatPressProps) {
  // The timers call the newest handler: the screen re-renders after every step.
  const step = useRef(onStep);
  useLayoutEffect(() => {
    step.current = onStep;
  });
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const repeat = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = () => {
    if (wait.current !== null) clearTimeout(wait.current);
    if (repeat.current !== null) clearInterval(repeat.current);
    wait.current = null;
    repeat.current = null;
  };
  // A button that goes away mid-hold must not keep stepping.
  useEffect(() => stop, []);

  const start = () => {
    stop();
    step.current();
    wait.current = setTimeout(() => {
      wait.current = null;
      repeat.current = setInterval(() => step.current(), REPEAT_INTERVAL_MS);
    }, REPEAT_DELAY_MS);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...IMMEDIATE_PRESS_IN}
      onPressIn={start}
      onPressOut={stop}
      style={({ pressed }) => [style, pressed && { opacity: activeOpacity }]}>
      {children}
    </Pressable>
  );
}
