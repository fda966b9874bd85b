// The journeys' helpers, by concern: starting and driving the application
// (./app), finding what a screen shows (./locators), waiting on it (./waits),
// picturing it (./screenshots) and checking it (./checks).
export * from './app';
export * from './checks';
export * from './locators';
export * from './screenshots';
export * from './waits';
