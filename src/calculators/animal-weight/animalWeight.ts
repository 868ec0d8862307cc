// Live weight in kg from two tape measurements in inches: chest girth and body length (shoulder point
// to pin bone). Each kind of animal has its own divisor; small pigs get a fixed addition.

export const animalKinds = [
  { label: 'Sheep/Goat [भेडबाख्रा]', key: 'sheep', divisor: 300 },
  { label: 'Pig [बंगुर]', key: 'pig', divisor: 400 },
  { label: 'Cattle [गाई/भैसी]', key: 'cattle', divisor: 300 },
  { label: 'Horse [घोडा]', key: 'horse', divisor: 330 },
  { label: 'One year old calf [बाच्छा/बाच्छी]', key: 'calf1', divisor: 301 },
  { label: 'Adult [थोरे/बर]', key: 'calf2', divisor: 280 },
] as const;

export type AnimalKey = (typeof animalKinds)[number]['key'];

/** Pigs weighing less than this by the formula get `smallPigAddition` kg added. */
export const smallPigLimit = 67.5;
export const smallPigAddition = 3.15;

export class Animal {
  constructor(
    readonly girth: number,
    readonly animalKey: string,
    readonly length: number,
  ) {}

  /** Weight in kg; 0 for a key that is none of the six. */
  calcuateWeight(): number {
    const kind = animalKinds.find((k) => k.key === this.animalKey);
    if (kind === undefined) return 0;
    const w = (this.length * this.girth * this.girth * 0.45) / kind.divisor;
    if (kind.key === 'pig' && w < smallPigLimit) return w + smallPigAddition;
    return w;
  }
}
