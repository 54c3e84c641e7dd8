import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { heroStretch } from './GymHero';

/**
 * The scroll position of a detail screen with a hero: the animated value that stretches the
 * hero's backdrop, the plain offset the team card scrolls from, and the scroll handler for both.
 */
export function useHeroScroll() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const scrollOffset = useRef(0);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      scrollOffset.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }), [scrollY]);
  const backgroundStyle = useMemo(() => heroStretch(scrollY), [scrollY]);
  return { scrollY, scrollOffset, onScroll, backgroundStyle };
}
