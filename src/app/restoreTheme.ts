import { CONSTANT } from '@/core/constants';
import { StorageHelpers } from '@/core/storage';
import { ThemeColors } from '@/core/theme';

/**
 * Applies the colour theme saved on the device; an unknown id or no record
 * leaves the black set that the theme starts with.
 */
export async function restoreTheme(): Promise<void> {
  const record = await StorageHelpers.getColor();
  const id = record ? record.id : undefined;
  if (id === CONSTANT.COLOR_GREEN) ThemeColors.setGreen();
  else if (id === CONSTANT.COLOR_BLACK) ThemeColors.setBlack();
  else if (id === CONSTANT.COLOR_RED) ThemeColors.setRed();
  else if (id === CONSTANT.COLOR_BLUE) ThemeColors.setBlue();
}
