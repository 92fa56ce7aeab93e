import type { NativeStackNavigationOptions as Options } from '@react-navigation/native-stack';

import { Header } from './Header';

type Content = Pick<Options, 'title' | 'headerLeft' | 'headerRight'>;

export const noHeader: Options = { headerShown: false };

/** White on the primary colour. */
export const primaryHeader = (content: Content): Options => ({
  header: (props) => <Header {...props} />,
  ...content,
});

/** White buttons with no bar: the screen runs under them. */
export const transparentHeader = (content: Content = {}): Options => ({
  ...primaryHeader(content),
  headerTransparent: true,
});
