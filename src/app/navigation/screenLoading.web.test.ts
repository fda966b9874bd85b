// While the splash waits, the web build fetches the code of the screen the
// stored flags point to, and prepares its typefaces; the onboarding's code
// brings its first picture.
import { Image } from 'react-native';

import { PreferenceStore } from '@/shared/storage/preferenceStore';
import { warmTextFaces } from '@/platform';
import { prefetchFirstPicture } from '@/features/onboarding/model/firstPicture';
import { ONBOARDING_PAGES } from '@/features/onboarding/model/onboardingData';
import { prefetchFirstScreen, stackScreens } from './screenLoading';
import { seedStore } from '@/testing/seedStore';

// Each picture at an address of its own path, as the web build serves it.
jest.mock('@/features/onboarding/model/onboardingData', () => ({
  ...jest.requireActual('@/features/onboarding/model/onboardingData'),
  onboardingImage: (path: string) => ({ uri: path }),
}));

jest.mock('@/platform', () => ({ warmTextFaces: jest.fn() }));
// The web build's screens, whose code is fetched on demand.
jest.mock('./chunkScreen', () => jest.requireActual('./chunkScreen.web'));

const { OnboardingScreen, LoginScreen, MainScreen } = stackScreens;
const firstScreens = { OnboardingScreen, LoginScreen, MainScreen };

afterEach(() => {
  PreferenceStore.setBackendForTesting();
  jest.restoreAllMocks();
  jest.mocked(warmTextFaces).mockClear();
});

describe('prefetchFirstScreen', () => {
  // The onboarding draws no icons: its start leaves their face alone.
  it.each([
    [{}, 'OnboardingScreen', false],
    [{ is_first_time: false, is_logged_in: true }, 'MainScreen', true],
    [{ is_first_time: false }, 'LoginScreen', true],
  ] as const)('stored %j: fetches %s (icons prepared: %s)', async (stored, expected, icons) => {
    seedStore(stored);
    const preloads = Object.entries(firstScreens).map(
      ([name, screen]) =>
        [name, jest.spyOn(screen, 'preload').mockResolvedValue(undefined)] as const,
    );
    prefetchFirstScreen();
    await new Promise(process.nextTick);
    for (const [name, preload] of preloads) {
      expect([name, preload.mock.calls.length]).toEqual([name, name === expected ? 1 : 0]);
    }
    expect(jest.mocked(warmTextFaces).mock.calls).toEqual([[{ icons }]]);
  });

  it("the onboarding's code brings the fetch of its first picture", () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    prefetchFirstPicture();
    expect(prefetch.mock.calls).toEqual([[ONBOARDING_PAGES[0]!.imagePath]]);
  });

  it('a store that cannot be read: nothing fetched, the failure handed on to the splash', async () => {
    seedStore().failLoad = true;
    const preload = jest.spyOn(LoginScreen, 'preload');
    await expect(prefetchFirstScreen()).rejects.toThrow();
    expect(preload).not.toHaveBeenCalled();
    expect(warmTextFaces).not.toHaveBeenCalled();
  });
});
