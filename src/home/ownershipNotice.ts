import { settings } from '../foundation/settings';

/** The ownership line of the splash and the drawer footer. */
export const ownershipNotice = () => `© 2021 ${settings.companyName}`;
