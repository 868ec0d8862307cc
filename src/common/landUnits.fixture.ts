// Hectares per land unit written out for the tests, so a changed factor in the app's table shows up.
export const hectaresPer: Record<string, number> = {
  hector: 1,
  acre: 0.4,
  ropani: 0.05,
  kattha: 0.033,
  bigha: 0.67,
  squaremeter: 0.0001,
};
