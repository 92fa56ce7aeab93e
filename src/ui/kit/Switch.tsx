/*
 * A labelled wrapper round the native switch, with its colours worked out per platform.
 */
import { Switch as NativeSwitch } from 'react-native';

import { switchColors } from '@/platform/switchColors';

interface Props {
  label: string;
  value: boolean;
  thumbColor: string;
  trackColor: string;
  onValueChange: (value: boolean) => void;
}

/**
 * The caller holds the state: a flip reports the opposite of the `value` prop, so `true` reports
 * `false`.
 */
export function Switch({ label, value, thumbColor, trackColor, onValueChange }: Props) {
  return (
    <NativeSwitch
      // Unlike a view, a phone's switch ignores `aria-label`.
      accessibilityLabel={label}
      value={value}
      onValueChange={() => onValueChange(!value)}
      {...switchColors(thumbColor, trackColor)}
    />
  );
}
