/*
 * Checks the icon set as it is drawn: which names exist, how size and colour inputs reach the root
 * of a drawing, and which colours the fixed drawings paint. Several tests run over the name lists,
 * so a new icon has to be entered in one of the two lists before the index test passes. Names with
 * special rules are held out through the fixed-size fixture and the own-colours set. Two tree
 * walkers look inside the rendered output, one for ink inherited from the root and one for literal
 * colours. The last groups cover choosing an icon by health benefit or by language.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image, StyleSheet } from 'react-native';
import { Circle, ClipPath, Ellipse, G, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { i18n } from '@/i18n';
import { color } from '@/theme';

import {
  healthBenefitIcon,
  HEALTH_BENEFIT_ICONS,
  Icons,
  languageIcon,
  languageIconName,
  type IconName,
  type IconProps,
} from '../icons';
import { FIXED_SIZES } from '../icons/__fixtures__/fixedSizes';

// prettier-ignore
const SHOWN: readonly IconName[] = [
  // arrows and chevrons
  'LeftArrow', 'RightArrow', 'UpArrow', 'DownArrow', 'AngleRight', 'ActionNext', 'ChevronTop',
  'ChevronBottom', 'TodayLeftArrow', 'TodayRightArrow',
  // actions and controls
  'CloseIcon', 'Check', 'CheckCircle', 'PlusCircle', 'PlusBordered', 'Pencil', 'EditPencil', 'Edit',
  'Trash', 'Refresh', 'Reuse', 'Undo', 'Share', 'Search', 'Filter', 'Sort', 'ZoomIn', 'Eye',
  'EyeLineThrough', 'MenuDots', 'Camera', 'UploadPhoto', 'Plane',
  // state and information
  'Heart', 'HeartFill', 'BookmarkBordered', 'BookmarkFill', 'CommentBordered', 'Star', 'Info',
  'InfoIcon', 'QuestionMark', 'Time', 'Schedule', 'Serving',
  // places and features
  'Home', 'User', 'Users', 'UserAdd', 'Learn', 'Headset', 'Terms', 'Privacy', 'Disclaimer', 'Faq',
  'Language', 'Notification', 'MyDashboardHistory', 'OrderHistory', 'QuickCheckout', 'Cook',
  'CookMode', 'Ingredients', 'MyIngredients', 'PlanMenu', 'Shop',
  // family members
  'Child', 'Caregiver', 'FamilyMembers', 'Emzik',
  // sign-in, contact and sharing
  'AppleLogo', 'GoogleIcon', 'MailIcon', 'SMS', 'SendMail', 'WhatsApp', 'SendFacebook', 'Location',
  'ContactLogo', 'Dollar',
  // health benefits
  'Digestion', 'Antioxidants', 'BrainHealth', 'HeartHealth', 'HealthyProtein', 'BoneHealth',
  'ImmuneSystem', 'CellProduction', 'BloodHealth', 'Vision', 'HeartPlus',
  // illustrations and logos
  'Logo', 'SuccessLogo', 'TrashLogo', 'Happy', 'HappyBag', 'Bag', 'WeeklyPlanLoading', 'Jokr',
  'Confetti',
  // video
  'Play', 'VideoPlay', 'VideoPause', 'VideoSkipBack', 'VideoSkipForward', 'VideoPrevious',
  'VideoNext', 'FullscreenOpen', 'FullscreenClose',
  // community
  'Community', 'CommunityHighlight', 'CommunityCloseIcon', 'CommunityExpertAdvice',
  'CommunityShare', 'CommunityLogoEN', 'CommunityLogoES', 'RoundedLogo', 'RoundedSpanishLogo',
  'MyCommunity',
];

// prettier-ignore
const UNSHOWN: readonly IconName[] = [
  'ActionCheck', 'Baby', 'BlueBg', 'CheckIngredient', 'ContactLogo2', 'CopyIcon', 'CreateMyRecipe',
  'FacebookIcon', 'Favorite', 'GoShopping', 'InfoFilled', 'Menu', 'Message', 'Mute', 'Phone',
  'ProfileImg', 'RadiusBg', 'SadFace', 'SendMessager', 'SmallFavori', 'SmallFavoriClicked', 'T',
  'UnMute', 'Zoom',
];

/** Multi-colour pictures: they take a size but keep their own colours. */
// prettier-ignore
const OWN_COLOURS = new Set<IconName>([
  'Logo', 'SuccessLogo', 'TrashLogo', 'Happy', 'HappyBag', 'Bag', 'WeeklyPlanLoading',
  'CommunityShare', 'Confetti',
]);

const INK = color.base.pink;

/**
 * Returns the outermost host element, so the tests read the size and colour that finally reach the
 * platform view, not the props they passed in.
 */
function drawn(name: IconName, props: IconProps = {}) {
  const Icon = Icons[name];
  render(<Icon {...props} />);
  return screen.root;
}

/** True when some shape of the tree paints with the root's ink. */
function usesInk(node: { props: Record<string, unknown>; children: unknown[] }): boolean {
  const paints = [node.props.fill, node.props.stroke];
  // react-native-svg hands its host shapes a processed paint record in place of the string. Type 2
  // is its form of `currentColor`, which follows the root's `color`; a literal colour has another
  // type and does not count.
  if (paints.some((paint) => (paint as { type?: number } | undefined)?.type === 2)) return true;
  return node.children.some(
    (child) => typeof child === 'object' && child !== null && usesInk(child as never),
  );
}

describe('icon index', () => {
  // Both sides are sorted because order carries no meaning here. A name missing from the lists, a
  // name gone from the index, or one listed twice makes the arrays differ.
  it('holds exactly the listed names', () => {
    expect(Object.keys(Icons).sort()).toEqual([...SHOWN, ...UNSHOWN].sort());
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(Icons)).toBe(true);
  });

  // The names whose size the caller decides. `Confetti` is left out because it draws an `Image`
  // sized through its style, and it has tests of its own below.
  const free = [...SHOWN, ...UNSHOWN].filter((name) => !FIXED_SIZES[name] && name !== 'Confetti');

  // The text `'20'` must arrive as the number 20; the match is strict about types, so a width
  // passed through as text would fail.
  it.each(free)('%s draws at a size given as text or number', (name) => {
    const root = drawn(name, { width: '20', height: 18 });
    expect(root.props).toMatchObject({ width: 20, height: 18 });
  });

  // `MyIngredients` takes its ink from `fillColor`, the others from `color`. The root's colour
  // alone proves little: some shape must also follow it, or the caller's colour would never be
  // seen.
  it.each(free.filter((name) => !OWN_COLOURS.has(name)))('%s takes its ink from color', (name) => {
    const props: IconProps = name === 'MyIngredients' ? { fillColor: INK } : { color: INK };
    const root = drawn(name, props);
    expect(root.props.color).toBe(INK);
    expect(usesInk(root as never)).toBe(true);
  });

  // `pink` is also a standard colour name, so passing the word straight through would draw without
  // an error. The root must carry the palette's value instead.
  it.each<[IconName, IconProps]>([
    ['Home', { color: 'pink' }],
    ['MyIngredients', { fillColor: 'pink' }],
  ])('%s draws a palette name %j as its colour', (name, props) => {
    expect(drawn(name, props).props.color).toBe(color.base.pink);
  });

  it.each(Object.entries(FIXED_SIZES) as [IconName, [number, number]][])(
    '%s keeps its fixed size whatever the caller passes',
    (name, [width, height]) => {
      const root = drawn(name, { width: 20, height: 20, color: 'white' });
      expect(root.props).toMatchObject({ width, height });
    },
  );

  it('keeps the natural size when no size is given', () => {
    expect(drawn('LeftArrow').props).toMatchObject({ width: 24, height: 24 });
  });

  // The logo is three times as wide as it is high, so a width of 60 alone gives a height of 60 / 3
  // = 20.
  it('keeps the proportions when only one side is given', () => {
    expect(drawn('Logo', { width: 60 }).props).toMatchObject({ width: 60, height: 20 });
  });

  it('draws the natural size for a size text that is not a number', () => {
    expect(drawn('Search', { width: 'wide', height: '' }).props).toMatchObject({
      width: 24,
      height: 24,
    });
  });
});

describe('drawings with inputs of their own', () => {
  it.each([
    ['no inputs', {}, '#8FDBDC', '#ffffff'],
    ['the drawer colours', { fill: 'transparent', stroke: '#FFF' }, '#FFF', 'transparent'],
    ['an empty stroke', { stroke: '' }, '#8FDBDC', '#ffffff'],
  ] as const)('MyDashboardHistory with %s', (_name, props, stroke, fill) => {
    render(<Icons.MyDashboardHistory {...props} />);
    // The group is found by its stroke width of 30, and the query throws unless exactly one
    // element matches. Changing that width in the drawing, or giving it to a second element,
    // breaks this lookup before any colour is compared.
    const group = screen.UNSAFE_getByProps({ strokeWidth: 30 });
    expect(group.props).toMatchObject({ stroke, fill });
  });

  // Each side falls back to 23 on its own: a width of 30 alone gives 30 × 23, unlike the logo
  // above, whose other side is scaled to match.
  it.each([
    [{}, 23, 23],
    [{ width: 30, height: 30 }, 30, 30],
    [{ width: 30 }, 30, 23],
  ] as const)('CommunityShare with %j is %i × %i', (props, width, height) => {
    const root = drawn('CommunityShare', props);
    // The picture keeps its square box and is centred, so the disc stays round.
    expect(root.props).toMatchObject({
      width,
      height,
      vbWidth: 23,
      vbHeight: 23,
      align: 'xMidYMid',
    });
  });

  it('Confetti lets a size in style win over width and height', () => {
    render(<Icons.Confetti width={34} height={34} style={{ width: 20, height: 20 }} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 20,
      height: 20,
    });
  });

  it('Confetti is 34 × 34 by default', () => {
    render(<Icons.Confetti />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 34,
      height: 34,
    });
  });

  it.each(['MyIngredients', 'Shop', 'RightArrow', 'Jokr'] as const)(
    '%s lays its mark on the ground colour of a row badge',
    (name) => {
      drawn(name, { width: 13, height: 14, backgroundColor: 'white' });
      // The palette's white: a palette name is drawn as its colour.
      expect(screen.UNSAFE_getByProps({ rx: 7 }).props.fill).toBe(color.base.white);
    },
  );
});

/**
 * Only these component types count as painted shapes. Matching on the component also counts a
 * shape once, because the host element it renders has a string as its type.
 */
const SHAPES = new Set<unknown>([Circle, Ellipse, Path, Rect]);
const WHITE = '#ffffff';

/**
 * Brings different spellings of one colour together so that lists can be compared: `#FFF` and
 * `white` become `#ffffff`, `#abc` becomes `#aabbcc`, and `#8FDBDC` is only put in lower case.
 */
const normal = (paint: string) => {
  const p = paint.toLowerCase();
  if (p === 'white' || p === '#fff') return WHITE;
  return p.length === 4 ? `#${[...p.slice(1)].map((c) => c + c).join('')}` : p;
};

/** Every colour a drawing paints with: fills and outlines as the shapes inherit them, and stops. */
function paints(node: ReactTestInstance, inherited = { fill: 'black', stroke: 'none' }): string[] {
  // Shapes in a clip path mark out an area and paint nothing, so the black they would inherit must
  // not be counted.
  if (node.type === ClipPath) return [];
  const own = node.props as { fill?: unknown; stroke?: unknown; stopColor?: unknown };
  // Only a group's own string colours replace the inherited ones. A group with fill `#FFF` around
  // a path that sets just the stroke `#113747` therefore yields both colours.
  const here = {
    fill: node.type === G && typeof own.fill === 'string' ? own.fill : inherited.fill,
    stroke: node.type === G && typeof own.stroke === 'string' ? own.stroke : inherited.stroke,
  };
  const found: string[] = [];
  // A shape with no fill of its own or from a group counts as black, the SVG default, so a
  // forgotten fill turns up as an unexpected colour.
  if (SHAPES.has(node.type)) {
    const fill = typeof own.fill === 'string' ? own.fill : here.fill;
    const stroke = typeof own.stroke === 'string' ? own.stroke : here.stroke;
    found.push(fill, stroke);
  }
  if (node.type === Stop && typeof own.stopColor === 'string') found.push(own.stopColor);
  for (const child of node.children)
    if (typeof child !== 'string') found.push(...paints(child, here));
  // `none` paints nothing, and a `url(...)` paint points to a definition such as a gradient, whose
  // colours are gathered from its stops instead.
  return found.filter((p) => p !== 'none' && !p.startsWith('url('));
}

// The expected colours in the table are written the way `normal` returns them, in lower case with
// six digits; any other spelling would never match.
describe('fixed drawings', () => {
  // prettier-ignore
  const COLOURS: [IconName, string[]][] = [
    ['Star', ['#ffca60']],
    ...(['FullscreenOpen', 'FullscreenClose', 'VideoPlay', 'VideoPause', 'VideoSkipBack',
      'VideoSkipForward', 'VideoPrevious', 'VideoNext', 'Mute', 'UnMute'] as const
    ).map((name): [IconName, string[]] => [name, [WHITE]]),
    ['MyDashboardHistory', ['#8fdbdc', WHITE]],
    ['Community', ['#8fdadc', '#e5feff', '#113747']],
    ['CommunityCloseIcon', ['#113747', WHITE]],
    ['CommunityShare', ['#8fdadc', '#113747']],
    ['CommunityExpertAdvice', ['#8fdadc', '#e5feff', '#113747', WHITE]],
    ['CommunityLogoEN', ['#8fdadc', '#113747']],
    ['CommunityLogoES', ['#8fdadc', '#113747']],
    ['RoundedLogo', ['#8fdadc', '#e5feff', '#113747']],
    ['RoundedSpanishLogo', ['#8fdadc', '#e5feff', '#113747']],
    ['ContactLogo2', ['#8fdadc', '#113747', WHITE, '#2c4c76']],
  ];

  it.each(COLOURS)(
    '%s paints only in its own colours, whatever colour it is given',
    (name, own) => {
      const Icon = Icons[name];
      render(<Icon color={INK} fillColor={INK} backgroundColor={INK} />);
      // The comparison is exact in both directions: a passed-in colour that leaks into the drawing
      // fails, and so does a listed colour that is no longer painted.
      expect([...new Set(paints(screen.UNSAFE_root).map(normal))].sort()).toEqual([...own].sort());
    },
  );

  // Letters drawn as SVG text would depend on the fonts at hand, while shapes look the same
  // everywhere.
  it.each([...Object.keys(FIXED_SIZES), 'CommunityShare'] as IconName[])(
    '%s draws its letters and digits as shapes, never as text',
    (name) => {
      const Icon = Icons[name];
      render(<Icon />);
      expect(screen.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);
    },
  );
});

describe('health-benefit lookup', () => {
  it.each(HEALTH_BENEFIT_ICONS)('%s draws its own picture', (name) => {
    expect(healthBenefitIcon(name)).toBe(Icons[name]);
  });

  // Only an exact benefit name counts. A trailing space, another case, or `Star`, which is an icon
  // but not a benefit, gets the fallback. `toString` makes sure that a member inherited by plain
  // objects is not taken for an entry.
  it.each([undefined, null, '', 'Digestion ', 'digestion', 'Star', 42, 'toString'])(
    '%j draws the heart with a plus',
    (value) => {
      expect(healthBenefitIcon(value)).toBe(Icons.HeartPlus);
    },
  );
});

describe('language pairs', () => {
  // The locale lives on a shared object, so Spanish set by one test would otherwise carry over
  // into the next.
  afterEach(() => {
    i18n.locale = 'en';
  });

  // Only the exact text `en` gives the English pair; even `EN` and `en-US` get the Spanish one.
  // The `undefined` row expects Spanish while the current locale is `en`, so a passed `undefined`
  // must be told apart from an omitted argument. A plain default parameter would treat both alike
  // and break that row.
  it.each([
    ['en', 'CommunityLogoEN', 'RoundedLogo'],
    ['es', 'CommunityLogoES', 'RoundedSpanishLogo'],
    ['EN', 'CommunityLogoES', 'RoundedSpanishLogo'],
    ['en-US', 'CommunityLogoES', 'RoundedSpanishLogo'],
    ['', 'CommunityLogoES', 'RoundedSpanishLogo'],
    [null, 'CommunityLogoES', 'RoundedSpanishLogo'],
    [undefined, 'CommunityLogoES', 'RoundedSpanishLogo'],
  ])('for %j shows %s and %s', (language, logo, button) => {
    expect(languageIconName('CommunityLogo', language)).toBe(logo);
    expect(languageIconName('RoundedLogo', language)).toBe(button);
    expect(languageIcon('CommunityLogo', language)).toBe(Icons[logo as IconName]);
  });

  it('reads the current language when none is passed', () => {
    expect(languageIconName('CommunityLogo')).toBe('CommunityLogoEN');
    i18n.locale = 'es';
    expect(languageIconName('CommunityLogo')).toBe('CommunityLogoES');
    expect(languageIcon('RoundedLogo')).toBe(Icons.RoundedSpanishLogo);
  });
});
