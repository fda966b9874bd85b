// The onboarding's chunk, which comes alone. The web build names a chunk after
// the module it starts from: the page's preload of a first run and the
// journeys look for OnboardingScreen-<hash>.js.
export { OnboardingScreen, prefetchFirstPicture } from '@/features/onboarding';
