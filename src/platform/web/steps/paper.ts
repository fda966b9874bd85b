// Each step module names one export of its library: evaluating it evaluates
// what the application uses of the library, and nothing more is bundled.
import { PaperProvider } from 'react-native-paper';

export { PaperProvider };
