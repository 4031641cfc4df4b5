import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { FontSource } from 'expo-font';

/**
 * The glyph fonts of the icon sets the component library's own icons draw from, one map per set,
 * which the phone loads before anything draws.
 */
export function iconSetFonts(): Record<string, FontSource>[] {
  const sets = [FontAwesome, Ionicons, Entypo, SimpleLineIcons, MaterialIcons, MaterialCommunityIcons];
  return sets.map((set) => set.font as Record<string, FontSource>);
}
