import { Circle, Path } from 'react-native-svg';

import { lineIcon } from './Glyph';

export const Child = lineIcon(
  'Child',
  <>
    <Circle cx={12} cy={7.5} r={3.5} />
    <Path d="M10.5 4.3c.5-1.2 2-1.6 3-1M7 21v-3.5a5 5 0 0 1 10 0V21M9.5 21v-3M14.5 21v-3" />
  </>,
);

/** A grown-up who looks after the family: a person with a small heart. */
export const Caregiver = lineIcon(
  'Caregiver',
  <>
    <Circle cx={10} cy={7.5} r={3.8} />
    <Path d="M3 20.5a7 7 0 0 1 11-5.8" />
    <Path d="M18.5 21s-3.5-2-3.5-4.4a1.8 1.8 0 0 1 3.5-.7 1.8 1.8 0 0 1 3.5.7c0 2.4-3.5 4.4-3.5 4.4z" />
  </>,
);

/** A grown-up and a child side by side. */
export const FamilyMembers = lineIcon(
  'FamilyMembers',
  <>
    <Circle cx={8} cy={6} r={3} />
    <Path d="M3 20.5v-5a5 5 0 0 1 10 0v5" />
    <Circle cx={17.5} cy={11.5} r={2.3} />
    <Path d="M14.5 20.5v-2.3a3 3 0 0 1 6 0v2.3" />
  </>,
);

/** A baby's pacifier: teat, shield and ring. */
export const Emzik = lineIcon(
  'Emzik',
  <>
    <Path d="M10 9.5V6.5a2 2 0 0 1 4 0v3" />
    <Path d="M4.5 11.2c0-1 1-1.7 2.5-1.7h10c1.5 0 2.5.7 2.5 1.7 0 1.6-3.4 2.8-7.5 2.8s-7.5-1.2-7.5-2.8z" />
    <Circle cx={12} cy={18} r={3.2} />
  </>,
);
