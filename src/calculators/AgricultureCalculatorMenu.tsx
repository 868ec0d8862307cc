// Menu of the agriculture calculators.
import { route, type Action } from '../kit/tapActions';
import { CategoryMenu, menuLoader } from '../kit/CategoryMenu';
import { menuEntries } from './modules';

// The lists the menu is drawn from, index-aligned, all read from the calculators' own menu entries.
const tiles = menuEntries('agriculture');
export const images = tiles.map((tile) => tile.picture);
export const nepaliMenu = tiles.map((tile) => tile.nepali);
export const menus = tiles.map((tile) => tile.english);
export const actions: readonly Action[] = tiles.map((tile) => route(tile.route));
export const loadPage = menuLoader(menus, actions);

export function AgricultureCalculator() {
  return (
    <CategoryMenu
      title="कृषि मापक"
      images={images}
      nepaliMenu={nepaliMenu}
      menus={menus}
      loadPage={loadPage}
    />
  );
}
