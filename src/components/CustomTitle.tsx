import { fontFamily, fontSize } from '@/theme';

import { Text, type TextProps } from './Text';

export type CustomTitleProps = Omit<TextProps, 'children'> & {
  strong?: string;
  light?: string;
};

/** The two-weight title that heads screens and sheets; spaces between the parts go in the texts. */
export function CustomTitle({ strong, light, ...rest }: CustomTitleProps) {
  return (
    <Text {...rest}>
      <Text variant="title">{strong}</Text>
      <Text fontFamily={fontFamily.light} fontSize={fontSize.xxl}>
        {light}
      </Text>
    </Text>
  );
}

export default CustomTitle;
