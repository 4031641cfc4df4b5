import { initWebWidth, zelThemes } from 'zel-sdk-ui/basics';

let done = false;

/** Sets the kit's theme up for this window, once: the first screen and the root both need it. */
export function initTheme(): void {
  if (done) return;
  done = true;
  zelThemes.initThemConfig();
  initWebWidth(null, null, false);
  // Again, so that the button colour maps follow the width setting.
  zelThemes.initThemConfig();
}
