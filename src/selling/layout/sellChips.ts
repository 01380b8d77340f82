import { shownText } from '../../core/locale/text';
import type { DeviceChangeState } from '../../core/store/slices/deviceChangeSlice';
import type { Breadcrumb } from './BreadcrumbChips';

export type SellChipKind = 'device' | 'brand' | 'model' | 'variant';

const NAME_OF: ReadonlyArray<[SellChipKind, keyof DeviceChangeState]> = [
  ['device', 'DeviceName'],
  ['brand', 'BrandName'],
  ['model', 'ModelName'],
  ['variant', 'VariantName'],
];

/**
 * The breadcrumb chips of a sell page, in the order the choices are made: one per kind the page
 * handles, labelled with the chosen name (a chip whose name is empty is not shown).
 */
export function sellChips(
  names: DeviceChangeState,
  onIconClick: Partial<Record<SellChipKind, () => void>>,
  smallKinds: readonly SellChipKind[] = [],
): Breadcrumb[] {
  return NAME_OF.flatMap(([key, field]) => {
    const handler = onIconClick[key];
    return handler ? [{ key, label: shownText(names[field]), onIconClick: handler, small: smallKinds.includes(key) }] : [];
  });
}
