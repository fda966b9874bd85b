// The one place the web start-up reaches inside react-native-paper: its
// components' own modules under lib/module, which the web build imports
// instead of the library's index (see babel.config.js). Evaluating them a few
// at a time keeps each step of the start short; theming brings the toolkit's
// own copy of its colour library. Should a release move them, libraries.test.ts fails.
/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on demand, step by step */

/** The toolkit in parts: theming, base widgets, larger ones, the rest. */
export function reactNativePaperSteps(): (() => unknown)[] {
  return [
    () => require('react-native-paper/lib/module/core/theming'),
    () => {
      require('react-native-paper/lib/module/components/Typography/Text');
      require('react-native-paper/lib/module/components/Surface');
      require('react-native-paper/lib/module/components/TouchableRipple/TouchableRipple');
      require('react-native-paper/lib/module/components/Icon');
      require('react-native-paper/lib/module/components/Portal/Portal');
    },
    () => {
      require('react-native-paper/lib/module/components/Button/Button');
      require('react-native-paper/lib/module/components/Appbar/Appbar');
      require('react-native-paper/lib/module/components/Snackbar');
    },
    () => require('@/platform/web/steps/paper'),
  ];
}
