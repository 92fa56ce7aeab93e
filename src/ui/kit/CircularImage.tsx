import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CircularImageProps {
  source: ImageSourcePropType | undefined;
  /** Needs a width and a height; a border and a background colour turn round with the picture. */
  style: StyleProp<ViewStyle>;
}

export function CircularImage({ source, style }: CircularImageProps) {
  const { borderWidth = 0, borderColor, backgroundColor, ...outer } = StyleSheet.flatten(style);
  const width = Number(outer.width) - 2 * borderWidth;
  const height = Number(outer.height) - 2 * borderWidth;

  // The border is a filled disc behind the picture: a real one leaves a seam where the two meet.
  const disc = { padding: borderWidth, backgroundColor: borderColor };
  return (
    <View style={[outer, disc, { borderRadius: Number(outer.height), overflow: 'hidden' }]}>
      <Image
        source={source}
        resizeMode="cover"
        style={{ width, height, borderRadius: height / 2, backgroundColor }}
      />
    </View>
  );
}
