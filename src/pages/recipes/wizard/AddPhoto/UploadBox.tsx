/*
 * Draws the upload area and, once a picture is set, a line with its file name and a trash button.
 * It holds no state: choosing and removing are passed up, and the parent's new picture prop
 * redraws it.
 */
import { TouchableOpacity } from 'react-native';

import { Box, Icons, Pressable, Text } from '@/components';
import { t } from '@/i18n';
import type { RecipePicture } from '@/data/recipes/records';
import { color, fontSize } from '@/theme';

export interface UploadBoxProps {
  /**
   * Null leaves out the line with the file name; the upload area stays in either case, so a picked
   * picture can be exchanged by tapping it again.
   */
  picture: RecipePicture | null;
  /**
   * Takes no result back here: a new picture arrives through the picture prop.
   */
  pick: () => void;
  /**
   * Called straight from the trash button, with no question asked first.
   */
  removePicture: () => void;
}

/** The dashed box that picks the recipe's picture, and the picked file's line under it. */
export function UploadBox({ picture, pick, removePicture }: UploadBoxProps) {
  return (
    <Box>
      <Pressable
        centred
        testID="photo-upload"
        accessibilityRole="button"
        onPress={pick}
        py={24}
        borderRadius={12}
        borderWidth={1}
        borderStyle="dashed"
        borderColor={color.base.primary}
      >
        <Icons.UploadPhoto />
        <Text variant="bodyMedium" mt={8}>
          {t('addIngredients.uploadPhoto')}
        </Text>
        <Text fontSize={fontSize.xxs} color="textLight" mt={2}>
          {t('addIngredients.jpgorpng')}
        </Text>
      </Pressable>
      {picture ? (
        <Box
          testID="photo-picked"
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          mt={12}
        >
          <Text flex={1} numberOfLines={1} fontSize={fontSize.s}>
            {picture.fileName}
          </Text>
          <TouchableOpacity
            testID="photo-remove"
            accessibilityRole="button"
            accessibilityLabel={t('common.remove')}
            hitSlop={8}
            onPress={removePicture}
          >
            <Icons.Trash width={18} height={18} color={color.base.red} />
          </TouchableOpacity>
        </Box>
      ) : null}
    </Box>
  );
}
