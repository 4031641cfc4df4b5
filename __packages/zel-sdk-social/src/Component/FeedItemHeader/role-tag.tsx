import type { RelationRoleEnum } from 'protocol-client';
import { StyleSheet, Text, View } from 'react-native';
import { d2Px, zelThemes } from 'zel-sdk-ui';
import { roleLabel, RoleTagConfigs } from './role-tag-configs';

/** The author's tribe role in a small coloured box; roles without colours of their own take the green base. */
export function RoleTag({ role }: { role: string }) {
  const config = RoleTagConfigs[role as RelationRoleEnum];
  const { colors } = zelThemes;
  return (
    <View style={[styles.box, { backgroundColor: config?.backgroundColor ?? colors.primitives_green_900 }]} testID="role-tag">
      <Text style={[zelThemes.text.tiny_bold, { color: config?.textColor ?? colors.primitives_green_500 }]}>{roleLabel(role)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: d2Px(4), paddingHorizontal: d2Px(4), marginLeft: d2Px(4) },
});
