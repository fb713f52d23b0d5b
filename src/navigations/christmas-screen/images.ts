// Small pictures of our own for the holiday page, as inline SVG.
const svg = (body: string, w = 64, h = 64) => ({
  uri: `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`)}`,
});

const gift = (color: string, ribbon: string) =>
  svg(
    `<rect x="8" y="26" width="48" height="32" rx="4" fill="${color}"/><rect x="4" y="18" width="56" height="10" rx="3" fill="${ribbon}"/><path d="M32 18v40" stroke="${ribbon}" stroke-width="6"/><path d="M32 18c-8-12-20-6-10 0M32 18c8-12 20-6 10 0" stroke="${ribbon}" stroke-width="4" fill="none"/>`,
  );
const diamond = (color: string) =>
  svg(
    `<path d="M16 10h32l12 16-28 32L4 26z" fill="${color}"/><path d="M4 26h56M16 10l16 48M48 10L32 58" stroke="#fff" stroke-opacity=".6" stroke-width="2" fill="none"/>`,
  );

export const PICTURES = {
  console: svg(
    `<rect x="6" y="20" width="52" height="26" rx="13" fill="#3B3F58"/><circle cx="20" cy="33" r="6" fill="#FF6C2D"/><circle cx="46" cy="30" r="3" fill="#93C9FF"/><circle cx="52" cy="36" r="3" fill="#FDF7AC"/>`,
  ),
  consoleBox: svg(
    `<rect x="4" y="8" width="56" height="48" rx="8" fill="#FFECB6"/><rect x="10" y="24" width="44" height="20" rx="10" fill="#3B3F58"/>`,
  ),
  watch: svg(
    `<rect x="24" y="4" width="16" height="56" rx="6" fill="#7B5A3C"/><rect x="16" y="16" width="32" height="32" rx="8" fill="#1E2235"/><circle cx="32" cy="32" r="9" fill="#93C9FF"/>`,
  ),
  watchBox: svg(
    `<rect x="4" y="8" width="56" height="48" rx="8" fill="#FFECB6"/><rect x="22" y="18" width="20" height="28" rx="6" fill="#1E2235"/>`,
  ),
  tablet: svg(
    `<rect x="10" y="6" width="44" height="52" rx="6" fill="#2B2F45"/><rect x="14" y="11" width="36" height="40" rx="2" fill="#93C9FF"/>`,
  ),
  tabletBox: svg(
    `<rect x="4" y="8" width="56" height="48" rx="8" fill="#FFECB6"/><rect x="18" y="14" width="28" height="36" rx="4" fill="#2B2F45"/>`,
  ),
  drone: svg(
    `<rect x="22" y="26" width="20" height="12" rx="4" fill="#3B3F58"/><path d="M22 30L10 18M42 30l12-12M22 34L10 46M42 34l12 12" stroke="#3B3F58" stroke-width="3"/><g fill="#93C9FF"><ellipse cx="10" cy="18" rx="8" ry="3"/><ellipse cx="54" cy="18" rx="8" ry="3"/><ellipse cx="10" cy="46" rx="8" ry="3"/><ellipse cx="54" cy="46" rx="8" ry="3"/></g>`,
  ),
  droneBox: svg(
    `<rect x="4" y="8" width="56" height="48" rx="8" fill="#FFECB6"/><rect x="22" y="26" width="20" height="12" rx="4" fill="#3B3F58"/>`,
  ),
  prizeDefault: gift('#FF6C2D', '#FDF7AC'),
  packs: [
    gift('#5DB7FF', '#FDF7AC'),
    gift('#FF6C2D', '#FDF7AC'),
    gift('#C14BFF', '#FDF7AC'),
    diamond('#7FD4FF'),
    diamond('#4B9BFF'),
    diamond('#A77BFF'),
  ],
  snowman: svg(
    `<circle cx="32" cy="42" r="16" fill="#fff"/><circle cx="32" cy="20" r="11" fill="#fff"/><path d="M22 12h20l-3-8H25z" fill="#C0392B"/><circle cx="28" cy="19" r="1.5"/><circle cx="36" cy="19" r="1.5"/><path d="M32 22l7 2-7 1z" fill="#FF8C1A"/>`,
  ),
  theme: svg(
    `<path d="M32 4l20 34H12z" fill="#1F8A4C"/><path d="M32 18l24 38H8z" fill="#2FAF5F"/><rect x="28" y="54" width="8" height="8" fill="#7B5A3C"/><circle cx="32" cy="6" r="4" fill="#FDF7AC"/>`,
  ),
  reindeer: svg(
    `<circle cx="32" cy="38" r="16" fill="#A86B3C"/><path d="M20 24L12 6M16 14l-8 2M44 24l8-18M48 14l8 2" stroke="#7B5A3C" stroke-width="4"/><circle cx="32" cy="46" r="4" fill="#E53935"/>`,
  ),
  giftFrame: gift('#E53935', '#FDF7AC'),
  figurine: svg(
    `<circle cx="32" cy="16" r="10" fill="#FFD9B3"/><rect x="20" y="28" width="24" height="24" rx="6" fill="#E53935"/><rect x="16" y="52" width="32" height="8" rx="2" fill="#7B5A3C"/>`,
  ),
  figurineSquare: svg(
    `<rect width="64" height="64" rx="10" fill="#FFECB6"/><circle cx="32" cy="18" r="9" fill="#FFD9B3"/><rect x="21" y="29" width="22" height="22" rx="6" fill="#E53935"/><rect x="17" y="51" width="30" height="7" rx="2" fill="#7B5A3C"/>`,
  ),
  lock: svg(
    `<rect x="4" y="10" width="16" height="12" rx="2" fill="#8A8A8A"/><path d="M7 10V7a5 5 0 0110 0v3" stroke="#8A8A8A" stroke-width="2.5" fill="none"/>`,
    24,
    24,
  ),
  check: svg(
    `<circle cx="12" cy="12" r="11" fill="#2FAF5F"/><path d="M6 12l4 4 8-8" stroke="#fff" stroke-width="3" fill="none"/>`,
    24,
    24,
  ),
  unlockedMark: svg(
    `<circle cx="12" cy="12" r="11" fill="#FF6C2D"/><path d="M6 12l4 4 8-8" stroke="#fff" stroke-width="3" fill="none"/>`,
    24,
    24,
  ),
  ticket: (fill: string, stroke: string) =>
    svg(
      `<path d="M2 6h20v4a2 2 0 000 4v4H2v-4a2 2 0 000-4z" fill="${fill}" stroke="${stroke}" stroke-width="1.5"/>`,
      24,
      24,
    ),
  cartoon: svg(
    `<circle cx="32" cy="34" r="22" fill="#fff"/><path d="M14 20h36l-6-14H20z" fill="#C0392B"/><circle cx="25" cy="32" r="3"/><circle cx="39" cy="32" r="3"/><path d="M24 42q8 6 16 0" stroke="#C0392B" stroke-width="3" fill="none"/>`,
  ),
  banner: svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0E3B2E"/><stop offset="1" stop-color="#8E1B1B"/></linearGradient></defs><rect width="375" height="220" fill="url(#g)"/><g fill="#fff" fill-opacity=".8"><circle cx="30" cy="30" r="3"/><circle cx="90" cy="70" r="2"/><circle cx="160" cy="25" r="3"/><circle cx="240" cy="60" r="2"/><circle cx="320" cy="35" r="3"/><circle cx="350" cy="100" r="2"/></g>`,
    375,
    220,
  ),
  notice: svg(
    `<path d="M3 9h4l6-5v16l-6-5H3z" fill="#FDF7AC"/><path d="M16 8q3 4 0 8" stroke="#FDF7AC" stroke-width="2" fill="none"/>`,
    24,
    24,
  ),
};

/** The award list's backdrop: a snowy night behind the cards, cropped to fill the list. */
export const AWARD_LIST_BACKDROP = svg(
  '<defs><linearGradient id="n" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#B3261E"/><stop offset=".55" stop-color="#7A1420"/><stop offset="1" stop-color="#2B0A14"/></linearGradient></defs>' +
    '<rect width="375" height="812" fill="url(#n)"/>' +
    '<g fill="#fff" fill-opacity=".5"><circle cx="30" cy="60" r="3"/><circle cx="120" cy="30" r="2"/><circle cx="250" cy="80" r="3"/><circle cx="340" cy="40" r="2"/><circle cx="70" cy="220" r="2"/><circle cx="300" cy="260" r="3"/><circle cx="180" cy="400" r="2"/><circle cx="40" cy="520" r="3"/><circle cx="330" cy="600" r="2"/><circle cx="150" cy="700" r="3"/></g>' +
    '<path d="M0 760c60-30 120-30 190 0s130 30 185 0v52H0z" fill="#fff" fill-opacity=".85"/>',
  375,
  812,
);
