// The calculators' routes without their code, for the web build to know a calculator's address before
// the calculators' bundle has come (shell/screens.web.ts). A test holds it to modules.ts.

export const calculatorRoutes: ReadonlySet<string> = new Set([
  '/fertilizercalc',
  '/seedcalc',
  '/weedmgmt',
  '/pestcalc',
  '/diseasemgmt',
  '/pestmgmt',
  '/fishcalc',
  '/pollcalc',
  '/animalweight',
  '/newcalc',
  '/areacalculator',
]);
