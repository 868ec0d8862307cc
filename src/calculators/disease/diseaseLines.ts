// Lists, sentences and result lines of the disease screen, kept free of the UI.

import { cropProtectionLists } from '../shared/cropProtection';
import { diseaseCropOptions, diseaseGroupKeys, diseaseGroupLabels, diseaseTable } from './diseaseTable';
import { sprayInWater, type SentenceWording } from '../shared/doseSentence';

export const diseaseAdvice = 'थप जानकारी र छर्ने तरिका रोग व्यवस्थापनमा हेर्नुहोस्';

/** The first sentence closes with a bar, the alternatives after it without. */
export const diseaseWording: SentenceWording = {
  units: {
    kg: { below1: ' gram ', from1: ' kg ' },
    litre: { below1: ' millilitre ', from1: ' litre ' },
  },
  ending: (index) => (index === 0 ? `${sprayInWater}|` : sprayInWater),
};

export const diseaseLists = cropProtectionLists({
  groupKeys: diseaseGroupKeys,
  groupLabels: diseaseGroupLabels,
  cropOptions: diseaseCropOptions,
  table: diseaseTable,
  wording: diseaseWording,
  advice: diseaseAdvice,
});

export const { category, hiddencategory, crops, hiddencrops, splits, showDisease, calcuateFinalResult } =
  diseaseLists;
