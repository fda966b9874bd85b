/**
 * @jest-environment jsdom
 */
// While the page's splash is up, the web build lays out hidden text in each
// face at each size, a few at a time, and takes it away when done or when the
// splash has gone.
import { warmedFaces, warmingSteps, warmTextFaces } from './textFaceWarming.web';

jest.mock('@/shared/theme/fontLoading', () => ({ loadAppFonts: () => Promise.resolve() }));
let mockSplashUp: boolean;
jest.mock('./staticSplash', () => ({ staticSplashShown: () => mockSplashUp }));

let arrive: () => void;
const fontsLoading: string[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  mockSplashUp = true;
  fontsLoading.length = 0;
  const faces = new Promise<void>((resolve) => (arrive = resolve));
  Object.assign(document, {
    fonts: {
      load: (font: string) => {
        fontsLoading.push(font);
        return faces.then(() => []);
      },
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

const faces = [
  { family: 'Tajawal_400Regular', sample: 'حالة', sizes: [12, 14, 16] },
  { family: 'halvora-icons', sample: '\u{f0493}', sizes: [20, 24] },
];
const hiddenBox = () => document.querySelector<HTMLElement>('body > [aria-hidden="true"]');
const lines = () => Array.from(hiddenBox()?.children ?? []) as HTMLElement[];
// Without idle callbacks (as here) a step waits a millisecond.
const idle = () => jest.advanceTimersByTime(1);
// Lets the faces' promise settle without running a step.
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('warmingSteps', () => {
  it('takes every face at every size, in order, a few at a time', () => {
    expect(
      warmingSteps(faces, 2).map((step) => step.map(({ family, size }) => `${family} ${size}`)),
    ).toEqual([
      ['Tajawal_400Regular 12', 'Tajawal_400Regular 14'],
      ['Tajawal_400Regular 16', 'halvora-icons 20'],
      ['halvora-icons 24'],
    ]);
  });

  it.each([
    [true, ['Tajawal_400Regular', 'Tajawal_500Medium', 'Tajawal_700Bold', expect.any(String)]],
    [false, ['Tajawal_400Regular', 'Tajawal_500Medium', 'Tajawal_700Bold']],
  ])('the three Tajawal weights, and the icons when asked for (%s)', (icons, families) => {
    expect(warmedFaces(icons).map(({ family }) => family)).toEqual(families);
  });
});

describe('warmTextFaces', () => {
  it('waits for the faces, lays each size out in hidden text, then takes it away', async () => {
    warmTextFaces({ icons: true }, faces);
    expect(fontsLoading).toEqual(['16px "Tajawal_400Regular"', '16px "halvora-icons"']);
    idle();
    expect(hiddenBox()).toBeNull();

    arrive();
    await settle();
    expect(lines()).toHaveLength(0);
    idle();
    // The five strikes of this small set fit in one step.
    expect(lines().map((line) => [line.style.fontFamily, line.style.fontSize])).toEqual([
      ['"Tajawal_400Regular"', '12px'],
      ['"Tajawal_400Regular"', '14px'],
      ['"Tajawal_400Regular"', '16px'],
      ['"halvora-icons"', '20px'],
      ['"halvora-icons"', '24px'],
    ]);
    expect(hiddenBox()?.style.visibility).toBe('hidden');
    idle();
    expect(hiddenBox()).toBeNull();
  });

  it('stops where it is once the splash has gone, before or after the faces arrive', async () => {
    warmTextFaces({ icons: false }, faces);
    mockSplashUp = false;
    arrive();
    await settle();
    idle();
    expect(hiddenBox()).toBeNull();

    mockSplashUp = true;
    const sizes = [10, 11, 12, 13, 14, 15, 16];
    warmTextFaces({ icons: false }, [{ family: 'Tajawal_700Bold', sample: 'حالة', sizes }]);
    await settle();
    idle();
    expect(lines()).toHaveLength(6);
    mockSplashUp = false;
    idle();
    expect(hiddenBox()).toBeNull();
  });
});
