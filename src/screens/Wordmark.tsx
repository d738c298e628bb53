import { Image, type ImageStyle, type StyleProp } from 'react-native';

import logo from '../../assets/images/alveron-logo.png';

export interface WordmarkProps {
  /** The picture's text alternative. */
  alt: string;
  /** What assistive technology says for it; the text alternative unless given. */
  label?: string;
  /** Its box (width and height) and place; the picture is drawn whole inside the box. */
  style: StyleProp<ImageStyle>;
}

/** The centre's wordmark picture, as the sign-in road and the learner's papers draw it. */
export function Wordmark({ alt, label = alt, style }: WordmarkProps) {
  return (
    <Image
      source={logo}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      alt={alt}
      style={style}
    />
  );
}
