import { Icons } from '@/components';
import { type IconSize, isHealthBenefitIcon } from '@/components/icons';

export interface IconComponentProps {
  /** The benefit's icon name; an unknown name or none draws the heart with a plus. */
  icon?: string;
  width?: IconSize;
  height?: IconSize;
}

/** A health benefit's icon, always in the secondary colour. */
export function IconComponent({ icon, width, height }: IconComponentProps) {
  const Drawn = Icons[isHealthBenefitIcon(icon) ? icon : 'HeartPlus'];
  return <Drawn width={width} height={height} color="secondary" />;
}
