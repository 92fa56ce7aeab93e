import { Platform, type SwitchProps } from 'react-native';

/** The properties that paint a switch's thumb and track; each platform names them differently. */
export function switchColors(thumb: string, track: string): SwitchProps {
  return {
    thumbColor: thumb,
    trackColor: { false: track, true: track },
    ...Platform.select<object>({
      ios: { ios_backgroundColor: track },
      web: { activeThumbColor: thumb },
    }),
  };
}
