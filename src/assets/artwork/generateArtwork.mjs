#!/usr/bin/env node
// Draws every packed picture and animation of the app from the SVG sources below, so the
// artwork stays in one consistent style: glyph icons are black strokes on transparent
// ground (the screens tint them), pictures are flat drawings in the brand red and greys.
//
// Needs rsvg-convert (librsvg2-bin) and ImageMagick's convert. Run from the repository root:
//   node src/assets/artwork/generateArtwork.mjs
// Texts in the pictures use Plus Jakarta Sans; install its faces for fontconfig first
// (copy node_modules/@expo-google-fonts/plus-jakarta-sans/*/*.ttf to ~/.local/share/fonts).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Both folders are relative, so they resolve against the directory the script is started in.
 * Started elsewhere, it would create the same folders there and leave the app's pictures as they
 * were.
 */
const IMAGES_DIR = 'src/assets/Images';
const GIF_DIR = 'src/assets/gif';
// Some machines shadow ImageMagick with another `convert` earlier on the PATH.
const CONVERT = existsSync('/usr/bin/convert') ? '/usr/bin/convert' : 'convert';

const RED = '#EF4023';
const DEEP = '#C4301A';
const TINT = '#FCE1DC';
/**
 * INK is the default fill of `dot` and `solid` and the stroke of each glyph that names no other
 * colour. The flat pictures mostly use DARK for their dark parts, so changing INK alters the icons
 * and the lettering of the logos, not those drawings.
 */
const INK = '#000000';
const DARK = '#292929';
const GREY = '#4b4c4c';
const MID = '#ABABAB';
const LIGHT = '#DBDADD';
const PALE = '#F0F4F6';
const WHITE = '#ffffff';
/**
 * A piece of markup rather than a font name: it is pasted among the attributes of a `<text>` tag.
 * It holds double quotes of its own, so it cannot go inside another attribute's value.
 */
const FONT = "font-family=\"Plus Jakarta Sans\" font-weight=\"800\"";

// ---------- glyph icons (24-unit grid, 2-unit strokes) ----------

const dot = (cx, cy, r = 1.2, fill = INK) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="none"/>`;
/**
 * `stroke="none"` is needed inside a glyph, where the group's 2-unit stroke would otherwise
 * thicken the shape by one unit all round. The fill likewise overrides the group's `fill="none"`.
 */
const solid = (d, fill = INK) => `<path d="${d}" fill="${fill}" stroke="none"/>`;

/**
 * HEART, PIN, EYE and THUMB are bare path data and belong in a `d` attribute. PERSON, SIDE_PERSON,
 * GIFT, BRIEFCASE, CARD and CART are finished elements and go straight into a body. Using one kind
 * in place of the other gives markup that draws nothing.
 */
const HEART =
  'M12 20.5C6 16.5 3 13 3 9.2 3 6.3 5.2 4 8 4c1.7 0 3.1.9 4 2.2C12.9 4.9 14.3 4 16 4c2.8 0 5 2.3 5 5.2 0 3.8-3 7.3-9 11.3z';
/**
 * The round top is a half circle of radius 7.5 about (12, 9.8), and the tip is at (12, 22).
 * `location.png` puts its inner circle at the same centre, so the two numbers have to move
 * together.
 */
const PIN = 'M12 22s-7.5-6.6-7.5-12.2a7.5 7.5 0 0 1 15 0C19.5 15.4 12 22 12 22z';
const EYE = 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z';
/**
 * Two outlines: the closed cuff, then the hand, which is left open at x = 7. No gap shows, because
 * the cuff's right edge already runs there from 10.5 to 20.5. Filling closes the hand by itself,
 * which is what `thumb.png` relies on.
 */
const THUMB =
  'M7 10.5v10H3.5v-10zM7 10.5 11 3.5c1.4 0 2.5 1.1 2.3 2.5l-.5 3.5h5.7a2 2 0 0 1 2 2.3l-1.2 7a2 2 0 0 1-2 1.7H7';
const PERSON = '<circle cx="12" cy="7.5" r="4"/><path d="M4 21c.8-4.4 4-7 8-7s7.2 2.6 8 7"/>';
/**
 * Stands left of centre and ends at x = 15.5, which leaves the right side for a sign: the plus of
 * `inviteFriend.png` starts at 16 and the cross of `deleteAccount.png` at 17.
 */
const SIDE_PERSON =
  '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20c.8-3.6 3.4-5.5 6.5-5.5s5.7 1.9 6.5 5.5"/>';
/**
 * Sets no colour or stroke of its own, so it takes both from the group around it. Scaled to 0.78
 * in `sendGift.png`, its lines become thinner too, about 1.6 units instead of 2.
 */
const GIFT =
  '<rect x="3.5" y="8" width="17" height="4" rx="1"/><path d="M5 12v8.5h14V12M12 8v12.5"/>' +
  '<path d="M12 8C10.5 4 7 4 7 6s2.5 2 5 2 5 0 5-2-3.5-2-5 2z"/>';
const BRIEFCASE =
  '<rect x="3" y="7.5" width="18" height="12.5" rx="2"/><path d="M9 7.5v-2A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5v2"/>';
/**
 * The sides are at x = 2.5 and 21.5. The stripe of `creditCard.png` is drawn from 2.5 with a
 * length of 19 to meet both, so a change of width here has to be repeated there.
 */
const CARD = '<rect x="2.5" y="5" width="19" height="14" rx="2"/>';
/**
 * The wheels carry their own INK fill, so a group with another stroke colour recolours the frame
 * but not them. `shoppingCart.png` repeats the frame at scale 8.3 from (50, 20) and places its own
 * wheels: 9.5 × 8.3 + 50 is about 129, and 19 × 8.3 + 20 about 178. Moving the wheels here means
 * working those out again.
 */
const CART = '<path d="M2.5 3.5h3l2.2 11h10.8l2-8H6.5"/>' + dot(9.5, 19, 1.7) + dot(17, 19, 1.7);

/**
 * Walks once round the centre (12, 12) and joins the points into a closed outline, then adds the
 * hub. Each tooth takes four points, so eight teeth make 32 points, 11.25 degrees apart.
 */
function gear() {
  const pts = [];
  const teeth = 8;
  for (let i = 0; i < teeth * 4; i++) {
    // The quarter turn taken off starts the walk at the top: i = 0 gives (12, 2.5). As y grows
    // downwards in SVG, the walk goes clockwise, and i = 8 gives (21.5, 12).
    const a = (Math.PI * 2 * i) / (teeth * 4) - Math.PI / 2;
    // Of each four points the first two lie on the outer radius and the next two on the inner one.
    // The line from the second to the third is one flank of the tooth, and the line from the
    // fourth to the next tooth's first is the other.
    const r = i % 4 === 0 || i % 4 === 1 ? 9.5 : 7.3;
    // Two decimals are ample: a unit is 4 pixels in the finished icon, so rounding moves a point
    // by at most 0.02 pixel along each axis.
    pts.push(`${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`);
  }
  return `<path d="M${pts.join('L')}Z"/><circle cx="12" cy="12" r="3"/>`;
}

/**
 * Each key is the name of the file written into IMAGES_DIR, and each value is the body that
 * `glyphSvg` wraps, so a shape without its own colours is an unfilled black line. Renaming a key
 * writes a new file and leaves the old one in place. `pictures` reads `Home.png` and `bike.png`
 * from here; were one of them missing, its template would insert the word "undefined" and the pin
 * would lose its icon without an error.
 */
const glyphs = {
  'Home.png': '<path d="M3 11 12 3.5 21 11"/><path d="M5.5 9.5V20h13V9.5"/><path d="M10 20v-5.5h4V20"/>',
  'Browse.png': `<circle cx="12" cy="12" r="9.5"/>${solid('M16 8 13.4 13.4 8 16l2.6-5.4z')}`,
  'store.png':
    '<path d="M4.5 11v9.5h15V11"/><path d="M3 9.5 4.5 4h15L21 9.5"/>' +
    '<path d="M3 9.5a3 3 0 0 0 6 0 3 3 0 0 0 6 0 3 3 0 0 0 6 0"/><path d="M10 20.5V16h4v4.5"/>',
  'Cart.png': CART,
  'Accounts.png':
    '<circle cx="12" cy="12" r="9.5"/><circle cx="12" cy="10" r="3.2"/><path d="M6.2 18.6c1.3-2.4 3.4-3.6 5.8-3.6s4.5 1.2 5.8 3.6"/>',
  'google.png': '<path d="M19.4 7.8A8.5 8.5 0 1 0 20.5 12h-8" stroke-width="2.8"/>',
  'meta.png': '<path d="M16 3.5h-2.2a4 4 0 0 0-4 4V21M6.5 10.5H15" stroke-width="2.6"/>',
  'facebook.png':
    '<circle cx="12" cy="12" r="9.5"/><path d="M15.2 7.5H14a2.3 2.3 0 0 0-2.3 2.3v11.6M9 12.5h5.5"/>',
  'apple.png':
    solid(
      'M12 7.6c1.4-1 3.9-1.6 5.5.6-1.8 1.1-2.3 3.1-1.9 4.5.3 1.3 1.2 2.4 2.4 2.9-.8 2.4-2.4 4.8-4 5-1 .1-1.4-.6-2.1-.6s-1.2.7-2.2.6C7.6 20.3 5.2 16.4 5.2 12.5c0-3.6 2.9-6 6.8-4.9z',
    ) + solid('M12.1 6.6c0-2 1.4-3.5 3.3-3.8.2 2-1.3 3.6-3.3 3.8z'),
  'back.png': '<path d="M20 12H4M10 6l-6 6 6 6"/>',
  'forward.png': '<path d="M4 12h16M14 6l6 6-6 6"/>',
  'forwardArrow.png': '<path d="M9 5l7 7-7 7"/>',
  'arrow.png': '<path d="M6 18 18 6M9 6h9v9"/>',
  'arrowDown.png': '<path d="M5 9l7 7 7-7"/>',
  'down-arrow.png': '<path d="M12 4v16M6 14l6 6 6-6"/>',
  'dropdownIcon.png': solid('M5.5 9h13L12 16.5z'),
  'more.png': dot(5, 12, 2) + dot(12, 12, 2) + dot(19, 12, 2),
  'close.png': '<path d="M6 6l12 12M18 6 6 18"/>',
  'search.png': '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5 21 21"/>',
  'filter.png':
    '<path d="M3.5 7H14M18 7h2.5M3.5 17H6M10 17h10.5"/><circle cx="16" cy="7" r="2"/><circle cx="8" cy="17" r="2"/>',
  'plus.png': '<path d="M12 5v14M5 12h14"/>',
  'minus.png': '<path d="M5 12h14"/>',
  'plusBg.png': `<circle cx="12" cy="12" r="10.5" fill="${RED}" stroke="none"/><path d="M12 7v10M7 12h10" stroke="${WHITE}"/>`,
  'delete.png':
    '<path d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10 10.5v6M14 10.5v6"/>',
  'edit.png':
    '<path d="M11 4.5H5.5A1.5 1.5 0 0 0 4 6v12.5A1.5 1.5 0 0 0 5.5 20H18a1.5 1.5 0 0 0 1.5-1.5V13"/><path d="M17.5 3.5l3 3-8.5 8.5H9v-3z"/>',
  'pencil.png': '<path d="M15.5 4.5l4 4-11 11h-4v-4zM13 7l4 4"/>',
  'check-mark.png': '<path d="M4.5 12.5l5 5 10-11"/>',
  'view.png': `<path d="${EYE}"/><circle cx="12" cy="12" r="3"/>`,
  'hide.png': `<path d="${EYE}"/><circle cx="12" cy="12" r="3"/><path d="M3.5 3.5l17 17"/>`,
  'share.png':
    '<circle cx="18" cy="5.5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="18.5" r="2.5"/><path d="M8.2 10.8l7.6-4M8.2 13.2l7.6 4"/>',
  'seeall.png': '<circle cx="12" cy="12" r="9.5"/><path d="M7.5 12h8.5M12.5 8.5 16 12l-3.5 3.5"/>',
  'dslr-camera.png':
    '<path d="M3 8.5A1.5 1.5 0 0 1 4.5 7h3L9 4.5h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z"/><circle cx="12" cy="13.5" r="3.8"/>',
  'info.png': `<circle cx="12" cy="12" r="9.5"/><path d="M12 11v6"/>${dot(12, 7.5)}`,
  'HomeProfileIcon.png': '<path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z"/>',
  'orderIcon.png':
    '<rect x="5" y="4.5" width="14" height="16.5" rx="2"/><path d="M9 3h6v3H9zM8.5 10.5h7M8.5 14h7M8.5 17.5h4"/>',
  'basket.png': '<path d="M3 10h18l-2 10H5zM8 10l3-6M16 10l-3-6M9.5 13.5v3M14.5 13.5v3"/>',
  'wallet.png': `<path d="M18 7V5.5A1.5 1.5 0 0 0 16.5 4h-11A2.5 2.5 0 0 0 3 6.5v11A2.5 2.5 0 0 0 5.5 20h14a1.5 1.5 0 0 0 1.5-1.5v-10A1.5 1.5 0 0 0 19.5 7h-14A2.5 2.5 0 0 1 3 4.5"/>${dot(16.5, 13.5, 1.4)}`,
  'favorites.png': `<path d="${HEART}"/>`,
  'lovely-heart.png': `<path d="${HEART}" transform="translate(1.5 2) scale(0.85)"/><path d="M19 2v3M17.5 3.5h3"/>`,
  'heart.png': solid(HEART, RED),
  'gift.png': GIFT,
  'sendGift.png': `<g transform="translate(0 5) scale(0.78)">${GIFT}</g><path d="M14.5 9.5 21 3M16.5 3H21v4.5"/>`,
  'promotion.png': `<path d="M3 12.2V4.5A1.5 1.5 0 0 1 4.5 3h7.7l8.8 8.8-9.2 9.2z"/><circle cx="8" cy="8" r="1.6"/>`,
  'inviteFriend.png': `${SIDE_PERSON}<path d="M19 8v6M16 11h6"/>`,
  'deleteAccount.png': `${SIDE_PERSON}<path d="M17 8.5l4.5 4.5M21.5 8.5 17 13"/>`,
  'HelpIcon.png': `<circle cx="12" cy="12" r="9.5"/><path d="M9.3 9.3a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2 1-1.2 1.8v.6"/>${dot(12, 17.2)}`,
  'supportIcon.png':
    '<path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3" y="13" width="4" height="6" rx="1.5"/><rect x="17" y="13" width="4" height="6" rx="1.5"/><path d="M19 19c0 1.5-1.5 2.5-4 2.5h-2"/>',
  'DeliverIcon.png':
    '<path d="M2.5 5.5h11v10h-11zM13.5 9h4l3.5 3.5v3h-7.5"/><circle cx="6.5" cy="17.5" r="1.8"/><circle cx="17" cy="17.5" r="1.8"/>',
  'padlock.png': '<rect x="4.5" y="10.5" width="15" height="10.5" rx="2"/><path d="M8 10.5v-3a4 4 0 0 1 8 0v3M12 14.5V17"/>',
  'logout.png': '<path d="M10 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20H10M15 8l4 4-4 4M19 12H9.5"/>',
  'RewardsIcon.png':
    '<circle cx="12" cy="15" r="5.5"/><path d="M8.7 10.6 6 3h4l2 4.5L14 3h4l-2.7 7.6"/>' +
    solid('M12 12.3l.9 1.8 2 .3-1.4 1.4.3 2-1.8-.9-1.8.9.3-2-1.4-1.4 2-.3z'),
  'BusinessIcon.png': `${BRIEFCASE}<path d="M3 13h18M11 13v2h2v-2"/>`,
  'Work.png': `${BRIEFCASE}<path d="M8 7.5v12.5M16 7.5v12.5"/>`,
  'SettingsIcon.png': gear(),
  'shoppingcartIcon.png': '<path d="M5 8h14l-1 12.5H6zM9 10.5V7a3 3 0 0 1 6 0v3.5"/>',
  'grocery.png':
    '<path d="M5 9.5h14l-1.2 11H6.2zM12 9.5c0-2.5.8-4.5 2.5-5.5M12 7.5C10.5 5.5 8.5 5 7 5.5c.5 1.8 2.5 2.5 5 2z"/>',
  'Rating.png': solid('M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z', RED),
  'moon.png': solid('M20 14.5A8.5 8.5 0 1 1 9.5 4a7 7 0 0 0 10.5 10.5z', WHITE),
  'time.png': '<circle cx="12" cy="12" r="9.5"/><path d="M12 7v5l3.5 2"/>',
  'dollar.png':
    '<circle cx="12" cy="12" r="9.5"/><path d="M14.8 8.8c-.5-1-1.5-1.5-2.8-1.5-1.6 0-2.8.8-2.8 2.1 0 3 5.8 1.7 5.8 4.8 0 1.4-1.3 2.3-3 2.3-1.4 0-2.6-.6-3.1-1.7M12 5.3v2M12 16.5v2.2"/>',
  'money.png': '<rect x="2.5" y="6" width="19" height="12" rx="1.5"/><circle cx="12" cy="12" r="2.8"/><path d="M6 9.5v5M18 9.5v5"/>',
  'GroupOrder.png':
    '<circle cx="12" cy="7.5" r="3"/><path d="M6.5 19c.5-3.5 2.7-5.5 5.5-5.5s5 2 5.5 5.5"/><circle cx="5" cy="10" r="2.2"/><path d="M1.5 18c.3-2.2 1.5-3.6 3.3-3.9"/><circle cx="19" cy="10" r="2.2"/><path d="M22.5 18c-.3-2.2-1.5-3.6-3.3-3.9"/>',
  'group.png':
    '<circle cx="9" cy="8" r="3.3"/><path d="M2.5 20c.7-3.6 3.3-5.5 6.5-5.5s5.8 1.9 6.5 5.5"/><path d="M15 4.9a3.3 3.3 0 0 1 0 6.2M18 14.8c2 .8 3.1 2.5 3.5 5.2"/>',
  'trendingIcon.png': '<path d="M3 17l6-6 4 4 8-8M15 7h6v6"/>',
  'open.png': `<path d="M8 7l4-4 4 4"/><rect x="2" y="7" width="20" height="11" rx="2"/><text x="12" y="14.7" text-anchor="middle" font-size="5.6" ${FONT} fill="${INK}" stroke="none">OPEN</text>`,
  'distance.png': `<circle cx="6" cy="6" r="2.5"/><path d="M6 8.5v2a3 3 0 0 0 3 3h6a3 3 0 0 1 3 3" stroke-dasharray="2 2.2"/><path d="M18 22s-3.5-3-3.5-5.5a3.5 3.5 0 0 1 7 0C21.5 19 18 22 18 22z"/>`,
  'repeat.png': '<path d="M17 2.5l3 3-3 3M4 11V9.5a4 4 0 0 1 4-4h12M7 21.5l-3-3 3-3M20 13v1.5a4 4 0 0 1-4 4H4"/>',
  'location.png': `<path d="${PIN}"/><circle cx="12" cy="9.8" r="2.6"/>`,
  'pin.png': '<path d="M9 3h6l-1 5 3.5 4h-11L10 8zM12 12v9.5"/>',
  'center.png': `<circle cx="12" cy="12" r="7"/>${dot(12, 12, 2.2)}<path d="M12 2v3M12 19v3M2 12h3M19 12h3"/>`,
  'navigation.png': solid('M21 3 3.5 10.3l7.4 2.8 2.8 7.4z'),
  'home-outline.png':
    '<path d="M3 11 12 3.5 21 11M5.5 9v11h13V9"/><rect x="9.5" y="12" width="5" height="4.5"/>',
  'office-building.png':
    '<path d="M4.5 21V3.5h10V21M14.5 9h5v12M2.5 21h19M8 7.5h3M8 11h3M8 14.5h3M17 12.5v.1M17 16v.1"/>',
  'building.png':
    '<rect x="5" y="2.5" width="14" height="18.5" rx="1"/><path d="M9 6.5h.1M12 6.5h.1M15 6.5h.1M9 10h.1M12 10h.1M15 10h.1M9 13.5h.1M12 13.5h.1M15 13.5h.1M10.5 21v-3.5h3V21" stroke-width="2.3"/>',
  'fitToSupplied.png': `<path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"/>${dot(12, 12, 2)}`,
  'creditCard.png': `${CARD}<path d="M2.5 9.5h19M6 15h4"/>`,
  'cardProfile.png': `${CARD}<circle cx="8.5" cy="10.5" r="2"/><path d="M5.5 16c.5-1.6 1.6-2.5 3-2.5s2.5.9 3 2.5M14 10h4.5M14 13.5h3"/>`,
  'download_receipt.png':
    '<path d="M5 3h14v18l-2.3-1.5L14.3 21 12 19.5 9.7 21l-2.4-1.5L5 21z"/><path d="M12 7v7M9 11l3 3 3-3"/>',
  'phone.png':
    '<path d="M5 3.5h3.5l1.5 4.5-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2 4.5 1.5V19a1.5 1.5 0 0 1-1.5 1.5C10.9 20.5 3.5 13.1 3.5 5A1.5 1.5 0 0 1 5 3.5z"/>',
  'Person.png': PERSON,
  'bike.png':
    '<circle cx="5.5" cy="16.5" r="3.5"/><circle cx="18.5" cy="16.5" r="3.5"/><path d="M5.5 16.5 9.5 9h6l3 7.5M9.5 9l3.5 7.5H5.5M8 6.5h3.5M15.5 9l-1-3h2.5"/>',
  'chat.png': `<path d="M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v10a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5V17A1.5 1.5 0 0 1 4 15.5z"/>${dot(8.5, 10.5)}${dot(12, 10.5)}${dot(15.5, 10.5)}`,
  'thumbs-up.png': `<path d="${THUMB}"/>`,
  'thumbs-down.png': `<path d="${THUMB}" transform="rotate(180 12 12)"/>`,
  'thumb.png': solid(THUMB, RED) + `<path d="${THUMB}" stroke="${RED}"/>`,
  'Verified-Driver.png':
    '<path d="M12 2.5 4.5 5.5v6c0 4.7 3.2 8.6 7.5 10 4.3-1.4 7.5-5.3 7.5-10v-6z"/><path d="M8.5 12l2.5 2.5 4.5-5"/>',
  'estimatedTime.png': '<circle cx="12" cy="13.5" r="7.5"/><path d="M10 2.5h4M12 2.5V6M12 13.5V10M18.5 6.5 20 5"/>',
  'instagram.png': `<rect x="3" y="3" width="18" height="18" rx="5"/><circle cx="12" cy="12" r="4"/>${dot(17.3, 6.7)}`,
  'message.png': '<path d="M4 4h16v12H9l-5 4z"/><path d="M8 8.5h8M8 12h5"/>',
  'messenger.png':
    '<path d="M12 3C7 3 3 6.7 3 11.3c0 2.5 1.2 4.8 3.2 6.3V21l3-1.7c.9.3 1.8.4 2.8.4 5 0 9-3.7 9-8.3S17 3 12 3z"/>' +
    solid('M6.8 13.8 10.5 9.7l2.3 2 4.4-2.6-3.7 4.1-2.3-2z'),
  'whatsapp.png':
    '<path d="M4 20.5l1.3-4A8.5 8.5 0 1 1 8.5 19.4z"/>' +
    solid(
      'M9.2 7.8h1.4l.7 1.9-.9.8a5.5 5.5 0 0 0 3 3l.8-.9 1.9.7v1.4c0 .5-.4.8-.8.8-3.6 0-6.9-3.3-6.9-6.9 0-.4.3-.8.8-.8z',
    ),
  'getStartedArrow.png': `<g stroke="${WHITE}"><circle cx="12" cy="12" r="10"/><path d="M7 12h10M13 8l4 4-4 4"/></g>`,
};

/**
 * 96 pixels over 24 units is 4 pixels a unit, so the strokes come out 8 pixels wide. Half a
 * stroke, one unit, lies outside the path, so a stroked shape has to stay between 1 and 23 or its
 * edge is cut off. A circle of radius 9.5 about the centre reaches 22.5 and fits.
 */
const glyphSvg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24">` +
  `<g fill="none" stroke="${INK}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;

// ---------- brand mark ----------

// A map pin holding an M: the mark of the app, the shop placeholder and the branded map marker.
const mark = (x, y, s, fill, ink) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M50 118C50 118 8 74 8 46a42 42 0 0 1 84 0c0 28-42 72-42 72z" fill="${fill}"/>` +
  `<path d="M31 62V32l19 19 19-19v30" fill="none" stroke="${ink}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/></g>`;
/**
 * `y` is the baseline of the letters, not their top. `x` is the left edge with the default anchor
 * and the centre with `middle`, as on the splash screen, where 270 is half of 540. The width
 * depends on the font found when the script runs, so a substitute font changes how the name sits
 * beside the mark.
 */
const wordmark = (x, y, size, fill, anchor = 'start') =>
  `<text x="${x}" y="${y}" font-size="${size}" ${FONT} fill="${fill}" text-anchor="${anchor}" letter-spacing="-1">Morvela</text>`;

// ---------- flat pictures ----------

const plate = (cx, cy, r) =>
  `<ellipse cx="${cx}" cy="${cy + r * 0.08}" rx="${r}" ry="${r * 0.9}" fill="${LIGHT}"/>` +
  `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.9}" fill="${WHITE}"/>` +
  `<ellipse cx="${cx}" cy="${cy}" rx="${r * 0.72}" ry="${r * 0.65}" fill="${PALE}"/>`;
/**
 * Drawn around its own origin, so (x, y) is a point in the middle of the burger and scaling keeps
 * it there. It spans 66 units to each side, from 55 above to 42 below: at scale 1.2 it is about
 * 158 wide. The seeds come after the top bun because later shapes cover earlier ones.
 */
const burger = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M-60 -10a60 45 0 0 1 120 0z" fill="${RED}"/>` +
  dot(-25, -28, 3, WHITE) +
  dot(0, -36, 3, WHITE) +
  dot(25, -28, 3, WHITE) +
  `<path d="M-66 -4h132l-10 12-12-8-12 8-12-8-12 8-12-8-12 8-12-8-12 8-12-8z" fill="${MID}"/>` +
  `<rect x="-64" y="8" width="128" height="16" rx="8" fill="${DARK}"/>` +
  `<path d="M-60 28h120a0 0 0 0 1 0 0 14 14 0 0 1-14 14H-46a14 14 0 0 1-14-14z" fill="${DEEP}"/></g>`;
/**
 * The food circles are drawn first and the bowl after them, so its flat rim at y = -4 hides their
 * lower parts and they look as if they lie inside. White steam would not show on a white plate;
 * the pictures that set the bowl on a plate pass GREY.
 */
const bowl = (x, y, s, steam = WHITE) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M-30 -48c-8 10 8 14 0 26M0 -54c-8 10 8 14 0 26M30 -48c-8 10 8 14 0 26" fill="none" stroke="${steam}" stroke-width="5" stroke-linecap="round"/>` +
  `<circle cx="-18" cy="-6" r="14" fill="${MID}"/><circle cx="12" cy="-8" r="16" fill="${LIGHT}"/><circle cx="30" cy="-4" r="10" fill="${RED}"/>` +
  `<path d="M-60 -4h120a60 50 0 0 1-120 0z" fill="${DARK}"/><rect x="-22" y="44" width="44" height="8" rx="4" fill="${DARK}"/></g>`;
/**
 * The origin is near the hips: the head reaches 74 units above it and the feet about 38 below. In
 * the group order banner the table is drawn after the figures, from y = 178 to 200, and covers the
 * feet, which for the outer two end near 150 + 38.5 × 1.2 = 196.
 */
const figure = (x, y, s, shirt, skin = MID) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><circle cx="0" cy="-62" r="12" fill="${skin}"/>` +
  `<path d="M-18 -46h36l6 40h-48z" fill="${shirt}"/><path d="M-10 -6l-4 40M10 -6l4 40" stroke="${DARK}" stroke-width="9" stroke-linecap="round"/></g>`;
/**
 * The ground is fixed at 160 by 160, so an entry that uses it has to give that size; a larger one
 * would leave an empty margin. The ground comes first so that the body lies on top of it, and
 * outside its rounded corners the picture stays transparent.
 */
const tile = (body) =>
  `<rect x="0" y="0" width="160" height="160" rx="28" fill="${PALE}"/>${body}`;

/**
 * Each value is width, height and body, in pixels that are also the drawing's units. Later parts
 * of a body cover earlier ones, so the ground comes first. The middle line of `mark` is at x = 50
 * of its own drawing, so to centre it, subtract 50 times the scale: on the splash screen 270 - 50
 * × 1.3 = 205. An entry that shared its name with a glyph would overwrite that glyph's file.
 */
const pictures = {
  'splashScreen.png': [
    540,
    1170,
    `<rect width="540" height="1170" fill="${RED}"/>${mark(205, 430, 1.3, WHITE, RED)}${wordmark(270, 680, 72, WHITE, 'middle')}`,
  ],
  'getStartedLogo.png': [270, 180, `${mark(95, 8, 0.68, WHITE, RED)}${wordmark(135, 160, 44, WHITE, 'middle')}`],
  'logoBlack.png': [700, 200, `${mark(20, 20, 1.3, INK, WHITE)}${wordmark(170, 135, 110, INK)}`],
  'logo.png': [700, 200, `${mark(20, 20, 1.3, RED, WHITE)}${wordmark(170, 135, 110, INK)}`],
  'logoIcon.png': [192, 192, `<rect width="192" height="192" rx="40" fill="${RED}"/>${mark(46, 28, 1, WHITE, RED)}`],
  'morvela-marker.png': [
    96,
    120,
    `<ellipse cx="48" cy="114" rx="16" ry="5" fill="${LIGHT}"/>${mark(8, 0, 0.8, RED, WHITE)}`,
  ],
  'getStartedFood.png': [
    600,
    400,
    `<ellipse cx="300" cy="370" rx="260" ry="22" fill="${DEEP}"/>` +
      plate(190, 270, 110) +
      burger(190, 265, 1.1) +
      bowl(430, 280, 1.2) +
      `<rect x="480" y="140" width="70" height="110" rx="10" fill="${WHITE}"/><path d="M490 150h50l-8 90h-34z" fill="${PALE}"/>` +
      `<rect x="498" y="120" width="12" height="60" rx="4" fill="${DARK}" transform="rotate(12 504 150)"/>`,
  ],
  'loginImg.png': [
    600,
    400,
    `<circle cx="300" cy="200" r="180" fill="${TINT}"/><circle cx="120" cy="90" r="30" fill="${PALE}"/><circle cx="500" cy="320" r="40" fill="${PALE}"/>` +
      `<rect x="225" y="50" width="150" height="300" rx="24" fill="${DARK}"/><rect x="237" y="70" width="126" height="250" rx="12" fill="${WHITE}"/>` +
      `<g transform="translate(300 170) scale(3.2) translate(-12 -12)" fill="none" stroke="${RED}" stroke-width="2" stroke-linecap="round"><rect x="4.5" y="10.5" width="15" height="10.5" rx="2"/><path d="M8 10.5v-3a4 4 0 0 1 8 0v3"/></g>` +
      [0, 1, 2, 3].map((i) => dot(261 + i * 26, 270, 7, i < 2 ? RED : LIGHT)).join(''),
  ],
  'userPlaceholder.png': [
    160,
    160,
    `<clipPath id="c"><circle cx="80" cy="80" r="80"/></clipPath><g clip-path="url(#c)"><rect width="160" height="160" fill="${PALE}"/>` +
      `<circle cx="80" cy="64" r="28" fill="${MID}"/><ellipse cx="80" cy="160" rx="56" ry="50" fill="${MID}"/></g>`,
  ],
  'shoppingCart.png': [
    300,
    240,
    `<ellipse cx="150" cy="210" rx="120" ry="14" fill="${PALE}"/><circle cx="150" cy="110" r="95" fill="${TINT}"/>` +
      `<g transform="translate(50 20) scale(8.3)" fill="none" stroke="${DARK}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"><path d="M2.5 3.5h3l2.2 11h10.8l2-8H6.5"/></g>` +
      dot(129, 178, 13, DARK) +
      dot(191, 178, 13, DARK) +
      `<path d="M130 92l40 30M170 92l-40 30" stroke="${RED}" stroke-width="9" stroke-linecap="round"/>`,
  ],
  'group-order-banner.png': [
    600,
    240,
    `<rect width="600" height="240" rx="24" fill="${TINT}"/><circle cx="520" cy="40" r="70" fill="${WHITE}" opacity="0.6"/>` +
      figure(150, 150, 1.2, RED) +
      figure(300, 140, 1.3, DARK) +
      figure(450, 150, 1.2, GREY) +
      `<rect x="60" y="178" width="480" height="22" rx="11" fill="${DARK}"/>` +
      bowl(225, 168, 0.45, MID) +
      bowl(375, 168, 0.45, MID),
  ],
  'banner.png': [
    600,
    240,
    `<rect width="600" height="240" rx="24" fill="${RED}"/><circle cx="520" cy="210" r="120" fill="${DEEP}"/>` +
      `<rect x="40" y="60" width="230" height="26" rx="13" fill="${WHITE}"/><rect x="40" y="104" width="160" height="18" rx="9" fill="${TINT}"/>` +
      `<rect x="40" y="150" width="110" height="40" rx="20" fill="${DARK}"/>` +
      plate(450, 130, 90) +
      burger(450, 128, 0.9),
  ],
  'scrollBanner.jpeg': [
    600,
    240,
    `<rect width="600" height="240" fill="${DARK}"/><circle cx="90" cy="40" r="110" fill="${GREY}"/>` +
      `<rect x="300" y="70" width="250" height="26" rx="13" fill="${WHITE}"/><rect x="300" y="114" width="180" height="18" rx="9" fill="${MID}"/>` +
      `<rect x="300" y="158" width="120" height="40" rx="20" fill="${RED}"/>` +
      plate(150, 130, 95) +
      bowl(150, 140, 1, GREY),
  ],
  'sampleImage.png': [300, 300, `<rect width="300" height="300" fill="${PALE}"/>${plate(150, 150, 120)}${burger(150, 150, 1.2)}`],
  'itemImg.png': [300, 300, `<rect width="300" height="300" fill="${TINT}"/>${plate(150, 160, 115)}${bowl(150, 170, 1.3, GREY)}`],
  'detailImage.png': [
    600,
    300,
    `<rect width="600" height="300" fill="${PALE}"/><rect y="220" width="600" height="80" fill="${LIGHT}"/>${plate(220, 170, 120)}${burger(220, 168, 1.2)}${bowl(440, 190, 1)}`,
  ],
  'food_placeholder.png': [
    300,
    300,
    `<rect width="300" height="300" fill="${PALE}"/>${plate(150, 150, 95)}` +
      `<g stroke="${MID}" stroke-width="10" stroke-linecap="round" fill="none"><path d="M35 90v120M25 90v35a10 10 0 0 0 20 0V90"/><path d="M265 90c-20 10-20 50 0 60v60"/></g>`,
  ],
  'relaxing-walk.png': [
    300,
    240,
    `<circle cx="240" cy="60" r="30" fill="${TINT}"/><path d="M0 210c80-20 220-20 300 0v30H0z" fill="${PALE}"/>` +
      `<g transform="translate(150 160)"><circle cx="4" cy="-92" r="14" fill="${MID}"/>` +
      `<path d="M-16 -74h34l8 52h-46z" fill="${RED}"/>` +
      `<path d="M-6 -24l-22 44M10 -24l16 44M-14 -66l-22 34M16 -66l18 30" stroke="${DARK}" stroke-width="9" stroke-linecap="round"/>` +
      `<rect x="30" y="-44" width="26" height="30" rx="5" fill="${GREY}"/></g>`,
  ],
  'delivery-service.png': [
    128,
    128,
    `<circle cx="64" cy="64" r="62" fill="${PALE}"/><rect x="30" y="34" width="34" height="30" rx="4" fill="${RED}"/>` +
      `<path d="M26 84h54l12-26h12" fill="none" stroke="${DARK}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M24 70h42v14H24z" fill="${DARK}"/><circle cx="36" cy="92" r="11" fill="${DARK}"/><circle cx="36" cy="92" r="4" fill="${WHITE}"/>` +
      `<circle cx="96" cy="92" r="11" fill="${DARK}"/><circle cx="96" cy="92" r="4" fill="${WHITE}"/>`,
  ],
  'driverPin.png': [
    96,
    120,
    `<ellipse cx="48" cy="114" rx="16" ry="5" fill="${LIGHT}"/><path d="M48 110S10 72 10 46a38 38 0 0 1 76 0c0 26-38 64-38 64z" fill="${DARK}"/>` +
      `<circle cx="48" cy="46" r="28" fill="${RED}"/><g transform="translate(24 22) scale(2)" fill="none" stroke="${WHITE}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${glyphs['bike.png']}</g>`,
  ],
  'customerPin.png': [
    96,
    120,
    `<ellipse cx="48" cy="114" rx="16" ry="5" fill="${LIGHT}"/><path d="M48 110S10 72 10 46a38 38 0 0 1 76 0c0 26-38 64-38 64z" fill="${RED}"/>` +
      `<circle cx="48" cy="46" r="28" fill="${WHITE}"/><g transform="translate(26 24) scale(1.85)" fill="none" stroke="${RED}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyphs['Home.png']}</g>`,
  ],
  'marker.png': [
    96,
    120,
    `<ellipse cx="48" cy="114" rx="16" ry="5" fill="${LIGHT}"/><path d="M48 110S10 72 10 46a38 38 0 0 1 76 0c0 26-38 64-38 64z" fill="${RED}"/><circle cx="48" cy="46" r="14" fill="${WHITE}"/>`,
  ],
  'GroceryStore.png': [
    160,
    160,
    tile(
      `<rect x="30" y="70" width="100" height="62" fill="${WHITE}"/><path d="M24 70h112l-10-34H34z" fill="${RED}"/>` +
        `<path d="M52 70l4-34M80 70V36M108 70l-4-34" stroke="${WHITE}" stroke-width="4"/><rect x="66" y="96" width="28" height="36" fill="${DARK}"/>` +
        `<circle cx="46" cy="100" r="9" fill="${RED}"/><circle cx="114" cy="100" r="9" fill="${MID}"/>`,
    ),
  ],
  'convenience.png': [
    160,
    160,
    tile(
      `<rect x="44" y="40" width="34" height="84" rx="8" fill="${RED}"/><rect x="52" y="28" width="18" height="14" rx="3" fill="${DARK}"/>` +
        `<rect x="50" y="66" width="22" height="20" fill="${WHITE}"/><rect x="86" y="72" width="36" height="52" rx="6" fill="${DARK}"/>` +
        `<rect x="86" y="86" width="36" height="10" fill="${MID}"/>`,
    ),
  ],
  'pet_supplies.png': [
    160,
    160,
    tile(
      `<ellipse cx="80" cy="100" rx="28" ry="24" fill="${RED}"/>` +
        [
          [46, 72],
          [64, 50],
          [96, 50],
          [114, 72],
        ]
          .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="11" ry="14" fill="${DARK}"/>`)
          .join(''),
    ),
  ],
  'cards.jpg': [
    300,
    200,
    `<rect width="300" height="200" fill="${WHITE}"/><rect x="70" y="30" width="170" height="105" rx="14" fill="${DARK}" transform="rotate(-8 155 82)"/>` +
      `<rect x="60" y="70" width="170" height="105" rx="14" fill="${RED}"/><rect x="60" y="92" width="170" height="18" fill="${DEEP}"/>` +
      `<rect x="78" y="128" width="30" height="22" rx="4" fill="${TINT}"/><rect x="150" y="140" width="60" height="10" rx="5" fill="${WHITE}"/>`,
  ],
  'addmoney.jpg': [
    300,
    200,
    `<rect width="300" height="200" fill="${WHITE}"/><rect x="60" y="50" width="160" height="110" rx="16" fill="${RED}"/>` +
      `<rect x="60" y="50" width="160" height="26" rx="13" fill="${DEEP}"/><rect x="170" y="92" width="50" height="34" rx="10" fill="${DEEP}"/>` +
      `<circle cx="190" cy="109" r="6" fill="${WHITE}"/><circle cx="228" cy="56" r="30" fill="${DARK}"/><path d="M228 42v28M214 56h28" stroke="${WHITE}" stroke-width="7" stroke-linecap="round"/>`,
  ],
  'popper.jpg': [
    300,
    300,
    `<rect width="300" height="300" fill="${WHITE}"/><path d="M70 240l50-140 90 90z" fill="${RED}"/>` +
      `<path d="M92 178l26 26M106 140l50 50" stroke="${DEEP}" stroke-width="10"/>` +
      `<ellipse cx="165" cy="145" rx="64" ry="20" fill="${DEEP}" transform="rotate(45 165 145)"/>` +
      [
        [190, 70, RED],
        [230, 110, DARK],
        [150, 60, MID],
        [250, 60, RED],
        [210, 160, MID],
        [120, 40, DARK],
        [260, 170, RED],
      ]
        .map(([x, y, c], i) => `<rect x="${x}" y="${y}" width="14" height="8" rx="3" fill="${c}" transform="rotate(${i * 40} ${x} ${y})"/>`)
        .join('') +
      `<path d="M180 40c10 10 0 20 10 30M240 140c10 0 20 10 30 0" fill="none" stroke="${RED}" stroke-width="5" stroke-linecap="round"/>`,
  ],
};

// ---------- animations ----------

function cookingFrame(i, n) {
  // Runs from 0 to 7/8 for eight frames and does not reach 1: that position would equal frame 0,
  // and the loop would show it twice in a row.
  const t = i / n;
  const steam = [0, 1, 2]
    .map((k) => {
      // The three plumes are a third of the loop apart, and the remainder wraps each one back to
      // its start. In frame 6 of 8 the second plume is at 0.75 + 0.33, which becomes 0.08, so it
      // has just begun to rise again.
      const phase = (t + k / 3) % 1;
      // A plume climbs from 70 to nearly 20 while its opacity falls from 1 towards 0. It is
      // therefore almost invisible when it jumps back to the bottom, and the loop shows no break.
      const y = 70 - phase * 50;
      const x = 200 + k * 40;
      return `<path d="M${x} ${y + 24}c-8-8 8-16 0-24" fill="none" stroke="${MID}" stroke-width="5" stroke-linecap="round" opacity="${(1 - phase).toFixed(2)}"/>`;
    })
    .join('');
  // The lid is down in even frames and 4 units up in odd ones. With an even number of frames the
  // last is up and the first down, so the rattle carries on across the loop; an odd number would
  // hold it down for two frames.
  const lid = i % 2 === 0 ? 0 : -4;
  // `h` sets the height: the tip is at y = 160 - h, so 6 puts it at 154 and 12 at 148. The minus
  // signs before the inserted numbers are part of the path text, so `h` has to stay positive; a
  // negative one would write two signs in a row and break the path.
  const flame = (x, h) =>
    `<path d="M${x} 188c-10 0-14-8-10-18 3 6 6 6 6 0 0-8 6-${h}-2-${h + 10} 10 4 18 14 16 26-1 6-4 10-10 12z" fill="${RED}"/>`;
  // The flames come before the pot, which covers whatever rises behind it. The pot's group is
  // raised by 24, so its base is at 176 - 24 = 152 and hides the tip of a flame that reaches 148.
  // The steam is inside that group as well, so its heights are raised by the same 24.
  return (
    `<rect width="480" height="200" fill="${WHITE}"/><rect x="150" y="186" width="180" height="8" rx="4" fill="${DARK}"/>` +
    flame(205, 6 + (i % 3) * 3) +
    flame(240, 10 - (i % 2) * 4) +
    flame(275, 8 + ((i + 1) % 3) * 2) +
    `<g transform="translate(0 -24)">` +
    `<path d="M170 100h140v52a24 24 0 0 1-24 24h-92a24 24 0 0 1-24-24z" fill="${DARK}"/>` +
    `<rect x="150" y="108" width="22" height="10" rx="5" fill="${GREY}"/><rect x="308" y="108" width="22" height="10" rx="5" fill="${GREY}"/>` +
    `<g transform="translate(0 ${lid})"><rect x="164" y="88" width="152" height="12" rx="6" fill="${GREY}"/><rect x="228" y="78" width="24" height="12" rx="6" fill="${DARK}"/></g>` +
    steam +
    '</g>'
  );
}

function trackParcelFrame(i, n) {
  // Dividing by n - 1 lets the last frame arrive: with twelve frames x goes from 70 to 360 in
  // steps of about 26.4. It needs at least two frames, as a single one would divide zero by zero.
  // Unlike the cooking loop, this one jumps back to its start.
  const x = 70 + (290 * i) / (n - 1);
  // The red line is drawn over the dashed one and ends at x, so the way already covered grows with
  // each frame. The vehicle is 60 wide and is shifted by 30 to centre it on x; at the end its
  // right side is at 390, just short of the mark, which begins near 395. Its height alternates
  // between 88 and 90, a small bounce that keeps the wheels on the line at 150.
  return (
    `<rect width="480" height="200" fill="${WHITE}"/><path d="M60 150H420" stroke="${LIGHT}" stroke-width="6" stroke-dasharray="14 12" stroke-linecap="round"/>` +
    `<path d="M60 150H${x}" stroke="${RED}" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="60" cy="150" r="10" fill="${DARK}"/>` +
    `<g transform="translate(390 56) scale(0.62)">${mark(0, 0, 1, RED, WHITE)}</g>` +
    `<g transform="translate(${x - 30} ${88 + (i % 2) * 2})"><rect x="8" y="0" width="40" height="34" rx="5" fill="${RED}"/>` +
    `<path d="M28 0v14" stroke="${WHITE}" stroke-width="4"/><rect x="0" y="34" width="60" height="16" rx="6" fill="${DARK}"/>` +
    `<circle cx="10" cy="56" r="8" fill="${DARK}"/><circle cx="50" cy="56" r="8" fill="${DARK}"/></g>`
  );
}

// ---------- output ----------

const svgDoc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Holds what is needed only on the way: the current SVG, the PNG behind each JPEG and the frames
 * of the animations. The finished PNG icons and pictures are written straight to their own folder.
 */
const work = mkdtempSync(join(tmpdir(), 'artwork-'));
/**
 * Each call overwrites the same `in.svg`. That works because `execFileSync` waits until
 * rsvg-convert has finished reading it; calls running side by side would mix up the pictures. A
 * missing program or a failed conversion throws, so the script stops at the first picture it
 * cannot draw.
 */
const render = (svg, png, opaque = false) => {
  const src = join(work, 'in.svg');
  writeFileSync(src, svg);
  const args = ['-o', png, src];
  // Without this option the parts no shape covers stay transparent, as the tinted icons need. JPEG
  // has no transparency, and the animation frames are given a full white ground in the same way.
  if (opaque) args.unshift('--background-color=white');
  execFileSync('rsvg-convert', args);
};

// `recursive` creates missing parent folders and also accepts a folder that already exists, so a
// repeated run does not fail here.
mkdirSync(IMAGES_DIR, { recursive: true });
mkdirSync(GIF_DIR, { recursive: true });

// No third argument is passed, so each icon keeps its transparent ground.
for (const [file, body] of Object.entries(glyphs)) render(glyphSvg(body), join(IMAGES_DIR, file));

for (const [file, [w, h, body]] of Object.entries(pictures)) {
  // Matches both `.jpg` and `.jpeg`, so the name of an entry alone decides its format. Any other
  // ending takes the branch below and gets PNG data, whatever it says.
  if (/\.jpe?g$/.test(file)) {
    // rsvg-convert has no JPEG output, so the picture goes through a PNG first. One name serves
    // for them all, since each is converted before the next is drawn.
    const png = join(work, 'flat.png');
    render(svgDoc(w, h, body), png, true);
    // ImageMagick picks the output format from the ending of the last path, which the test above
    // has already narrowed to JPEG.
    execFileSync(CONVERT, [png, '-quality', '85', join(IMAGES_DIR, file)]);
  } else {
    render(svgDoc(w, h, body), join(IMAGES_DIR, file));
  }
}

// Each row gives the output name, the function that draws one frame and the number of frames. That
// number is also handed to the function, so changing it changes how finely the same movement is
// divided, and with it how long the loop lasts.
for (const [name, frame, count] of [
  ['cooking', cookingFrame, 8],
  ['trackParcel', trackParcelFrame, 12],
]) {
  const frames = [];
  for (let i = 0; i < count; i++) {
    // The frame number keeps the files of one animation apart, since they must all exist until the
    // GIF is put together. Their order in the GIF comes from `frames`, not from the names.
    const png = join(work, `${name}-${String(i).padStart(2, '0')}.png`);
    // 480 by 200 is the size of the white rectangle with which both frame functions begin. Another
    // size here would show a margin or cut the drawing.
    render(svgDoc(480, 200, frame(i, count)), png, true);
    frames.push(png);
  }
  // The delay is in hundredths of a second, so eight frames last 0.96 s and twelve 1.44 s; loop 0
  // repeats without end. Both settings stand before the frames because they apply to images read
  // after them, while `-layers Optimize` works on the frames already read and has to follow them.
  execFileSync(CONVERT, ['-delay', '12', '-loop', '0', ...frames, '-layers', 'Optimize', join(GIF_DIR, `${name}.gif`)]);
}

// Comes after the last conversion, because each GIF is built from frames that lie in this folder.
rmSync(work, { recursive: true, force: true });
// The pictures are counted from the two tables, but the number of animations is fixed text and has
// to be changed by hand when the list above grows.
console.log(`${Object.keys(glyphs).length + Object.keys(pictures).length} pictures and 2 animations written.`);
