/*
 * Holds text and layout styles for a form step; the flex of `button` splits the `buttons` row
 * evenly, 10 apart.
 */
import { StyleSheet } from 'react-native';

export const stepStyles = StyleSheet.create({
  viewTitlte: {
    fontWeight: '600',
    fontSize: 18,
    lineHeight: 24,
    color: 'white',
    textAlign: 'center',
    marginBottom: 15,
  },
  note: { color: 'white', fontSize: 12, marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  button: { flex: 1 },
  field: { marginBottom: 10 },
});
