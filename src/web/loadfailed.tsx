import { Pressable, StyleSheet, Text, View } from 'react-native';

import { webTexts } from '../content/web';
import { palette } from '../theme/palette';
import { space } from '../theme/sizes';
import { fonts } from '../theme/typography';

/**
 * What the page shows when the portfolio's chunk did not load, even on a second try: the same
 * words as the page's own message for a failed entry script (public/boot.js).
 */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen} role="alert">
      <Text style={styles.text}>{webTexts.loadFailed}</Text>
      <Pressable role="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.label}>{webTexts.tryAgain}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    padding: space.xl,
    backgroundColor: palette.surface,
  },
  text: { fontFamily: fonts.regular, fontSize: 18, color: palette.onSurface, textAlign: 'center' },
  button: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: space.xl,
    borderRadius: 24,
    backgroundColor: palette.blue500,
  },
  label: { fontFamily: fonts.regular, fontSize: 18, color: palette.white },
});
