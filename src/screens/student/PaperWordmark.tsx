import { Image, StyleSheet } from 'react-native';

import logo from '../../../assets/images/alveron-logo.png';

const WORDMARK_ALT = "L'ALVERON — Centre de formation Professionnelle";

/** The centre's wordmark at the head of the learner's printed papers (certificate, exam notice). */
export function PaperWordmark() {
  return (
    <Image
      source={logo}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={WORDMARK_ALT}
      alt={WORDMARK_ALT}
      style={styles.wordmark}
    />
  );
}

const styles = StyleSheet.create({
  wordmark: { width: 130, height: 56 },
});
