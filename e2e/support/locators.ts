// Locators the journeys share.
import type { Page } from './fixtures';

/** The field of the screen on show, by its exact label; earlier screens of a stack stay mounted, hidden. */
export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The drawer's menu. */
export const drawerMenu = (page: Page) => page.getByTestId('drawer-menu');
