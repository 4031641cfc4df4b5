export { Edit, EditOrg } from './Edit';
export { canSave, isValidName, NAME_RULE, type EditValues } from './name-rule';
