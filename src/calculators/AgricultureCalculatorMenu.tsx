// Menu of the agriculture calculators.
import { route, type Action } from '../kit/tapActions';
import { CategoryMenu, menuLoader } from '../kit/CategoryMenu';

export const images = ['img/fert.png', 'img/seed.png', 'img/fish.png', 'img/poultry.png', 'img/animal.png'];
export const nepaliMenu = ['मलखाद मापक', 'बिउ मापक', 'माछा दाना मापक', 'कुखुरादाना मापक', 'पशु तौल मापक'];
export const menus = [
  'Fertilizer Calculator',
  'Seed Calculator',
  'Fish Feed Calculator',
  'Poultry Feed Calculator',
  'Animal Weight Calculator',
];
export const actions: readonly Action[] = [
  route('/fertilizercalc'),
  route('/seedcalc'),
  route('/fishcalc'),
  route('/pollcalc'),
  route('/animalweight'),
];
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
