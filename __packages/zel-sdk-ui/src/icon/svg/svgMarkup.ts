/*
 * Builds a table that leads from an icon name to finished SVG markup, and a second map of the same
 * names for membership checks. The strings are put together once, when the module loads: some
 * entries hand colours and a short label to a shape helper, others pass their own elements to
 * `svgDocument`. The map is derived from the table's keys, so adding or removing an entry updates
 * both, and it has to stay below the table it reads. Names match exactly, including case and
 * blanks, as in `Google pay`. A name without an entry yields undefined although the type says
 * string, so test the map first.
 */
import { badge, card, coin, gas, svgDocument } from './shapes';

/**
 * Two closed outlines on a 24 by 24 grid, mirrored about x = 12. The upper one runs (12, 2.5),
 * (6.5, 12), (12, 15.3), (17.5, 12); the lower one runs (6.5, 13.1), (12, 21.5), then by the
 * relative step 5.5, -8.4 to (17.5, 13.1), and on to (12, 16.4). The halves stay 1.1 units apart
 * both at the sides (12 to 13.1) and in the middle (15.3 to 16.4), which leaves the visible gap.
 * Three entries share this path and differ in fill, so an edit here changes them all; the badge
 * also needs it to fit inside its circle of radius 11.
 */
const ETH_DIAMOND = 'M12 2.5 6.5 12 12 15.3 17.5 12zM6.5 13.1 12 21.5l5.5-8.4L12 16.4z';

// The kit's full-colour drawings by icon name, sorted as the glyph names are.
export const svgMarkup: Readonly<Record<string, string>> = {
  Amex: card('#1f72cd', 'AMEX'),
  Apple: card('#0a0a0a', 'Pay'),
  BinanceBadge: coin('#f3ba2f', 'B', '#0a0a0a'),
  BinanceUsdBadge: coin('#f3ba2f', 'BUSD', '#0a0a0a'),
  BitcoinBadge: coin('#f7931a', 'B'),
  Campaign: svgDocument(24, '<path d="M5 3v18" stroke="#fefefe" stroke-width="2" stroke-linecap="round"/><path d="M6 4h12l-3 4 3 4H6z" fill="#ff6868"/>'),
  ChainlinkBadge: coin('#2a5ada', 'L'),
  Coinbase: coin('#0052ff', 'C'),
  'Diners Club': card('#0079be', 'DINERS'),
  Discover: card('#f5f5f5', 'DISC', '#e8a03c'),
  Earlybird: badge('#fff344', '#b5ad30', 'E'),
  EthereumBadge: svgDocument(24, `<circle cx="12" cy="12" r="11" fill="#627eea"/><path d="${ETH_DIAMOND}" fill="#ffffff"/>`),
  Gas: gas('#fff344', '#0a0a0a'),
  GasBnb: gas('#f3ba2f', '#0a0a0a', 28),
  GasDapp: gas('#97DE44', '#0a0a0a', 28),
  'Google pay': card('#ffffff', 'G Pay', '#3a3a3a'),
  'Google with colour': svgDocument(
    24,
    '<path d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z" fill="#4285f4"/><path d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z" fill="#34a853"/><path d="M6.4 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.4H3.1a10 10 0 0 0 0 9.2z" fill="#fbbc05"/><path d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10C7.2 7.7 9.4 6 12 6z" fill="#ea4335"/>',
  ),
  JCB: card('#0b4ea2', 'JCB'),
  Mastercard: svgDocument(
    24,
    '<rect x="1" y="5" width="22" height="14" rx="2.5" fill="#252525"/><circle cx="9.5" cy="12" r="4.5" fill="#eb001b"/><circle cx="14.5" cy="12" r="4.5" fill="#f79e1b" fill-opacity="0.85"/>',
  ),
  MetaMaskBadge: coin('#f6851b', 'M'),
  Metamask: svgDocument(24, '<path d="M3 4l7.5 5.5h3L21 4l-1.8 8.5L21 19l-5.5-1.5L12 20l-3.5-2.5L3 19l1.8-6.5z" fill="#f6851b"/><path d="M9 13h2v2H9zm4 0h2v2h-2z" fill="#0a0a0a"/>'),
  TetherBadge: coin('#26a17b', 'T'),
  TronBadge: coin('#ef0027', 'T'),
  USDC: coin('#2775ca', '$'),
  UnionPay: card('#d10429', 'UP'),
  Visa: card('#1a1f71', 'VISA'),
  'bnb-member': badge('#f3ba2f', '#8c8625', 'B'),
  'check-contained': svgDocument(24, '<circle cx="12" cy="12" r="10" fill="#97DE44"/><path d="m7.5 12.2 3 3 6-6.2" stroke="#0a0a0a" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>'),
  dai: coin('#f5ac37', 'D'),
  'eth-w': svgDocument(24, `<path d="${ETH_DIAMOND}" fill="#fefefe"/>`),
  eth: svgDocument(24, `<path d="${ETH_DIAMOND}" fill="#627eea"/>`),
  leaderboard: svgDocument(24, '<rect x="3" y="11" width="5" height="10" rx="1" fill="#c6c6c6"/><rect x="9.5" y="5" width="5" height="16" rx="1" fill="#fff344"/><rect x="16" y="14" width="5" height="7" rx="1" fill="#ffb042"/>'),
  matic: coin('#8247e5', 'M'),
  'member-01': badge('#c6c6c6', '#6d6d6d', '1'),
  'member-02-b': badge('#6cb8ff', '#275b8c', '2'),
  'member-02-o': badge('#ffc068', '#8c6124', '2'),
  'member-03-b': badge('#47a6ff', '#1e466b', '3'),
  'member-03-p': badge('#bb68ff', '#5e248c', '3'),
  'member-04-b': badge('#3276b5', '#1e466b', '4', '#ffffff'),
  'member-04-p': badge('#9b3ce8', '#471c6b', '4', '#ffffff'),
  member: badge('#fff344', '#8c8625', 'M'),
  // Drawn in the caller's colour: these shapes take the root element's fill.
  minus: svgDocument(24, '<rect x="4" y="11" width="16" height="2" rx="1"/>'),
  okb: coin('#0a0a0a', 'OKB'),
  opensea: svgDocument(24, '<circle cx="12" cy="12" r="11" fill="#2081e2"/><path d="M11 5.5v9H6.5zm1.5 1.5c2.5 1 4 3.5 3.5 7.5h-3.5zM6 15.5h12c-.5 2-2.5 3-4 3h-5c-1.5 0-2.5-1-3-3z" fill="#ffffff"/>'),
  send: svgDocument(24, '<path d="M3 11.2 20.5 3.5 14 21l-3-7.2 4.6-4.6-.7-.7-4.6 4.6z"/>'),
  send2: svgDocument(24, '<path d="M3.5 4 21 12 3.5 20l2.5-7.2h7.5v-1.6H6z"/>'),
  twitter: svgDocument(24, '<path d="M17.8 3h3.1l-6.8 7.7L22 21h-6.2l-4.9-6.4L5.3 21H2.2l7.2-8.3L1.8 3h6.3l4.4 5.9zm-1.1 16.2h1.7L7.3 4.7H5.5z"/>'),
  usdt: coin('#26a17b', '₮'),
  walletconnect: svgDocument(24, '<circle cx="12" cy="12" r="11" fill="#3b99fc"/><path d="M6.5 10.5c3-3 8-3 11 0l-1.2 1.2c-2.4-2.3-6.2-2.3-8.6 0zm2.3 2.3 1.4 1.4 1.8-1.8 1.8 1.8 1.4-1.4" stroke="#ffffff" stroke-width="1.3" stroke-linejoin="round"/>'),
};

/** The names drawn from the table above rather than from the icon font. */
export const SvgNameMap: Readonly<Record<string, 1>> = Object.fromEntries(Object.keys(svgMarkup).map((name) => [name, 1]));
