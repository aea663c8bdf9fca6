// Expo's runtime on a phone: the native module registry, asset sources, error handling.
import 'expo';
