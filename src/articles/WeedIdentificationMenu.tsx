// Menu of weed identification: the illustrated page on the web site, or the table reader in the app.
import { settings } from '../foundation/settings';
import { link, type Action } from '../kit/tapActions';
import { CategoryMenu, menuLoader } from '../kit/CategoryMenu';

export const images = ['img/weed.jpg', 'img/weed.png'];
export const nepaliMenu = ['फोटो सहित', 'टेबल'];
export const menus = ['First', 'Second'];
export const actions: readonly Action[] = [
  link(settings.websiteUrl + '/weed-identification-and-management/'),
  // The same reader as "/bali_jhar_pahichan", pushed directly.
  { kind: 'screen', screen: 'BaliJharPahichanUI' },
];
export const loadPage = menuLoader(menus, actions);

export function BaliJharPahichanTwo() {
  return (
    <CategoryMenu
      title="बाली झार पहिचान"
      images={images}
      nepaliMenu={nepaliMenu}
      menus={menus}
      loadPage={loadPage}
    />
  );
}
