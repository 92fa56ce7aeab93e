import { Platform } from 'react-native';

/** Whether animations can run off the JavaScript thread. */
export const hasNativeDriver = Platform.OS !== 'web';
