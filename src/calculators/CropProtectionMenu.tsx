// Menu of the crop protection calculators; its pictures are half the usual size.
import { route, type Action } from '../kit/tapActions';
import { CategoryMenu, menuLoader } from '../kit/CategoryMenu';

export const images = ['img/disease.png', 'img/pest.png', 'img/weed.png', 'img/pesti.png'];
// "राेग": र, then the vowel signs ा and े in that order, as the label is written.
export const nepaliMenu = ['राेग व्यवस्थापन मापक', 'किट व्यवस्थापन मापक', 'झार व्यवस्थापन मापक', 'बिषादी मापक'];
// Two spaces in the first key, here and wherever it is compared.
export const menus = [
  'Disease Mgmt  Calculator',
  'Pest Mgmt Calculator',
  'Weed Mgmt Calculator',
  'Pesticide Calculator',
];
export const actions: readonly Action[] = [
  route('/diseasemgmt'),
  route('/pestmgmt'),
  route('/weedmgmt'),
  route('/pestcalc'),
];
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
