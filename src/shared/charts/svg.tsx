// The SVG elements the chart draws with: react-native-svg's on Android and iOS.
export { Circle, G, Line, Path, Rect, default as Svg, Text } from 'react-native-svg';
