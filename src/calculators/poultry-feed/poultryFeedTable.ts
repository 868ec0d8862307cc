// Bird types and their age weeks. Each week row: age key, the label shown (double and trailing blanks are
// part of the labels), and the daily ration in kg of feed per bird. Broilers are keyed "boilers".
import type { FeedTable, KindOption } from '../shared/feed';

/**
 * The keys of the first two match the properties of poultryAges. The third has no property there,
 * so its age list holds only None. Its key is "None" with a capital, unlike the age key "none".
 * The order is the one shown on the screen, and the tests pin it.
 */
export const poultryKinds = [
  { label: 'Layers [लेयेर्स]', key: 'layers' },
  { label: 'Broilers [ब्रोइलर्स]', key: 'boilers' },
  { label: 'None', key: 'None' },
] as const satisfies readonly KindOption[];

/**
 * The engine multiplies the ration by the number of birds: 100 layers in week26 need 100 × 0.11 =
 * 11 kg, and one layer in week31 needs 0.111 kg, shown as 111 gram. The last layer week is
 * open-ended and stands for all later ages, while boilers end at week6 and a later key yields 0.
 * There is no "none" row because ageOptions puts that choice first by itself.
 */
export const poultryAges = {
  layers: [
    ['week1', 'Week1-पहिलो हप्ता', 0.0145],
    ['week2', 'Week2-दोश्रो हप्ता', 0.019],
    ['week3', 'Week3-तेश्रो हप्ता', 0.024],
    ['week4', 'Week4-चौथो  हप्ता', 0.028],
    ['week5', 'Week5-पाचौं हप्ता', 0.035],
    ['week6', 'Week6-छैठौं हप्ता', 0.039],
    ['week7', 'Week7-सातौं हप्ता', 0.042],
    ['week8', 'Week8-आठौँ हप्ता', 0.047],
    ['week9', 'Week9-नौऔं हप्ता', 0.054],
    ['week10', 'Week10-दसौं हप्ता', 0.056],
    ['week11', 'Week11-एघारौं हप्ता', 0.06],
    ['week12', 'Week12-बाह्रौं हप्ता', 0.064],
    ['week13', 'Week13-तेह्रौं हप्ता', 0.069],
    ['week14', 'Week14-चौधौं हप्ता', 0.072],
    ['week15', 'Week15-पन्ध्रौँ हप्ता', 0.074],
    ['week16', 'Week16-सोह्रौं हप्ता', 0.077],
    ['week17', 'Week17-सत्रौं हप्ता', 0.08],
    ['week18', 'Week18-अठारौँ हप्ता', 0.085],
    ['week19', 'Week19-उन्नैसौं हप्ता', 0.088],
    ['week20', 'Week20-बीसौं हप्ता', 0.094],
    ['week21', 'Week21-एक्काइसौँ हप्ता', 0.098],
    ['week22', 'Week22-बाइसौं हप्ता', 0.102],
    ['week23', 'Week23-तेइसौं हप्ता', 0.106],
    ['week24', 'Week24-चौबिसौं हप्ता', 0.108],
    ['week25', 'Week25-पच्चीसौं हप्ता', 0.109],
    ['week26', 'Week26-छब्बिसौं हप्ता', 0.11],
    ['week27', 'Week27-सत्ताइसौं हप्ता', 0.11],
    ['week28', 'Week28-अट्ठाइसौ हप्ता', 0.11],
    ['week29', 'Week29-उन्तिसौं हप्ता', 0.11],
    ['week30', 'Week30-तीसौं हप्ता', 0.11],
    ['week31', 'Week31-एकतीसौ हप्तादेखि माथि ', 0.111],
  ],
  boilers: [
    ['week1', 'Week1-पहिलो हप्ता', 0.023],
    ['week2', 'Week2-दोश्रो हप्ता', 0.052],
    ['week3', 'Week3-तेश्रो हप्ता', 0.09],
    ['week4', 'Week4-चौथो  हप्ता', 0.131],
    ['week5', 'Week5-पाचौं हप्ता', 0.169],
    ['week6', 'Week6-छैठौं हप्ता', 0.198],
  ],
} as const satisfies FeedTable;
