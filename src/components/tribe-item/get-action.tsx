import { ZelIcons, zelThemes } from 'zel-sdk-ui';

/** The chevron that callers put at a tribe row's right end. */
export function getAction() {
  return <ZelIcons name="angle-right-b" size={20} color={zelThemes.colors.content_tertiary} />;
}
