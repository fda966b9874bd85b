// What the app may use of the onboarding: its screen, and the fetch of its
// first picture, which the web build starts as soon as the screen's code is in.
export { OnboardingScreen, prefetchFirstPicture } from './screens/OnboardingScreen';
