// The service worker is registered on secure pages only, and never before the
// first screen is up and the page is idle: its precaching must not slow a start.
import { registerServiceWorkerWhenIdle } from './serviceWorker';
import { removeStaticSplash } from './staticSplash.web';
import { fakeTimersInEachTest } from '@/testing/timers';

// The web's splash, whose going marks the first screen.
jest.mock('./staticSplash', () => jest.requireActual('./staticSplash.web'));

// Called at the top level so that it covers each test below; they then move the clock by hand.
fakeTimersInEachTest();

/**
 * Shared by the fake page's parts: page() sets it, the splash's remove() clears it, and
 * getElementById reads it.
 */
let splashShown: boolean;
let register: jest.Mock;
const globals = globalThis as unknown as Record<string, unknown>;
/**
 * Taken at load, before any test replaces these globals.
 */
const saved = { isSecureContext: globals.isSecureContext, navigator: globals.navigator };

/**
 * Puts a fake page in place with its splash still up. Without workers the navigator has no
 * serviceWorker key at all, which is what the code's "in" check looks for.
 */
function page({ secure = true, workers = true } = {}) {
  splashShown = true;
  register = jest.fn(() => Promise.resolve());
  const splash = { remove: () => (splashShown = false) };
  Object.assign(globalThis, {
    isSecureContext: secure,
    navigator: workers ? { serviceWorker: { register } } : {},
    document: { getElementById: (id: string) => (id === 'splash' && splashShown ? splash : null) },
  });
}
afterEach(() => {
  Object.assign(globalThis, saved);
  // Not among the saved globals, so it is deleted instead of restored.
  delete globals.document;
});

describe('registerServiceWorkerWhenIdle', () => {
  it('registers sw.js once the page’s splash has gone and the page is idle', async () => {
    page();
    registerServiceWorkerWhenIdle();
    // Five times the one-second idle limit, so a registration that didn't wait for the splash
    // would have shown by now.
    await jest.advanceTimersByTimeAsync(5000);
    expect(register).not.toHaveBeenCalled();

    removeStaticSplash();
    // Removing the splash only schedules the idle work; nothing registers in the same call.
    expect(register).not.toHaveBeenCalled();
    // Long enough for either path in whenIdle: the idle callback's 1000 ms timeout or the 1 ms
    // timer.
    await jest.advanceTimersByTimeAsync(1000);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('registers when idle where the first screen is already up', async () => {
    page();
    removeStaticSplash();
    registerServiceWorkerWhenIdle();
    expect(register).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an insecure page', { secure: false }],
    ['a browser without service workers', { workers: false }],
  ])('registers nothing on %s', async (_name, options) => {
    page(options);
    registerServiceWorkerWhenIdle();
    // Takes the splash away too, so that only the page's own lack can be what prevents
    // registration.
    removeStaticSplash();
    await jest.advanceTimersByTimeAsync(1000);
    expect(register).not.toHaveBeenCalled();
  });

  it('lets a refused registration go quietly: the application runs on without it', async () => {
    page();
    // Must follow page(), which creates a fresh mock that resolves.
    register.mockImplementation(() => Promise.reject(new Error('refused')));
    removeStaticSplash();
    registerServiceWorkerWhenIdle();
    await jest.advanceTimersByTimeAsync(1000);
    expect(register).toHaveBeenCalledTimes(1);
  });
});
