// The platform components the application uses, with the whole of their library.
export { View } from 'react-native';
