import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';

import { holdStaticSplash, staticSplashShown } from '@/platform';

/**
 * A screen that, when it is the first after the page's own splash, draws
 * itself as a transition (which React splits into short tasks) while that
 * splash stays up over it, so the splash goes only once the screen is whole.
 * Opened later, it draws at once.
 */
export function drawnUnderSplash<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function DrawnUnderSplash(props: Props) {
    const [drawn, setDrawn] = useState(() => !staticSplashShown());
    const release = useRef<() => void>(undefined);
    useLayoutEffect(() => {
      if (drawn) return;
      const letGo = holdStaticSplash();
      release.current = letGo;
      return letGo;
      // Only the first frame decides whether the screen waits.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useEffect(() => {
      if (!drawn) startTransition(() => setDrawn(true));
      else release.current?.();
    }, [drawn]);
    return drawn ? <Screen {...props} /> : null;
  }
  return DrawnUnderSplash;
}
