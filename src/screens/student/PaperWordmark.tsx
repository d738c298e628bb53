import { StyleSheet } from 'react-native';

import { Wordmark } from '@/screens/Wordmark';

const WORDMARK_ALT = "L'ALVERON — Centre de formation Professionnelle";

/** The centre's wordmark at the head of the learner's printed papers (certificate, exam notice). */
export function PaperWordmark() {
  return <Wordmark alt={WORDMARK_ALT} style={styles.wordmark} />;
}

const styles = StyleSheet.create({
  wordmark: { width: 130, height: 56 },
});
