import { Text } from 'react-native';

/** A stand-in route screen that shows only its name, so a test can read where it is. */
export function screenOf(name: string) {
  const Screen = () => <Text>{name}</Text>;
  Screen.displayName = name;
  return Screen;
}
