import { StyleSheet, View } from 'react-native';

import { GREY_LINE } from '@/ui/colors';

/** The small handle bar at the top of a bottom sheet. */
export function TopModalStick() {
  return <View style={styles.stick} />;
}

const styles = StyleSheet.create({
  stick: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 3,
    marginVertical: 10,
    backgroundColor: GREY_LINE,
  },
});
