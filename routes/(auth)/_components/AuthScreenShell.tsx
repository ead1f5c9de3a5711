import { View } from 'react-native';

/** The frame of the password screens. */
export default function AuthScreenShell({ children }: { children?: React.ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
