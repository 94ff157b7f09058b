import { Box, Icons } from '@/components';
import { type IconSize, isHealthBenefitIcon } from '@/components/icons';

export interface IconComponentProps {
  /** The benefit's icon name; an unknown name or none draws the heart with a plus. */
  icon?: string;
  width?: IconSize;
  height?: IconSize;
}

/** A health benefit's icon, always in the secondary colour; its frame names the icon drawn. */
export function IconComponent({ icon, width, height }: IconComponentProps) {
  const name = isHealthBenefitIcon(icon) ? icon : 'HeartPlus';
  const Drawn = Icons[name];
  return (
    <Box testID={`benefit-icon-${name}`}>
      <Drawn width={width} height={height} color="secondary" />
    </Box>
  );
}
