import { Stack } from 'expo-router';

// Until the start-up gates exist the root is a bare stack without headers.
export function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
