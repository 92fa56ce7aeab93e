import { useWindowDimensions } from 'react-native';

/** The width of the page's column in public/index.html. */
const COLUMN_WIDTH = 480;

export const useWindowWidth = () => Math.min(useWindowDimensions().width, COLUMN_WIDTH);
