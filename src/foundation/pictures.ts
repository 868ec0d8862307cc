// The packed pictures of the home screen, the menus and the information screens, by asset path.
// Bundlers need each require() spelled out, so the tables name paths and look them up here.
import type { ImageSourcePropType } from 'react-native';

export const pictures = {
  'img/sarvela.png': require('../../assets/img/sarvela.png'),
  'img/developer-logo.png': require('../../assets/img/developer-logo.png'),
  'images/1.jpg': require('../../assets/images/1.jpg'),
  'images/2.jpg': require('../../assets/images/2.jpg'),
  'images/3.jpg': require('../../assets/images/3.jpg'),
  'images/4.jpg': require('../../assets/images/4.jpg'),
  'images/5.jpg': require('../../assets/images/5.jpg'),
  'images/6.jpg': require('../../assets/images/6.jpg'),
  'images/homeicon/fertilizer_calc.png': require('../../assets/images/homeicon/fertilizer_calc.png'),
  'images/homeicon/nabintam_krishi.png': require('../../assets/images/homeicon/nabintam_krishi.png'),
  'images/homeicon/organic.png': require('../../assets/images/homeicon/organic.png'),
  'images/homeicon/herbs.png': require('../../assets/images/homeicon/herbs.png'),
  'images/homeicon/agriculturecalc.png': require('../../assets/images/homeicon/agriculturecalc.png'),
  'images/homeicon/cropprotection.png': require('../../assets/images/homeicon/cropprotection.png'),
  'images/homeicon/areacon.png': require('../../assets/images/homeicon/areacon.png'),
  'images/kiwi.jpg': require('../../assets/images/kiwi.jpg'),
  'images/dragon.jpg': require('../../assets/images/dragon.jpg'),
  'images/mushroom.jpg': require('../../assets/images/mushroom.jpg'),
  'images/weed.jpg': require('../../assets/images/weed.jpg'),
  'images/kurilo.jpg': require('../../assets/images/kurilo.jpg'),
  'images/vaccine.jpg': require('../../assets/images/vaccine.jpg'),
  'images/nursery.jpg': require('../../assets/images/nursery.jpg'),
  'images/img-4.jpg': require('../../assets/images/img-4.jpg'),
  'img/drawerimg/agriculturecalc.png': require('../../assets/img/drawerimg/agriculturecalc.png'),
  'img/drawerimg/fertilizercalc.png': require('../../assets/img/drawerimg/fertilizercalc.png'),
  'img/drawerimg/cropprotection1.png': require('../../assets/img/drawerimg/cropprotection1.png'),
  'img/drawerimg/commercialfarming1.png': require('../../assets/img/drawerimg/commercialfarming1.png'),
  'img/drawerimg/organic.png': require('../../assets/img/drawerimg/organic.png'),
  'img/drawerimg/animalhusbandry.png': require('../../assets/img/drawerimg/animalhusbandry.png'),
  'img/drawerimg/nabintamkrishi.png': require('../../assets/img/drawerimg/nabintamkrishi.png'),
  'img/drawerimg/variety1.png': require('../../assets/img/drawerimg/variety1.png'),
  'img/drawerimg/healthbenefits.png': require('../../assets/img/drawerimg/healthbenefits.png'),
  'img/drawerimg/cropweed.png': require('../../assets/img/drawerimg/cropweed.png'),
  'img/drawerimg/weather1.png': require('../../assets/img/drawerimg/weather1.png'),
  'img/drawerimg/areaconnoround.png': require('../../assets/img/drawerimg/areaconnoround.png'),
  'img/drawerimg/update.png': require('../../assets/img/drawerimg/update.png'),
  'img/drawerimg/logo.png': require('../../assets/img/drawerimg/logo.png'),
  'img/drawerimg/aboutus.png': require('../../assets/img/drawerimg/aboutus.png'),
  'img/drawerimg/share.png': require('../../assets/img/drawerimg/share.png'),
  'img/drawerimg/search.png': require('../../assets/img/drawerimg/search.png'),
  'img/drawerimg/history.png': require('../../assets/img/drawerimg/history.png'),
  'img/drawerimg/rateus.png': require('../../assets/img/drawerimg/rateus.png'),
  'img/drawerimg/developer.png': require('../../assets/img/drawerimg/developer.png'),
  'img/fert.png': require('../../assets/img/fert.png'),
  'img/seed.png': require('../../assets/img/seed.png'),
  'img/fish.png': require('../../assets/img/fish.png'),
  'img/poultry.png': require('../../assets/img/poultry.png'),
  'img/animal.png': require('../../assets/img/animal.png'),
  'img/disease.png': require('../../assets/img/disease.png'),
  'img/pest.png': require('../../assets/img/pest.png'),
  'img/weed.png': require('../../assets/img/weed.png'),
  'img/pesti.png': require('../../assets/img/pesti.png'),
  'img/veg.png': require('../../assets/img/veg.png'),
  'img/fruits.png': require('../../assets/img/fruits.png'),
  'img/herbs.png': require('../../assets/img/herbs.png'),
  'img/weed.jpg': require('../../assets/img/weed.jpg'),
} as const satisfies Record<string, ImageSourcePropType>;

export type PicturePath = keyof typeof pictures;

/** The picture at an asset path; every path a table names is listed above (the tables' tests check it). */
export function picture(path: string): ImageSourcePropType | undefined {
  return (pictures as Record<string, ImageSourcePropType>)[path];
}
