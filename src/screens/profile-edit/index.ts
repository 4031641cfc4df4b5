export { Edit, EditOrg } from './Edit';
export { canSave, isValidName, NAME_RULE, NAME_RULE_TEXT, type EditValues } from './name-rule';
