import { THEME_SETTERS } from '@/core/theme';
import { StorageHelpers } from '@/core/storage';

/**
 * Applies the colour theme saved on the device; an unknown id or no record
 * leaves the black set that the theme starts with.
 */
export async function restoreTheme(): Promise<void> {
  const record = await StorageHelpers.getColor();
  const id: unknown = record ? record.id : undefined;
  if (typeof id === 'number' && Object.hasOwn(THEME_SETTERS, id)) THEME_SETTERS[id]();
}
