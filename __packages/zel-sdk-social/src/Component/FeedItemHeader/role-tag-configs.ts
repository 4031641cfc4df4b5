import { RelationRoleEnum } from 'protocol-client';
import { zelThemes } from 'zel-sdk-ui';

export interface RoleTagConfig {
  text: string;
  backgroundColor: string;
  textColor: string;
}

/** The colours of the tribe roles that have a tag of their own. */
export const RoleTagConfigs: Partial<Record<RelationRoleEnum, RoleTagConfig>> = {
  get [RelationRoleEnum.OWNER]() {
    return { text: 'Owner', backgroundColor: zelThemes.colors.primitives_teal_900, textColor: zelThemes.colors.primitives_teal_500 };
  },
  get [RelationRoleEnum.ADMIN]() {
    return { text: 'Admin', backgroundColor: zelThemes.colors.primitives_orange_900, textColor: zelThemes.colors.primitives_orange_500 };
  },
};

/** Whether an author's role shows a tag: any role but a member's, never on a megaphone post. */
export function showsRoleTag(role: string | undefined, postType: string | undefined): role is string {
  return Boolean(role) && role !== RelationRoleEnum.MEMBER && postType !== 'megaphone';
}

/** "OWNER" reads "Owner". */
export const roleLabel = (role: string) => role.charAt(0).toUpperCase() + role.slice(1).toLowerCase();
