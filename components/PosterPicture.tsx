/*
 * Chooses between a picture and a labelled icon by whether there is an address.
 */
import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { StyleSheet, Text, View } from 'react-native';

/** A poster filling its box, or a film mark saying there is none. */
export function PosterPicture({ uri }: { uri: string | null }) {
  // An empty string is falsy, so it shows the film mark just as null does. The picture is
  // positioned absolutely and takes its size from the parent, which must have one.
  if (uri) return <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" />;
  return (
    <View style={styles.noPoster}>
      <Ionicons name="film-outline" size={30} color="rgba(255,255,255,0.45)" />
      <Text style={styles.noPosterText}>No poster available</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  noPoster: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  noPosterText: { color: 'rgba(255,255,255,0.55)', fontSize: 12 },
});
