// Menu of the crop protection readers.
import { route, type Action } from '../kit/tapActions';
import { CategoryMenu, menuLoader } from '../kit/CategoryMenu';

/**
 * Kept in one order with the three lists below: disease.png, बालीरोग व्यवस्थापन, 'Second' and
 * /balirodbebasthapan make up the second item, so a change to one list needs the same change in
 * the others.
 */
export const images = ['img/pest.png', 'img/disease.png'];
export const nepaliMenu = ['किट व्यवस्थापन', 'बालीरोग व्यवस्थापन'];
export const menus = ['First', 'Second'];
export const actions: readonly Action[] = [route('/kitbebasthapan'), route('/balirodbebasthapan')];
export const loadPage = menuLoader(menus, actions);

export function BaliSamraxan() {
  return (
    <CategoryMenu
      title="बाली संरक्षण"
      images={images}
      nepaliMenu={nepaliMenu}
      menus={menus}
      loadPage={loadPage}
      topSpace={25}
    />
  );
}
