import { Circle, Path } from 'react-native-svg';

import { lineIcon, solidIcon } from './Glyph';

const HEART =
  'M12 20.2s-7.8-4.6-7.8-10.4A4.4 4.4 0 0 1 12 7.3a4.4 4.4 0 0 1 7.8 2.5c0 5.8-7.8 10.4-7.8 10.4z';

/** A stomach: the gullet at the top left, the bulge to the right, the outlet low at the left. */
export const Digestion = lineIcon(
  'Digestion',
  <Path d="M8 2.5v4.2c0 1.6 1.2 2.6 3 2.6h1.8c3.9 0 6.7 2.5 6.7 6 0 3.4-2.7 5.7-6.2 5.7-2.4 0-4.2-1.1-5.3-2.9l-.9-1.4c-.5-.8-1.6-1-2.4-.4L3.5 17M11 2.5v3.3M10.5 14.5c.8 1.7 2.3 2.6 4 2.4" />,
);

/** A cluster of berries with a leaf. */
export const Antioxidants = lineIcon(
  'Antioxidants',
  <>
    <Circle cx={8.5} cy={15} r={3.5} />
    <Circle cx={15.5} cy={15} r={3.5} />
    <Circle cx={12} cy={9.5} r={3.2} />
    <Path d="M12 6.3V4.5c1.5-1.3 3.6-1.5 5.5-.7-1 1.6-2.6 2.3-4.3 2.2" />
  </>,
);

/** A brain: two lobed halves. */
export const BrainHealth = lineIcon(
  'BrainHealth',
  <Path d="M12 5.5a3 3 0 0 0-5.6 1.2 3 3 0 0 0-1.9 4.8 3 3 0 0 0 .9 4.9 3 3 0 0 0 4.4 2.8A2.4 2.4 0 0 0 12 18V5.5zM12 5.5a3 3 0 0 1 5.6 1.2 3 3 0 0 1 1.9 4.8 3 3 0 0 1-.9 4.9 3 3 0 0 1-4.4 2.8A2.4 2.4 0 0 1 12 18M9 9.8a2 2 0 0 1 2 1.8M15 9.8a2 2 0 0 0-2 1.8" />,
);

/** A heart with a pulse line. */
export const HeartHealth = lineIcon(
  'HeartHealth',
  <>
    <Path d={HEART} />
    <Path d="M5.5 13h3l1.5-2.5 2 4 1.5-2.5h5" />
  </>,
);

/** An egg. */
export const HealthyProtein = lineIcon(
  'HealthyProtein',
  <>
    <Path d="M12 3c3.4 0 6.3 5.3 6.3 9.5a6.3 6.3 0 0 1-12.6 0C5.7 8.3 8.6 3 12 3z" />
    <Path d="M9 12.5a3 3 0 0 0 2 3" />
  </>,
);

/** A bone. */
export const BoneHealth = solidIcon(
  'BoneHealth',
  <Path d="M7.7 4.3a2.4 2.4 0 0 0-3.4 3.4 2.4 2.4 0 0 0 3 3.7l5.3 5.3a2.4 2.4 0 0 0 3.7 3 2.4 2.4 0 0 0 3.4-3.4 2.4 2.4 0 0 0-3-3.7l-5.3-5.3a2.4 2.4 0 0 0-3.7-3z" />,
);

/** A shield with a cross. */
export const ImmuneSystem = lineIcon(
  'ImmuneSystem',
  <Path d="M12 3l7.5 3v5.5c0 4.6-3.1 8.2-7.5 9.5-4.4-1.3-7.5-4.9-7.5-9.5V6L12 3zM12 8.5v6M9 11.5h6" />,
);

/** A cell: membrane, nucleus and a few bodies. */
export const CellProduction = lineIcon(
  'CellProduction',
  <>
    <Circle cx={12} cy={12} r={9} />
    <Circle cx={13.5} cy={10.5} r={3} />
    <Path d="M7.5 14.5h.1M10 17h.1M16.5 16h.1" />
  </>,
);

/** A drop of blood. */
export const BloodHealth = lineIcon(
  'BloodHealth',
  <Path d="M12 3s6 6.5 6 11a6 6 0 0 1-12 0c0-4.5 6-11 6-11zM9 14.5a3 3 0 0 0 2.5 2.8" />,
);

/** An eye with a solid iris. */
export const Vision = lineIcon(
  'Vision',
  <>
    <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
    <Circle cx={12} cy={12} r={3.2} fill="currentColor" />
  </>,
);

/** A heart with a plus: the mark for any benefit without a picture of its own. */
export const HeartPlus = lineIcon(
  'HeartPlus',
  <>
    <Path d={HEART} />
    <Path d="M12 10.5v5M9.5 13h5" />
  </>,
);
