/*
 * Draws the marks for signing in, sharing a referral and getting in touch. Fixed drawings are
 * built once at module load through lineIcon or solidIcon, while GoogleIcon looks at its colour
 * prop on each render. In the share targets a disc without a colour of its own comes first and the
 * white details follow, since later SVG siblings paint over earlier ones.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Glyph, lineIcon, solidIcon } from './Glyph';
import type { IconComponent } from './IconProps';

/**
 * Spread into the outline details on the share discs. The "none" fill keeps closed shapes such as
 * the envelope hollow, and `as const` keeps "round" a literal type that the cap and join props
 * accept.
 */
const WHITE_LINE = {
  fill: 'none',
  stroke: '#ffffff',
  strokeWidth: 1.7,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A simple apple with a leaf, for the Apple sign-in button. */
export const AppleLogo = solidIcon(
  'AppleLogo',
  <>
    <Path d="M12 7.6c-1.3-.9-4.6-1.3-6.1 1.3-1.6 2.8-.6 7.3 1.6 9.9 1.1 1.3 2.4 1.6 4.5.7 2.1.9 3.4.6 4.5-.7 2.2-2.6 3.2-7.1 1.6-9.9-1.5-2.6-4.8-2.2-6.1-1.3z" />
    <Path d="M12.2 6.6c-.1-2 1.2-3.6 3.3-4-.1 2-1.3 3.6-3.3 4z" />
  </>,
  { ink: '#000000' },
);

/**
 * A four-colour "G" ring for the Google sign-in button. A caller's colour draws it in one ink.
 */
export const GoogleIcon: IconComponent = (props) => {
  const one = props.color ?? undefined;
  // The four arcs meet end to end: (18.4, 6.4) to (4.4, 8.2), then (4.4, 15.8), (18.9, 16.9) and
  // (20.5, 12), where the bar runs in to x 12. Moving one end means moving the next path's start
  // too, or the ring shows a gap.
  const arc = { fill: 'none', strokeWidth: 3.6 } as const;
  return (
    <Glyph props={props}>
      <Path
        d="M18.4 6.4A8.5 8.5 0 0 0 4.4 8.2"
        {...arc}
        stroke={one ? 'currentColor' : '#EA4335'}
      />
      <Path d="M4.4 8.2a8.5 8.5 0 0 0 0 7.6" {...arc} stroke={one ? 'currentColor' : '#FBBC05'} />
      <Path
        d="M4.4 15.8a8.5 8.5 0 0 0 14.5 1.1"
        {...arc}
        stroke={one ? 'currentColor' : '#34A853'}
      />
      <Path
        d="M18.9 16.9A8.5 8.5 0 0 0 20.5 12H12"
        {...arc}
        stroke={one ? 'currentColor' : '#4285F4'}
      />
    </Glyph>
  );
};
GoogleIcon.displayName = 'GoogleIcon';

export const MailIcon = lineIcon(
  'MailIcon',
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} />
    <Path d="M3.5 6.5L12 13l8.5-6.5" />
  </>,
);

// The referral share targets are discs in the ink with a white mark inside.

export const SMS = solidIcon(
  'SMS',
  <>
    <Circle cx={12} cy={12} r={12} />
    <Path
      {...WHITE_LINE}
      d="M7.5 7h9a1.5 1.5 0 0 1 1.5 1.5v5.5a1.5 1.5 0 0 1-1.5 1.5h-5l-3.5 2.5v-2.5h-.5A1.5 1.5 0 0 1 6 14V8.5A1.5 1.5 0 0 1 7.5 7z"
    />
    <G fill="#ffffff">
      <Circle cx={9.3} cy={11.2} r={0.9} />
      <Circle cx={12} cy={11.2} r={0.9} />
      <Circle cx={14.7} cy={11.2} r={0.9} />
    </G>
  </>,
);

export const SendMail = solidIcon(
  'SendMail',
  <>
    <Circle cx={12} cy={12} r={12} />
    <Rect {...WHITE_LINE} x={6} y={7.5} width={12} height={9} rx={1.5} />
    <Path {...WHITE_LINE} d="M6.5 8.5L12 12.5l5.5-4" />
  </>,
);

/**
 * The handset is a filled shape, so it names white as its fill and does not spread WHITE_LINE,
 * whose fill is "none".
 */
export const WhatsApp = solidIcon(
  'WhatsApp',
  <>
    <Circle cx={12} cy={12} r={12} />
    <Path {...WHITE_LINE} d="M6.6 17.4l.9-2.9a5.6 5.6 0 1 1 2.1 2.1l-3 .8z" />
    <Path
      d="M10.2 9.4c.3-.3.7-.2.8.1l.4 1c.1.2 0 .5-.2.6l-.3.3c.4.9 1.1 1.6 2 2l.3-.3c.2-.2.4-.2.6-.1l1 .4c.3.1.4.5.1.8-.6.7-1.5.8-2.4.3a6.5 6.5 0 0 1-2.6-2.6c-.5-.9-.4-1.8.3-2.5z"
      fill="#ffffff"
    />
  </>,
);

/**
 * The width of 2 replaces the shared 1.7 only because it stands after the spread; placed before
 * it, it would be overwritten.
 */
export const SendFacebook = solidIcon(
  'SendFacebook',
  <>
    <Circle cx={12} cy={12} r={12} />
    <Path {...WHITE_LINE} strokeWidth={2} d="M13 19v-7.5a2.8 2.8 0 0 1 2.8-2.8h.7M10.5 12.5h5" />
  </>,
);

/**
 * The pin's round head has its centre at (12, 10), the same as the inner circle, so the two have
 * to move together.
 */
export const Location = lineIcon(
  'Location',
  <>
    <Path d="M12 21s-6.5-5.8-6.5-11a6.5 6.5 0 0 1 13 0c0 5.2-6.5 11-6.5 11z" />
    <Circle cx={12} cy={10} r={2.4} />
  </>,
);

/** The badge heading the contact pages: two speech bubbles on a teal disc. */
export const ContactLogo = solidIcon(
  'ContactLogo',
  <>
    <Circle cx={12} cy={12} r={12} />
    <Path
      d="M11 6h6.5A1.5 1.5 0 0 1 19 7.5v4A1.5 1.5 0 0 1 17.5 13H17v2l-2.5-2H11a1.5 1.5 0 0 1-1.5-1.5v-4A1.5 1.5 0 0 1 11 6z"
      fill="#ffffff"
    />
    <Path
      d="M6.5 10H13a1.5 1.5 0 0 1 1.5 1.5v4A1.5 1.5 0 0 1 13 17H9.5L7 19v-2h-.5A1.5 1.5 0 0 1 5 15.5v-4A1.5 1.5 0 0 1 6.5 10z"
      fill="#113747"
    />
  </>,
  { size: [60, 60], ink: '#8FDADC' },
);

/** A coin with a dollar sign, for the referral card. */
export const Dollar = lineIcon(
  'Dollar',
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M14.8 9.3c-.4-.9-1.5-1.5-2.8-1.5-1.6 0-2.8.8-2.8 2s1.2 1.6 2.8 2 2.8.9 2.8 2.1-1.2 2-2.8 2c-1.4 0-2.4-.6-2.8-1.5M12 6.3v11.4" />
  </>,
);
