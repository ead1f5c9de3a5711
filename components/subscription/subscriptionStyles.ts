/*
 * Holds the two colours and the base styles that the subscription cards build on. A card lists its
 * own style after `cardStyles.card`, because in a React Native style array the later value wins.
 */
import { StyleSheet } from 'react-native';

/**
 * Not the same red as the posters' accent.
 */
export const ACCENT = '#F45162';
export const EMERALD = '#25D99A';

/** The card frame the plans screen's sections share. */
export const cardStyles = StyleSheet.create({
  card: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
    backgroundColor: 'rgba(255,255,255,0.04)',
    padding: 18,
    marginBottom: 16,
  },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '800' },
  body: { color: '#A3A5B8', fontSize: 14, lineHeight: 20, marginTop: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 14,
    paddingVertical: 14,
    marginTop: 16,
  },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '800' },
});
