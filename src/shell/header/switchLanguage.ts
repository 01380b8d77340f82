import { getLanguage } from '../../core/locale/language';
import { fullLoad } from '../../core/navigation/fullLoad';
import { otherUaeLocalePath } from './header.logic';

/** Loads the current page afresh in the other UAE locale. */
export function switchLanguage(): void {
  fullLoad(otherUaeLocalePath(window.location.pathname, getLanguage()));
}
