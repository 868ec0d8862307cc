import { iconSet } from './iconSet.web';

export default iconSet('material');
