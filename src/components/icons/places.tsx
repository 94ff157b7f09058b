/*
 * Draws the marks for the app's places and account pages. Most are one `lineIcon` call with a name
 * and fixed shapes. Three are components written around `Glyph` because they read props
 * themselves: the jar and the bag pass their drawing and `backgroundColor` through `onGround`, and
 * the dashboard mark takes only `fill` and `stroke`. That last one has its own 623.6-unit space,
 * where the panels sit 15 units in, half their stroke width of 30, so the outer strokes are not
 * clipped.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Glyph, inkOf, LINE_STYLE, lineIcon, onGround } from './Glyph';
import type { IconComponent } from './IconProps';

export const Home = lineIcon(
  'Home',
  <Path d="M3.5 11L12 4l8.5 7M5.5 9.5V19a1.5 1.5 0 0 0 1.5 1.5h3.5V15h3v5.5H17a1.5 1.5 0 0 0 1.5-1.5V9.5" />,
);

/**
 * The shoulders are a half circle of radius 7.5 around (12, 20.5), so they peak at y 13, one unit
 * below the head.
 */
export const User = lineIcon(
  'User',
  <>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" />
  </>,
);

/**
 * Only the right-hand edges of the second person are drawn, so its lines do not cross the one in
 * front.
 */
export const Users = lineIcon(
  'Users',
  <>
    <Circle cx={9} cy={8.5} r={3.5} />
    <Path d="M2.5 20a6.5 6.5 0 0 1 13 0M15.5 5.2a3.5 3.5 0 0 1 0 6.6M18 14.3a6.5 6.5 0 0 1 3.5 5.7" />
  </>,
);

/**
 * The shoulder arc stops at x 15.5, where a full half circle would run on to x 17, and leaves that
 * corner to the plus sign.
 */
export const UserAdd = lineIcon(
  'UserAdd',
  <>
    <Circle cx={10} cy={8} r={4} />
    <Path d="M3 20.5a7 7 0 0 1 12.5-4.3M19 13v6M16 16h6" />
  </>,
);

/** How it works: a graduation cap. */
export const Learn = lineIcon(
  'Learn',
  <Path d="M2.5 9.5L12 5l9.5 4.5L12 14 2.5 9.5zM6.5 11.5v4.3c0 1.5 2.5 3.2 5.5 3.2s5.5-1.7 5.5-3.2v-4.3M21.5 9.5v5" />,
);

/**
 * The band ends at y 14, one unit inside the ear cups that start at y 13, so the parts join. The
 * microphone arm starts at the right cup's lower edge, y 19.
 */
export const Headset = lineIcon(
  'Headset',
  <>
    <Path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2" />
    <Rect x={3.5} y={13} width={4} height={6} rx={1.5} />
    <Rect x={16.5} y={13} width={4} height={6} rx={1.5} />
    <Path d="M18.5 19v.5a2.5 2.5 0 0 1-2.5 2.5h-3" />
  </>,
);

/**
 * The outline cuts the corner from (14.5, 3) to (18.5, 7), and the second subpath draws the fold
 * over that cut; move both together.
 */
export const Terms = lineIcon(
  'Terms',
  <Path d="M14.5 3H7a1.5 1.5 0 0 0-1.5 1.5v15A1.5 1.5 0 0 0 7 21h10a1.5 1.5 0 0 0 1.5-1.5V7l-4-4zM14.5 3v4h4M8.5 12h7M8.5 15.5h7M8.5 8.5h3" />,
);

export const Privacy = lineIcon(
  'Privacy',
  <>
    <Path d="M12 3l7.5 3v5.5c0 4.6-3.1 8.2-7.5 9.5-4.4-1.3-7.5-4.9-7.5-9.5V6L12 3z" />
    <Rect x={9} y={11} width={6} height={4.5} rx={1} />
    <Path d="M10.3 11V9.8a1.7 1.7 0 0 1 3.4 0V11" />
  </>,
);

export const Disclaimer = lineIcon(
  'Disclaimer',
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M12 7v6.5M12 16.6v.1" />
  </>,
);

/**
 * The bubble's tail is part of its outline, with its tip at (7, 21).
 */
export const Faq = lineIcon(
  'Faq',
  <>
    <Path d="M5 4h14a1.5 1.5 0 0 1 1.5 1.5v10A1.5 1.5 0 0 1 19 17h-7l-5 4v-4H5a1.5 1.5 0 0 1-1.5-1.5v-10A1.5 1.5 0 0 1 5 4z" />
    <Path d="M10 8.8a2 2 0 1 1 2.8 1.8c-.5.2-.8.7-.8 1.2v.3M12 14.2v.1" />
  </>,
);

/**
 * The equator spans the full diameter, x 3 to 21, and the meridian bulges 3.6 units to either side
 * of the centre.
 */
export const Language = lineIcon(
  'Language',
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M3 12h18M12 3c2.4 2.5 3.6 5.5 3.6 9s-1.2 6.5-3.6 9c-2.4-2.5-3.6-5.5-3.6-9S9.6 5.5 12 3z" />
  </>,
);

export const Notification = lineIcon(
  'Notification',
  <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.8 1.8H4.2L6 16.5zM10 20.8a2.2 2.2 0 0 0 4 0" />,
);

/** Order history: a clock with a turning-back arrow. */
export const OrderHistory = lineIcon(
  'OrderHistory',
  <Path d="M3.8 13A8.5 8.5 0 1 0 6 6.2L3.5 8.7M3.5 4.2v4.5H8M12 7.5V12l3 2" />,
);

/** A shopping cart. */
export const QuickCheckout = lineIcon(
  'QuickCheckout',
  <>
    <Path d="M2.5 3.5h2.6l2.3 11.3a1.8 1.8 0 0 0 1.8 1.4h8.2a1.8 1.8 0 0 0 1.7-1.3L21 7.5H6" />
    <Circle cx={9.5} cy={20} r={1.3} />
    <Circle cx={17} cy={20} r={1.3} />
  </>,
);

/** A chef's hat. */
export const Cook = lineIcon(
  'Cook',
  <Path d="M7 13.8a4 4 0 0 1-.3-7.9A5.5 5.5 0 0 1 12 2.5a5.5 5.5 0 0 1 5.3 3.4 4 4 0 0 1-.3 7.9V20a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1v-6.2zM7 17h10" />,
);

/** Cooking mode: a steaming pot. */
export const CookMode = lineIcon(
  'CookMode',
  <Path d="M4.5 11h15v6a3.5 3.5 0 0 1-3.5 3.5H8A3.5 3.5 0 0 1 4.5 17v-6zM2.5 11h19M9 3.5c-.8 1 .8 2 0 3M12 3c-.8 1 .8 2 0 3M15 3.5c-.8 1 .8 2 0 3" />,
);

/** The ingredient library: a carrot. */
export const Ingredients = lineIcon(
  'Ingredients',
  <Path d="M4 20c2.8-.9 8.6-5.2 10.3-6.9a3.6 3.6 0 0 0-5.1-5.1C7.5 9.7 4.9 15.4 4 20zM15 9l4.5-4.5M14.2 6.3V2.8M17.7 9.8h3.5M8.5 13.5l1.5 1.5M11 10.5l1.2 1.2" />,
);

/**
 * These shapes carry no stroke settings of their own; the group with `LINE_STYLE` around them
 * supplies those. The element depends on no props, so renders can share it.
 */
const JAR = (
  <>
    <Rect x={7} y={2.5} width={10} height={3.5} rx={1} />
    <Path d="M7.5 6h9l1.5 2.5V19a2.5 2.5 0 0 1-2.5 2.5h-7A2.5 2.5 0 0 1 6 19V8.5L7.5 6z" />
    <Path d="M9 12.5h6M9 16h4" />
  </>
);

/** The pantry mark: a jar. Its ink is `fillColor`, so pantry badges stay teal whatever the row. */
export const MyIngredients: IconComponent = (props) => (
  <Glyph props={props} colour={props.fillColor ?? null} ink="#8FDADC">
    {onGround(props.backgroundColor, <G {...LINE_STYLE}>{JAR}</G>)}
  </Glyph>
);
// React's tools show `displayName` ahead of the function's own name, so the label survives a
// minified build.
MyIngredients.displayName = 'MyIngredients';

/** The meal-plan mark: a clipboard with a list. */
export const PlanMenu = lineIcon(
  'PlanMenu',
  <>
    <Path d="M8.5 4.5H7A1.5 1.5 0 0 0 5.5 6v13.5A1.5 1.5 0 0 0 7 21h10a1.5 1.5 0 0 0 1.5-1.5V6A1.5 1.5 0 0 0 17 4.5h-1.5" />
    <Rect x={8.5} y={3} width={7} height={3} rx={1} />
    <Path d="M9 11h6M9 14.5h6M9 18h3.5" />
  </>,
);

/**
 * Like the jar, the bag relies on the group around it for its line style.
 */
const BAG = <Path d="M5.5 8h13l-1 12.5h-11L5.5 8zM9 10.5V6.8a3 3 0 0 1 6 0v3.7" />;

/** The shopping mark: a bag; on a ground colour it is a row badge. */
export const Shop: IconComponent = (props) => (
  <Glyph props={props}>{onGround(props.backgroundColor, <G {...LINE_STYLE}>{BAG}</G>)}</Glyph>
);
Shop.displayName = 'Shop';

/** The dashboard mark: four rounded panels in two columns. Only the drawer recolours it. */
export const MyDashboardHistory: IconComponent = ({ fill, stroke }) => (
  <Glyph props={{}} viewBox="0 0 623.6 623.6">
    <G fill={inkOf(fill, '#ffffff')} stroke={inkOf(stroke || null, '#8FDBDC')} strokeWidth={30}>
      <Rect x={15} y={15} width={281} height={200} rx={60} />
      <Rect x={15} y={246} width={281} height={362.6} rx={60} />
      <Rect x={327.6} y={15} width={281} height={362.6} rx={60} />
      <Rect x={327.6} y={408.6} width={281} height={200} rx={60} />
    </G>
  </Glyph>
);
MyDashboardHistory.displayName = 'MyDashboardHistory';
