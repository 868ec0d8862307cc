// The calculators and the result screen their "Calculate" opens: on the web one bundle, which a link to a
// calculator fetches alone (screens.web.ts). The later screens' bundle holds them as well.
export { calculatorModule } from '../calculators/modules';
export { ResultRoute } from './ResultRoute';
