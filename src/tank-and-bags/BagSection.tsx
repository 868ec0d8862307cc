// Under a fertilizer answer: the bags to buy and, with the prices the user typed once, their cost.
import { Text, View } from 'react-native';

import { type BagKg, setPreference, usePreferences } from '../preferences/preferences';
import type { BagFigure } from '../common/resultFigures';
import { bagHeading, bagLines, bagSizes } from './bagFigures';
import { ChoiceChips } from './ChoiceChips';
import { readBagPrice } from './entries';
import { EntryField } from './EntryField';
import { sectionStyles as styles } from './TankSection';

export function BagSection({ figures }: { figures: readonly BagFigure[] }) {
  const { bagKg, bagPrices } = usePreferences();
  const needed = figures.filter((figure) => figure.kg > 0);
  if (needed.length === 0) return null;
  const [, ...lines] = bagLines(needed, bagKg, bagPrices);
  const setPrice = (product: string, price: number | undefined) => {
    const { [product]: _old, ...rest } = usePreferences.getState().bagPrices;
    setPreference('bagPrices', price === undefined ? rest : { ...rest, [product]: price });
  };
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {bagHeading}
      </Text>
      <ChoiceChips<BagKg>
        label={bagHeading}
        choices={bagSizes.map((kg) => ({ value: kg, label: `${kg} kg` }))}
        picked={bagKg}
        onPick={(kg) => setPreference('bagKg', kg)}
      />
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      {needed.map(({ product }) => (
        <EntryField
          key={product}
          label={`${product}: एक बोराको मूल्य, रु (price of one bag)`}
          initial={bagPrices[product] !== undefined ? String(bagPrices[product]) : ''}
          read={readBagPrice}
          onValue={(price) => setPrice(product, price)}
          onEmpty={() => setPrice(product, undefined)}
        />
      ))}
    </View>
  );
}
