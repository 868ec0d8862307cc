// Menu of commercial farming technique readers.
import { route, type Action } from '../kit/tapActions';
import { CategoryMenu, menuLoader } from '../kit/CategoryMenu';

/**
 * Entries line up by position: fruits.png, फलफुल, 'Second' and /falfului are one item, so add,
 * remove or move an item in all four lists together.
 */
export const images = ['img/veg.png', 'img/fruits.png', 'img/herbs.png'];
export const nepaliMenu = ['तरकारी बाली', 'फलफुल', 'जडीबुटी खेति'];
export const menus = ['First', 'Second', 'Third'];
export const actions: readonly Action[] = [
  route('/tarkaribaliui'),
  route('/falfului'),
  route('/bebashikjatibuti'),
];
/**
 * Made once at module level, so a redraw passes the same function.
 */
export const loadPage = menuLoader(menus, actions);

export function BebshikKhetiPrabidhiUI() {
  return (
    <CategoryMenu
      title="व्यवसायिक खेती प्रविधि"
      images={images}
      nepaliMenu={nepaliMenu}
      menus={menus}
      loadPage={loadPage}
    />
  );
}
