import { useState } from 'react';
import { Animated, Platform, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { accessibleName, outsideText } from '@/localisation';
import { useTheme, type ColorToken } from '@/theme';

import { AppText } from './AppText';

export type PortraitName =
  | 'avatar-bilel-square'
  | 'avatar-dounia-square'
  | 'avatar-garnier-square'
  | 'avatar-wafa-square'
  | 'avatar-tarek-square'
  | 'avatar-youssef-square'
  | 'avatar-emna-square'
  | 'avatar-zied-square'
  | 'avatar-riadh-square'
  | 'avatar-chiraz-square'
  | 'avatar-faten-square'
  | 'avatar-mehdi-square';

const portraitPictures: Readonly<Record<PortraitName, ImageSourcePropType>> = {
  'avatar-bilel-square': require('../../assets/images/generated/avatar-bilel-square.png'),
  'avatar-dounia-square': require('../../assets/images/generated/avatar-dounia-square.png'),
  'avatar-garnier-square': require('../../assets/images/generated/avatar-garnier-square.png'),
  'avatar-wafa-square': require('../../assets/images/generated/avatar-wafa-square.png'),
  'avatar-tarek-square': require('../../assets/images/generated/avatar-tarek-square.png'),
  'avatar-youssef-square': require('../../assets/images/generated/avatar-youssef-square.png'),
  'avatar-emna-square': require('../../assets/images/generated/avatar-emna-square.png'),
  'avatar-zied-square': require('../../assets/images/generated/avatar-zied-square.png'),
  'avatar-riadh-square': require('../../assets/images/generated/avatar-riadh-square.png'),
  'avatar-chiraz-square': require('../../assets/images/generated/avatar-chiraz-square.png'),
  'avatar-faten-square': require('../../assets/images/generated/avatar-faten-square.png'),
  'avatar-mehdi-square': require('../../assets/images/generated/avatar-mehdi-square.png'),
};

/** Display names of the demo data, spelt exactly as the records carry them, to the portrait they show. */
const portraitByName: Readonly<Record<string, PortraitName>> = {
  'Bilel Sellami': 'avatar-bilel-square',
  'Dounia Jaziri': 'avatar-dounia-square',
  'Claire Lefort': 'avatar-dounia-square',
  'Mme Garnier': 'avatar-garnier-square',
  'Wafa Mejri': 'avatar-wafa-square',
  'Houda Dridi': 'avatar-wafa-square',
  'M. Tarek': 'avatar-tarek-square',
  'M. Tarek Riahi': 'avatar-tarek-square',
  'Youssef Nabil Oueslati': 'avatar-youssef-square',
  'Emna Chebbi': 'avatar-emna-square',
  'Sonia Gabsi': 'avatar-emna-square',
  'Zied Ferjani': 'avatar-zied-square',
  'M. Riadh Jaziri': 'avatar-riadh-square',
  'Chiraz Tlili': 'avatar-chiraz-square',
  'Mme Faten Dridi': 'avatar-faten-square',
  'Mme Nadia Jaziri': 'avatar-faten-square',
  'Mme Jaziri': 'avatar-faten-square',
  'Mehdi Kefi': 'avatar-mehdi-square',
};

/** The portrait of a display name, by exact match only (same characters, case and blanks). */
export function portraitNameFor(name: string): PortraitName | undefined {
  return Object.prototype.hasOwnProperty.call(portraitByName, name) ? portraitByName[name] : undefined;
}

export function profileImageFor(name: string): ImageSourcePropType | undefined {
  const portrait = portraitNameFor(name);
  return portrait ? portraitPictures[portrait] : undefined;
}

const tints: readonly ColorToken[] = ['brandRed', 'pink', 'orange', 'success', 'info', 'purple'];

const honorific = /^(?:m\.|mme|mr|dr)\s+/i;

/** One or two initials, after one leading honorific; "?" when nothing is left. */
function initialsOf(name: string): string {
  const words = name.replace(honorific, '').split(/\s+/).filter(Boolean).slice(0, 2);
  const initials = words.map((word) => (Array.from(word)[0] ?? '').toUpperCase()).join('');
  return initials || '?';
}

/** The tint token: the length of the whole name (UTF-16 units) picks it from the list. */
function tintOf(name: string): ColorToken {
  return tints[name.length % tints.length];
}

export interface AvatarProps {
  /** Display name: also the accessibility label and the picture's alternative text. */
  name: string;
  /** Address of a remote picture; an empty text counts as none. */
  imageUrl?: string;
  /** A picture given directly; wins over the portrait table. */
  imageSource?: ImageSourcePropType;
  /** Diameter; 44 by default. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A person as a round picture or as initials on a tinted disc. */
export function Avatar({ name, imageUrl, imageSource, size = 44, style }: AvatarProps) {
  const { colors } = useTheme();
  const tint = colors[tintOf(name)];
  const picture = imageSource ?? profileImageFor(name) ?? (imageUrl ? { uri: imageUrl } : undefined);
  const shown = outsideText(name);

  return (
    <View
      accessible
      accessibilityLabel={accessibleName(shown)}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: `${tint}1A`,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {picture ? (
        <FadingPicture source={picture} size={size} name={shown} />
      ) : (
        <AppText variant="cardTitle" color={tint} style={{ fontSize: size * 0.38 }}>
          {initialsOf(shown)}
        </AppText>
      )}
    </View>
  );
}

function FadingPicture({ source, size, name }: { source: ImageSourcePropType; size: number; name: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeIn = () => {
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: Platform.OS !== 'web' }).start();
  };
  return (
    <Animated.Image
      source={source}
      onLoad={fadeIn}
      resizeMode="cover"
      alt={name}
      accessibilityLabel={accessibleName(name)}
      style={{ width: size, height: size, opacity }}
    />
  );
}
