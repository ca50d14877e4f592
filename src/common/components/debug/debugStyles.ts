import { StyleSheet } from 'react-native';

/** The plain look that every debugging check shares; none of it reaches a release build. */
export const debugStyles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, marginTop: 16 },
  title: { fontSize: 18, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 8 },
  button: {
    backgroundColor: '#2f6fde',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonText: { color: '#ffffff', fontSize: 14 },
});
