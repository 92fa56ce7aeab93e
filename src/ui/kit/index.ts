export { ScrollView, TouchableHighlight } from 'react-native';

export { AnimatedSvgPath } from './AnimatedSvgPath';
export { Avatar } from './Avatar';
export { CircularImage } from './CircularImage';
export { FloatingButton } from './FloatingButton';
export { FullWidthImage } from './FullWidthImage';
export { Icon, type IconName } from './Icon';
export { IconButton } from './IconButton';
export { MainButton, type MainButtonProps } from './MainButton';
export { NameField } from './NameField';
export { SpyBackground } from './SpyBackground';
export { Switch } from './Switch';
export { Text } from './Text';
export { TextField } from './TextField';
export { Touchable } from './Touchable';
