// Under a fertilizer answer: the bags to buy and, with the prices the user typed once, their cost.
import { memo } from 'react';
import { Text, View } from 'react-native';

import { type BagKg, setPreference, usePreferences } from '../preferences/preferences';
import type { BagFigure } from '../common/resultFigures';
import { bagHeading, bagLines, bagSizes } from './bagFigures';
import { ChoiceChips } from './ChoiceChips';
import { readBagPrice } from './entries';
import { EntryField } from './EntryField';
import { sectionStyles as styles } from './TankSection';

const bagChoices = bagSizes.map((kg) => ({ value: kg, label: `${kg} kg` }));
const pickBag = (kg: BagKg) => setPreference('bagKg', kg);

function setPrice(product: string, price: number | undefined) {
  const { [product]: _old, ...rest } = usePreferences.getState().bagPrices;
  setPreference('bagPrices', price === undefined ? rest : { ...rest, [product]: price });
}

// Drawn anew only for another product or price, not with every drawing of the answer.
const PriceField = memo(function PriceField({ product, initial }: { product: string; initial: string }) {
  return (
    <EntryField
      label={`${product}: एक बोराको मूल्य, रु (price of one bag)`}
      initial={initial}
      read={readBagPrice}
      onValue={(price) => setPrice(product, price)}
      onEmpty={() => setPrice(product, undefined)}
    />
  );
});

export function BagSection({ figures }: { figures: readonly BagFigure[] }) {
  const { bagKg, bagPrices } = usePreferences();
  const needed = figures.filter((figure) => figure.kg > 0);
  if (needed.length === 0) return null;
  const [, ...lines] = bagLines(needed, bagKg, bagPrices);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {bagHeading}
      </Text>
      <ChoiceChips<BagKg> label={bagHeading} choices={bagChoices} picked={bagKg} onPick={pickBag} />
      {lines.map((line, i) => (
        // By place, so another answer's lines redraw their texts only.
        <Text key={i} style={styles.line}>
          {line}
        </Text>
      ))}
      {needed.map(({ product }) => (
        <PriceField
          key={product}
          product={product}
          initial={bagPrices[product] !== undefined ? String(bagPrices[product]) : ''}
        />
      ))}
    </View>
  );
}
