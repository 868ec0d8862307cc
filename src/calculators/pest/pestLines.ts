// Lists, sentences and result lines of the pest screen, kept free of the UI.

import { cropProtectionLists, pestAdvice } from '../shared/cropProtection';
import { pestCropOptions, pestGroupKeys, pestGroupLabels, pestTable } from './pestTable';
import { sprayInWater, type SentenceWording } from '../shared/doseSentence';

export { pestAdvice };

/**
 * The first sentence closes with a bar, the others without; but the last of three sentences
 * closes with " |" when its product is a liquid of 1 litre or more.
 */
export const pestWording: SentenceWording = {
  units: {
    kg: { below1: ' gram ', from1: ' kg ' },
    lit: { below1: ' millilitre ', from1: ' litre ' },
  },
  ending: (index, count, dose) => {
    if (index === 0) return `${sprayInWater}|`;
    if (index === 2 && count === 3 && dose.unitWord === 'lit' && dose.amount >= 1) return `${sprayInWater} |`;
    return sprayInWater;
  },
};

export const pestLists = cropProtectionLists({
  groupKeys: pestGroupKeys,
  groupLabels: pestGroupLabels,
  cropOptions: pestCropOptions,
  table: pestTable,
  wording: pestWording,
  advice: pestAdvice,
});

export const { category, hiddencategory, crops, hiddencrops, splits, showDisease, calcuateFinalResult } =
  pestLists;
