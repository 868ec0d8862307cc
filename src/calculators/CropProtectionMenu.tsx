// Menu of the crop protection calculators; its pictures are half the usual size.
import { route, type Action } from '../kit/tapActions';
import { CategoryMenu, menuLoader } from '../kit/CategoryMenu';
import { menuEntries } from './modules';

// The lists the menu is drawn from, index-aligned, all read from the calculators' own menu entries.
const tiles = menuEntries('cropProtection');
export const images = tiles.map((tile) => tile.picture);
export const nepaliMenu = tiles.map((tile) => tile.nepali);
export const menus = tiles.map((tile) => tile.english);
export const actions: readonly Action[] = tiles.map((tile) => route(tile.route));
export const loadPage = menuLoader(menus, actions);

export function CropProtectionCalcCat() {
  return (
    <CategoryMenu
      title="बाली संरक्षण मापक"
      images={images}
      nepaliMenu={nepaliMenu}
      menus={menus}
      loadPage={loadPage}
      pictureSize={50}
    />
  );
}
