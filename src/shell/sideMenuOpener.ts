import { menuController } from '@ionic/core/components';
import { logFailure } from '../core/api/request';
import { createSideMenuOpener } from './sideMenuOpener.logic';

/** The one opener of the page's side menu: the header avatar taps it, the menu's slot reports it shown. */
export const sideMenuOpener = createSideMenuOpener({ toggle: () => menuController.toggle(), open: () => menuController.open() }, logFailure);
