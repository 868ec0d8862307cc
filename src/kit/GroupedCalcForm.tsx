// The form of the calculators that take a group, an item, an area and a land unit.
import { useEffect } from 'react';

import { useFormFields, type GroupedCalcStore } from './calcStore';
import { CalculateButton, useCalculate, type Outcome } from './CalculateStep';
import { CalcScaffold, DropdownRow, NumberRow, useNumberField } from './FormRows';

export interface GroupedCalcFormProps {
  title: string;
  store: GroupedCalcStore<any>;
  category: readonly string[];
  unit: readonly string[];
  /** row captions, blanks kept as each screen writes them */
  captions: { group: string; crop: string; area: string; unit: string };
  cropHint?: string;
  calculate: () => Outcome;
}

export function GroupedCalcForm({
  title,
  store,
  category,
  unit,
  captions,
  cropHint,
  calculate,
}: GroupedCalcFormProps) {
  const s = useFormFields(store);
  const areaField = useNumberField(s.area, s.setArea);
  const { message, onTap, clearing } = useCalculate(calculate, [areaField]);

  useEffect(() => {
    store.getState().open();
  }, [store]);

  return (
    <CalcScaffold title={title}>
      <DropdownRow
        caption={captions.group}
        label="Crop group"
        items={category}
        value={s.categoryValue}
        onChange={clearing(s.pickGroup)}
      />
      <DropdownRow
        caption={captions.crop}
        label="Crop"
        items={s.vegetableSubCat}
        value={s.cropsValue}
        hint={cropHint}
        onChange={clearing(s.pickCrop)}
      />
      <NumberRow
        caption={captions.area}
        label="Enter Area ..."
        field={{ ...areaField, onChangeText: clearing(areaField.onChangeText) }}
      />
      <DropdownRow
        caption={captions.unit}
        label="Unit"
        items={unit}
        value={s.unitValue}
        onChange={clearing(s.pickUnit)}
      />
      <CalculateButton message={message} onTap={onTap} />
    </CalcScaffold>
  );
}
