/*
 * Draws a title, then one line for each route parameter, then any children, all centred on a dark
 * page.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet: its name and the parameters it received. */
export function PlaceholderScreen({
  name,
  children,
}: {
  name: string;
  children?: React.ReactNode;
}) {
  const params = useLocalSearchParams();
  // A parameter that holds several values arrives as an array, and the line below joins it: `ids`
  // with ['4', '7'] reads "ids: 4, 7". Without parameters the list is empty and nothing stands
  // between title and children.
  const entries = Object.entries(params);
  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        {name}
      </Text>
      {entries.map(([key, value]) => (
        <Text key={key} style={styles.param}>
          {`${key}: ${Array.isArray(value) ? value.join(', ') : value}`}
        </Text>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#0A0B16',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '800', marginBottom: 12 },
  param: { color: '#B8B9C6', fontSize: 14, marginTop: 4 },
});
