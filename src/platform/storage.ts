import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's key-value storage for texts. */
export const storage: Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'multiGet' | 'multiSet'> =
  AsyncStorage;
