// The web start-up's interface: the page's own splash and its hand-over, the
// timing of the first screen's wait, typeface warming, and scheduling in
// tasks and idle time. Each module has a phone form (a `.ts` beside the
// `.web.ts`) where the web one has no meaning there.
export { whenIdle } from './idle';
export { inTasksOfTheirOwn, nextTask } from './nextTask';
export { splashWaitMs } from './splashTiming';
export {
  coverStaticSplash,
  holdStaticSplash,
  removeStaticSplash,
  splashShownForMs,
  staticSplashShown,
} from './staticSplash';
export { warmTextFaces } from './textFaceWarming';
