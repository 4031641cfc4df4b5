// Small builders for the kit's full-colour drawings; each answers one SVG document.

export function svgDocument(size: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" fill="none" viewBox="0 0 ${size} ${size}">${body}</svg>`;
}

function label(text: string, x: number, y: number, fontSize: number, color: string): string {
  return `<text x="${x}" y="${y}" font-size="${fontSize}" font-weight="700" font-family="Arial, sans-serif" fill="${color}" text-anchor="middle">${text}</text>`;
}

/** A payment card: a rounded card in its colour with its short name. */
export function card(background: string, text: string, color = '#ffffff'): string {
  const fontSize = text.length > 4 ? 4.5 : 6;
  return svgDocument(24, `<rect x="1" y="5" width="22" height="14" rx="2.5" fill="${background}"/>${label(text, 12, 14.2, fontSize, color)}`);
}

/** A coin or chain badge: a disc in its colour with its letters. */
export function coin(background: string, text: string, color = '#ffffff', size = 24): string {
  const half = size / 2;
  const fontSize = (text.length > 2 ? 0.26 : 0.42) * size;
  return svgDocument(size, `<circle cx="${half}" cy="${half}" r="${half - 1}" fill="${background}"/>${label(text, half, half + fontSize * 0.36, fontSize, color)}`);
}

/** A membership or campaign badge: a shield in two colours with its letters. */
export function badge(background: string, edge: string, text: string, color = '#0a0a0a'): string {
  const shield = 'M12 1.5 21 5v6.5c0 5.2-3.8 9.4-9 11-5.2-1.6-9-5.8-9-11V5z';
  return svgDocument(24, `<path d="${shield}" fill="${background}" stroke="${edge}" stroke-width="1.5"/>${label(text, 12, 14.6, 7, color)}`);
}

/** A gas pump on a disc. */
export function gas(background: string, pump: string, size = 24): string {
  const s = size / 24;
  const body = `<circle cx="${12 * s}" cy="${12 * s}" r="${11 * s}" fill="${background}"/><g transform="scale(${s})" fill="${pump}"><rect x="7" y="6" width="7" height="12" rx="1"/><rect x="6" y="17" width="9" height="2" rx="0.5"/><path d="M15 9h1.5a1 1 0 0 1 1 1v5a.8.8 0 0 0 1.6 0V9.5l-2-2 .8-.8 2.2 2.2V15a2.2 2.2 0 0 1-4.4 0v-4.5H15z"/></g><rect x="${8.5 * s}" y="${7.5 * s}" width="${4 * s}" height="${3 * s}" rx="${0.5 * s}" fill="${background}"/>`;
  return svgDocument(size, body);
}
