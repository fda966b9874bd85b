// The start's own entry to the platform, apart from the rest of its interface
// (index.ts): the page's first task evaluates only the start and its scheduling,
// and the typeface warming, the splash hand-over and their imports (fonts,
// icons) come with the application's root, in a step of their own.
export { startApp } from './web/start';
