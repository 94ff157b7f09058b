/*
 * Defines action pictograms as elements built once at load and wrapped by the shared line and
 * solid builders, which supply size, margins and ink at each drawing. Coordinates belong to a
 * 24-unit view box whatever the drawn size: the photo placeholder's stroke of 1.4 comes out 1.4 ×
 * 60 / 24 = 3.5 units wide at its natural 60. Paint set on a shape wins over its group's, which
 * keeps the verified mark's tick white under any ink.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { lineIcon, solidIcon } from './Glyph';

export const CloseIcon = lineIcon('CloseIcon', <Path d="M6 6l12 12M18 6L6 18" />);

/**
 * Heavier than the default stroke of 2.
 */
export const Check = lineIcon('Check', <Path d="M4.5 12.5l5 5L19.5 7" />, { strokeWidth: 2.4 });

/** Verified mark: a solid disc with the tick cut out in white. */
export const CheckCircle = solidIcon(
  'CheckCircle',
  <>
    <Circle cx={12} cy={12} r={11} />
    <Path
      d="M7 12.3l3.3 3.2L17 8.8"
      fill="none"
      stroke="#ffffff"
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>,
  { ink: '#8FDADC' },
);

/**
 * The stroke adds 1 to the radius of 9.5, so the ring reaches from 1.5 to 22.5 and is not cut by
 * the view box.
 */
export const PlusCircle = lineIcon(
  'PlusCircle',
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M12 7.5v9M7.5 12h9" />
  </>,
);

export const PlusBordered = lineIcon(
  'PlusBordered',
  <>
    <Rect x={3} y={3} width={18} height={18} rx={5} />
    <Path d="M12 8v8M8 12h8" />
  </>,
);

export const Pencil = lineIcon(
  'Pencil',
  <Path d="M4 20h4L19.3 8.7a2.8 2.8 0 0 0-4-4L4 16v4zM13.5 6.5l4 4" />,
);

export const EditPencil = lineIcon(
  'EditPencil',
  <Path d="M4 17.5V20h2.5l9.8-9.8-2.5-2.5L4 17.5zM16.3 5.2l2.5 2.5M13 20h7" />,
);

export const Edit = lineIcon(
  'Edit',
  <Path d="M11 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-5M17.6 3.4a2.1 2.1 0 0 1 3 3L12 15l-4 1 1-4 8.6-8.6z" />,
);

export const Trash = lineIcon(
  'Trash',
  <Path d="M4 7h16M9.5 7V4.5h5V7M6 7l1 12.2A2 2 0 0 0 9 21h6a2 2 0 0 0 2-1.8L18 7M10 11v6M14 11v6" />,
);

export const Refresh = lineIcon(
  'Refresh',
  <Path d="M19.5 10.5A7.8 7.8 0 0 0 5.6 7.2M4.5 3.8v3.7h3.7M4.5 13.5a7.8 7.8 0 0 0 13.9 3.3M19.5 20.2v-3.7h-3.7" />,
);

export const Reuse = lineIcon(
  'Reuse',
  <Path d="M16.5 3l3 3-3 3M4.5 11V9.5A3.5 3.5 0 0 1 8 6h11.5M7.5 21l-3-3 3-3M19.5 13v1.5A3.5 3.5 0 0 1 16 18H4.5" />,
);

export const Undo = lineIcon('Undo', <Path d="M9 14L4 9l5-5M4 9h10.5a5.5 5.5 0 0 1 0 11H11" />);

/**
 * The link ends lie about 2.9 from the disc centres, within the stroke of the 2.8 rings, so lines
 * and rings touch without crossing into the rings' open middles.
 */
export const Share = lineIcon(
  'Share',
  <>
    <Circle cx={17.5} cy={5.5} r={2.8} />
    <Circle cx={6.5} cy={12} r={2.8} />
    <Circle cx={17.5} cy={18.5} r={2.8} />
    <Path d="M9 13.5l6 3.5M15 7l-6 3.5" />
  </>,
);

/**
 * The handle starts about 7.07 from the lens centre, between the ring's radius of 6.5 and its
 * outer edge at 7.5, so the two join.
 */
export const Search = lineIcon(
  'Search',
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} />
    <Path d="M15.5 15.5L20 20" />
  </>,
);

export const Filter = lineIcon('Filter', <Path d="M4 5h16l-6.2 7.4V18l-3.6 2v-7.6L4 5z" />);

export const Sort = lineIcon(
  'Sort',
  <Path d="M7.5 4v16M4.5 17l3 3 3-3M16.5 20V4M13.5 7l3-3 3 3" />,
);

export const ZoomIn = lineIcon(
  'ZoomIn',
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} />
    <Path d="M15.5 15.5L20 20M10.5 8v5M8 10.5h5" />
  </>,
);

/**
 * Shared by the open and the struck-through eye, so switching between them moves nothing but the
 * slash.
 */
const EYE = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z';

export const Eye = lineIcon(
  'Eye',
  <>
    <Path d={EYE} />
    <Circle cx={12} cy={12} r={3} />
  </>,
);

export const EyeLineThrough = lineIcon(
  'EyeLineThrough',
  <>
    <Path d={EYE} />
    <Circle cx={12} cy={12} r={3} />
    <Path d="M4 4l16 16" />
  </>,
);

/**
 * Centres 7 apart with a radius of 2 leave gaps of 3.
 */
export const MenuDots = solidIcon(
  'MenuDots',
  <>
    <Circle cx={5} cy={12} r={2} />
    <Circle cx={12} cy={12} r={2} />
    <Circle cx={19} cy={12} r={2} />
  </>,
);

export const Camera = lineIcon(
  'Camera',
  <>
    <Path d="M3 8.5a2 2 0 0 1 2-2h2.6L9 4.5h6l1.4 2H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8.5z" />
    <Circle cx={12} cy={13} r={3.6} />
  </>,
);

/** Picture placeholder: a framed landscape with an add sign. */
export const UploadPhoto = lineIcon(
  'UploadPhoto',
  <>
    <Path d="M20.5 12.5V18a2.5 2.5 0 0 1-2.5 2.5H6A2.5 2.5 0 0 1 3.5 18V6A2.5 2.5 0 0 1 6 3.5h7" />
    <Path d="M3.5 16.5l4.5-4.5 3.5 3.5 2.5-2.5 6.5 6" />
    <Circle cx={9} cy={8.5} r={1.5} />
    <Path d="M18.5 2.5v6M15.5 5.5h6" />
  </>,
  { size: [60, 60], strokeWidth: 1.4 },
);

/**
 * The second stroke is the fold, from the nose to the inner corner at 10.2, 12.8; moving that
 * corner means changing both parts.
 */
export const Plane = lineIcon(
  'Plane',
  <Path d="M21 3L3 10.4l7.2 2.4L12.6 20 21 3zM21 3l-10.8 9.8" />,
);
