import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface PlaceholderScreenProps {
  routeName: string;
  /** One line on what the screen will do. */
  description: string;
  /** What the placeholder already offers beneath its description. */
  children?: ReactNode;
}

/** Holds a route's place until its screen is built, saying which screen it stands for. */
export function PlaceholderScreen({ routeName, description, children }: PlaceholderScreenProps) {
  const navigation = useNavigation();
  // What the route was opened with, so a journey can see it before the screen exists. A tab has
  // none of its own: the route that holds its tab bar (such as "unit") was given them.
  const ownParams = useRoute().params;
  const parent = navigation.getParent()?.getState();
  const params = ownParams ?? parent?.routes[parent.index ?? 0]?.params;
  const testID = `Placeholder.${routeName}`;
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.name} testID={`${testID}.RouteName`}>
        {routeName}
      </Text>
      <Text style={styles.description} testID={`${testID}.Description`}>
        {description}
      </Text>
      {params ? (
        <Text style={styles.description} testID={`${testID}.Params`}>
          {JSON.stringify(params)}
        </Text>
      ) : null}
      {children}
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          testID={`${testID}.Back`}
          style={styles.button}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.buttonText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A screen component for a route whose real screen does not exist yet. */
export function placeholderScreen(routeName: string, description: string): ComponentType {
  function Placeholder() {
    return <PlaceholderScreen routeName={routeName} description={description} />;
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: '#ffffff',
  },
  name: { fontSize: 22, fontWeight: '700' },
  description: { fontSize: 16, textAlign: 'center' },
  button: {
    backgroundColor: '#2f6fde',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
