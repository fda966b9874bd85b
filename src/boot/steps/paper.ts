// The toolkit components the application uses, with the whole of their library.
export { PaperProvider } from 'react-native-paper';
