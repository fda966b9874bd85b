// The page's own splash stays up while a screen holds it and goes the frame after the last lets go.
import { holdStaticSplash } from './staticSplash.web';
import { fakeTimersInEachTest } from '@/testing/timers';

fakeTimersInEachTest();

let shown: boolean;
beforeEach(() => {
  shown = true;
  const splash = { remove: () => (shown = false), setAttribute: () => undefined };
  Object.assign(globalThis, {
    document: { getElementById: (id: string) => (id === 'splash' && shown ? splash : null) },
  });
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

const nextFrame = () => jest.advanceTimersByTime(20);

describe('holdStaticSplash', () => {
  it('keeps the splash while held and takes it away the frame after it is let go', () => {
    const letGo = holdStaticSplash();
    nextFrame();
    expect(shown).toBe(true);
    letGo();
    expect(shown).toBe(true);
    nextFrame();
    expect(shown).toBe(false);
  });

  it('hands over to a hold taken before that frame, and goes once that one lets go', () => {
    const splashHold = holdStaticSplash();
    splashHold();
    const screenHold = holdStaticSplash();
    nextFrame();
    expect(shown).toBe(true);
    // Letting go twice counts once: the screen's hold still stands.
    splashHold();
    nextFrame();
    expect(shown).toBe(true);
    screenHold();
    nextFrame();
    expect(shown).toBe(false);
  });
});
