export { SafeAreaProviderCompat } from '@react-navigation/elements';
