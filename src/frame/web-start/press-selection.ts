// What the browser counts as a pressable: the app's buttons, links and tabs, and any focusable control.
const PRESSABLE = '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [tabindex]';
const FIELD = 'input, textarea, [contenteditable="true"]';

const STYLE = `${PRESSABLE.split(', ')
  .map((selector) => `${selector}, ${selector} *`)
  .join(', ')} { -webkit-user-select: none; user-select: none; }`;

let installed = false;

/**
 * A press on the web selects no text: not the pressable's own label, and not, for a double click
 * whose first click opened another page, the text of that page under the second click.
 */
export function keepPressesFromSelecting(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = STYLE;
  document.head.appendChild(style);
  let startedOnPressable = false;
  document.addEventListener(
    'mousedown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (event.detail <= 1) startedOnPressable = !!target?.closest(PRESSABLE) && !target.closest(FIELD);
      else if (startedOnPressable && !target?.closest(FIELD)) event.preventDefault();
    },
    true,
  );
}
