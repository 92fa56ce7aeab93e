/*
 * Gives the window's width and redraws the caller when it changes.
 */
import { useWindowDimensions } from 'react-native';

export const useWindowWidth = () => useWindowDimensions().width;
