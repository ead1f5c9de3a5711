/*
 * expo-router's hooks and stack, each from its own module. The package's index brings along
 * every layout, view and helper it exports (tabs, sitemap, error view, standard navigators…);
 * imported by two screens it would sit in the web app's first download. The tabs layout takes
 * `Tabs` from `expo-router/js-tabs` itself, so that only its own chunk holds them. These
 * paths are not the package's promise, so package.json pins its version exactly.
 */
export { useLocalSearchParams, usePathname, useRouter, useSegments } from 'expo-router/build/hooks';
export { router } from 'expo-router/build/imperative-api';
export { useFocusEffect } from 'expo-router/build/useFocusEffect';
export { useIsFocused } from 'expo-router/build/useIsFocused';
export { useNavigation } from 'expo-router/build/useNavigation';
export { Slot } from 'expo-router/build/views/Navigator';
export { Stack } from 'expo-router/stack';
export { ThemeProvider } from 'expo-router/build/react-navigation/core/theming/ThemeProvider';
export { DarkTheme } from 'expo-router/build/react-navigation/native/theming/DarkTheme';
export type { ErrorBoundaryProps, Href } from 'expo-router';
