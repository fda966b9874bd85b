// The web start-up's interface (its modules are in ./web): the page's own
// splash and its hand-over, the timing of the first screen's wait, typeface
// warming, and scheduling in tasks and idle time. The start itself, which
// evaluates the libraries a step at a time before the application's root, is
// reached through ./start.ts. Each module has a phone form (a `.ts` beside the
// `.web.ts`) where the web one has no meaning there. Nothing here imports the
// application or its features: what it needs of them is passed in.
export { inTasksOfTheirOwn, nextTask, whenIdle } from './web/scheduling';
export { splashWaitMs } from './web/splashTiming';
export {
  coverStaticSplash,
  holdStaticSplash,
  removeStaticSplash,
  splashShownForMs,
  staticSplashShown,
} from './web/staticSplash';
export { warmTextFaces } from './web/textFaceWarming';
