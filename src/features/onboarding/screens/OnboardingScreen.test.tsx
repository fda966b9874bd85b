/*
 * Renders the onboarding screen inside the app's wrappers, over an in-memory preference backend,
 * and drives it through its buttons while the tests move the clock themselves. A newly seeded
 * backend is put in `backend` before each test, so a test can read what was written, make writes
 * fail or hold them back. The navigation is a mock with `replace` alone, which is how leaving for
 * the login screen is observed. The tests cover paging, the picture under reduced motion, and
 * leaving, including failed, doubled and interrupted attempts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { AccessibilityInfo } from 'react-native';

import type { RootScreenProps } from '@/shared/navigation/routes';
import { PreferenceStore } from '@/shared/storage/preferenceStore';
import type { MemoryBackend } from '@/testing/memoryBackend';
import { seedStore } from '@/testing/seedStore';
import { renderWithApp } from '@/testing/render';
import { ONBOARDING_PAGES, onboardingImage } from '@/features/onboarding/model/onboardingData';
import { ONBOARDING_SAVE_FAILED, OnboardingScreen } from './OnboardingScreen';
import { advance, fakeTimersInEachTest } from '@/testing/timers';

// Jest has no native animation module: run the pager's animations in JavaScript.
jest.mock('@/shared/ui/nativeDriver', () => ({ nativeDriver: false }));

/**
 * Assigned again before each test. Tests read `data` and `writes` from it, and steer it through
 * `failWritesTo`, `loadGate` and a replaced `setItem`.
 */
let backend: MemoryBackend;

function renderOnboarding() {
  // Only the part of the navigation the screen uses.
  const navigation = { replace: jest.fn() };
  // The cast goes through `unknown` because the object lacks most of the real props. If the screen
  // starts using another navigation method, type checking stays silent and the call fails when the
  // test runs.
  const props = {
    navigation,
    route: { key: 'onboarding', name: 'OnboardingScreen' },
  } as unknown as RootScreenProps<'OnboardingScreen'>;
  const view = renderWithApp(<OnboardingScreen {...props} />);
  return { navigation, view };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The picture sits in a container hidden from screen readers, so the query finds it only with
 * hidden elements included. Index 0 is the first page's picture in tree order. The `Image` inside
 * is returned so that tests can read its props and call `onDisplay` or `onError` themselves.
 */
const firstPicture = () =>
  screen
    .getAllByTestId('onboarding-picture', { includeHiddenElements: true })[0]!
    .findByType(Image);
/**
 * The text counts from 1: index 0 of the four pages is looked up as "الصفحة 1 من 4". `getByText`
 * throws when that page is not the current one.
 */
const pageShown = (index: number) =>
  screen.getByText(`الصفحة ${index + 1} من ${ONBOARDING_PAGES.length}`);

/**
 * Presses "التالي" `index` times from wherever the pager stands, so the number is a distance and
 * equals the page reached only when starting on the first page. Each press is followed by the 250
 * ms of a page move, because a press during a move does not add another page. On the last page the
 * button has another label, and the lookup would throw.
 */
async function goToPage(index: number) {
  for (let page = 0; page < index; page++) {
    fireEvent.press(button('التالي'));
    await advance(250);
  }
}

fakeTimersInEachTest();
beforeEach(() => {
  backend = seedStore();
});
afterEach(() => {
  PreferenceStore.setBackendForTesting();
});

describe('paging with the buttons', () => {
  it('starts on the first page with no previous button and its place kept', async () => {
    renderOnboarding();
    expect(pageShown(0)).toBeOnTheScreen();
    expect(screen.getByText(ONBOARDING_PAGES[0]!.title)).toBeOnTheScreen();
    // The next page is built once the first page's picture is on screen (its
    // own picture is not fetched ahead of that one), off screen, where a screen
    // reader does not reach it.
    const ahead = ONBOARDING_PAGES[1]!.title;
    // The picture has reported nothing yet, so the pager has not been told that neighbours are
    // welcome and the second page must not exist, even among hidden elements.
    await advance(20);
    expect(screen.queryByText(ahead, { includeHiddenElements: true })).toBeNull();
    // Calls the handler as the image would once drawn, which starts the screen's wait of 200 ms.
    // The 180 ms below end just short of it and the next 20 ms complete it: 180 + 20 = 200.
    act(() => firstPicture().props.onDisplay());
    await advance(180);
    expect(screen.queryByText(ahead, { includeHiddenElements: true })).toBeNull();
    await advance(20);
    expect(screen.getByText(ahead, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText(ahead)).toBeNull();
    expect(screen.queryByRole('button', { name: 'السابق' })).toBeNull();
    // 80 is the screen's `PREVIOUS_WIDTH`: the empty place is as wide as the button that later
    // fills it, so the next button does not shift.
    expect(screen.getByTestId('previous-place')).toHaveStyle({ width: 80 });
    expect(button('التالي')).toBeOnTheScreen();
    expect(button('تخطي')).toBeOnTheScreen();
  });

  it.each([
    ['fails to load', 'onError'],
    ['is not drawn yet, but the pages move', null],
  ] as const)('the next page comes also when the first picture %s', async (_, event) => {
    renderOnboarding();
    await advance(20);
    const ahead = ONBOARDING_PAGES[1]!.title;
    if (event) act(() => firstPicture().props[event]());
    else fireEvent.press(button('التالي'));
    // A failed picture goes through the same 200 ms wait as a drawn one. After a press, 20 ms must
    // be enough: the second page has to be there while the pager is still moving towards it, long
    // before the 250 ms are over.
    await advance(event ? 200 : 20);
    expect(screen.getByText(ahead, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('"التالي" moves one page in 250 ms; "السابق" comes back and disappears on page 1', async () => {
    renderOnboarding();
    fireEvent.press(button('التالي'));
    await advance(100);
    expect(pageShown(0)).toBeOnTheScreen(); // still nearer the first page
    await advance(150);
    expect(pageShown(1)).toBeOnTheScreen();
    expect(screen.getByText(ONBOARDING_PAGES[1]!.title)).toBeOnTheScreen();

    fireEvent.press(button('السابق'));
    await advance(250);
    expect(pageShown(0)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'السابق' })).toBeNull();
  });

  it('shows "ابدأ الآن" only on the last page, and "تخطي" on every page', async () => {
    renderOnboarding();
    for (let page = 0; page < ONBOARDING_PAGES.length; page++) {
      expect(button('تخطي')).toBeOnTheScreen();
      const last = page === ONBOARDING_PAGES.length - 1;
      expect(screen.queryByRole('button', { name: 'ابدأ الآن' }) !== null).toBe(last);
      expect(screen.queryByRole('button', { name: 'التالي' }) !== null).toBe(!last);
      // A step of one from the page the loop is on, not a jump to index 1. With four pages it runs
      // three times and ends on index 3.
      if (!last) await goToPage(1);
    }
    expect(pageShown(3)).toBeOnTheScreen();
  });

  it('a second tap while the pager moves still goes one page only', async () => {
    renderOnboarding();
    fireEvent.press(button('التالي'));
    await advance(50);
    // At 50 ms the current page is still 0, so this press asks for index 1 again and not for index
    // 2. The 500 ms that follow would leave time for a second move to finish and show itself.
    fireEvent.press(button('التالي'));
    await advance(500);
    expect(pageShown(1)).toBeOnTheScreen();
  });
});

describe('with less motion asked for', () => {
  // Takes the spy on `AccessibilityInfo` away again, so that one test's answer does not reach the
  // tests after it.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['plays its animation', false],
    ['stands still on its first frame', true],
  ])('the page picture %s', async (_, reduced) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    renderOnboarding();
    // Lets the spied promise resolve, and the render it causes finish, before the picture's props
    // are read.
    await act(async () => {});
    const image = firstPicture();
    expect(image.props.source).toBe(
      onboardingImage(ONBOARDING_PAGES[0]!.imagePath, { still: reduced }),
    );
    expect(image.props.autoplay).toBe(!reduced);
  });
});

describe('leaving for the login screen', () => {
  it.each([
    ['"تخطي" on the first page', 0, 'تخطي'],
    ['"تخطي" on the last page', 3, 'تخطي'],
    ['"ابدأ الآن" on the last page', 3, 'ابدأ الآن'],
  ])('%s stores is_first_time false, then replaces itself', async (_, page, label) => {
    const { navigation } = renderOnboarding();
    await goToPage(page);
    fireEvent.press(button(label));
    // Advancing by zero lets the pending promises settle, so storing and navigating must not
    // depend on any time passing.
    await advance(0);
    // The backend holds text: the boolean written by the hook is found as the string 'false'.
    expect(backend.data.get('is_first_time')).toBe('false');
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('LoginScreen');
    // Nothing moved the pager on the way out.
    expect(pageShown(page)).toBeOnTheScreen();
  });

  it.each(['تخطي', 'ابدأ الآن'])(
    'a double tap on "%s" writes once and navigates once',
    async (label) => {
      const { navigation } = renderOnboarding();
      // The last page is the only one that shows "ابدأ الآن", and it shows "تخطي" too, so both
      // labels can be tested from the same place.
      await goToPage(3);
      fireEvent.press(button(label));
      // Pressed before any promise has settled, while the first run is still under way. `writes`
      // lists a key for each write, so a second one would appear as a second entry.
      fireEvent.press(button(label));
      await advance(0);
      expect(backend.writes).toEqual(['is_first_time']);
      expect(navigation.replace).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed write stays on the pager with a red bar, and a later tap tries again', async () => {
    backend.failWritesTo.add('is_first_time');
    const { navigation } = renderOnboarding();
    fireEvent.press(button('تخطي'));
    await advance(300);
    expect(screen.getByText(ONBOARDING_SAVE_FAILED)).toBeOnTheScreen();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(backend.data.has('is_first_time')).toBe(false);
    expect(pageShown(0)).toBeOnTheScreen();

    backend.failWritesTo.clear();
    // The same mounted screen is pressed again, which shows that a failed run, unlike a successful
    // one, leaves the action open for another try.
    fireEvent.press(button('تخطي'));
    await advance(0);
    expect(backend.data.get('is_first_time')).toBe('false');
    expect(navigation.replace).toHaveBeenCalledWith('LoginScreen');
  });

  // Holds back the loading of the store until the returned function is called. A promise runs its
  // executor at once, so `release` is already the real resolver when it is returned.
  function holdLoad() {
    let release = () => {};
    backend.loadGate = new Promise((resolve) => (release = resolve));
    return release;
  }

  // Holds back a write until the returned function is called, then passes it to the original
  // `setItem`, bound so that it keeps its `this`. The resolver exists only once a write has begun,
  // so the returned function looks `release` up when it is called; returning `release` directly,
  // as `holdLoad` can, would hand out the empty starting function.
  function holdWrite() {
    let release = () => {};
    const setItem = backend.setItem.bind(backend);
    backend.setItem = async (key, value) => {
      await new Promise<void>((resolve) => (release = resolve));
      return setItem(key, value);
    };
    return () => release();
  }

  it.each([
    ['while the store is being obtained', holdLoad],
    ['while the flag is being written', holdWrite],
  ])('leaving %s: the flag is still stored, nothing navigates', async (_, hold) => {
    // The hold goes in before the screen is rendered and pressed, or the flag could be stored
    // before the screen is gone.
    const release = hold();
    const { navigation, view } = renderOnboarding();
    fireEvent.press(button('تخطي'));
    await advance(0);
    expect(backend.data.has('is_first_time')).toBe(false);
    view.unmount();
    // Released only after the unmount: the write must still run to its end, while the navigation
    // that would follow it must not happen for a screen that has gone.
    release();
    await advance(0);
    expect(backend.data.get('is_first_time')).toBe('false');
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
