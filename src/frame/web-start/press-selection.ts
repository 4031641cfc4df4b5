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
  // Only the selection is held back, at its start; the presses themselves, and the focus they move,
  // stay as they are.
  let startedOnPressable = false;
  let repeated = false;
  document.addEventListener(
    'mousedown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      repeated = event.detail > 1;
      if (!repeated) startedOnPressable = !!target?.closest(PRESSABLE) && !target.closest(FIELD);
    },
    true,
  );
  document.addEventListener(
    'selectstart',
    (event) => {
      const node = event.target instanceof Node ? event.target : null;
      const element = node instanceof Element ? node : (node?.parentElement ?? null);
      if (repeated && startedOnPressable && !element?.closest(FIELD)) event.preventDefault();
    },
    true,
  );
}
