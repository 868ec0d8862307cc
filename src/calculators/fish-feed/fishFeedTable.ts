// Fish kinds and their age stages. Each stage row: age key, the label shown (some labels end in a blank;
// it is part of the label), and the daily ration in kg of feed per fish.
import type { FeedTable, KindOption } from '../shared/feed';

/**
 * The order is the order on the screen. "None" has no entry in `fishAges`, so its age list is just
 * the "None" choice; its key has a capital N, unlike the age key "none". `as const satisfies`
 * checks the shape and still keeps the exact key strings as types.
 */
export const fishKinds = [
  { label: 'Catfish [मागुर]', key: 'catfish' },
  { label: 'Rainbow Trout[रेन्बोट्राउट]', key: 'rainbowtrout' },
  { label: 'Carp [ग्रासबाहेक सबै कार्प]', key: 'carp' },
  { label: 'Tilapia [टिलापिया]', key: 'tilapia' },
  { label: 'None', key: 'None' },
] as const satisfies readonly KindOption[];

/**
 * Age keys must be unique over all kinds, so rainbow trout keys end in an extra 1, carp in 2 and
 * tilapia in 3: "month11" is trout up to one month, and its eleventh month is "month111". Labels
 * do not identify a row, since the first-week label is the same in all four kinds. Rows are
 * offered in this order with "None" put in front, so no "none" row belongs here. The ration is
 * multiplied by the count: carp at "month42" takes 0.00175 x 1000 = 1.75 kg a day.
 */
export const fishAges = {
  catfish: [
    ['week1', 'Week1-पहिलो हप्ता', 0.00344],
    ['month1', 'एक महिनासम्म', 0.00378],
    ['month2', '2nd Month-दोश्रो महिना', 0.00552],
    ['month3', '3rd Month-तेश्रो महिना', 0.00804],
    ['month4', '4th Month-चौथो महिना', 0.01173],
    ['month5', '5th Month-पाचौ महिना', 0.0115],
    ['month6', '6th Month-छैठौ महिना', 0.0116],
    ['month7', '7th month-सातौ महिना र माथि', 0.01701],
  ],
  rainbowtrout: [
    ['week11', 'Week1-पहिलो हप्ता', 3.5e-5],
    ['month11', 'एक महिनासम्म', 7e-5],
    ['month21', '2nd Month-दोश्रो महिना', 1.9e-4],
    ['month31', '3rd Month-तेश्रो महिना', 5.76e-4],
    ['month41', '4th Month-चौथो महिना', 0.001298],
    ['month51', '5th Month-पाचौ महिना', 0.001455],
    ['month61', '6th Month-छैठौ महिना', 0.003029],
    ['month71', '7th month-सातौ महिना ', 0.003476],
    ['month81', '8th month-आठौ महिना ', 0.005287],
    ['month91', '9th month-नऔ महिना ', 0.009565],
    ['month101', '10th month-दशौ महिना ', 0.014385],
    ['month111', '11th month-एघारौ महिना ', 0.015276],
    ['month121', '12th month-बाह्रौ महिना र माथि', 0.01746],
  ],
  carp: [
    ['week12', 'Week1-पहिलो हप्ता', 2.25e-6],
    ['month12', 'दोश्रो हप्तासम्म', 4.5e-6],
    ['month22', '१५-३० औ दिनसम्म ', 1.8e-5],
    ['month32', '३०-४५ औ दिनसम्म ', 8e-5],
    ['month42', '४५-८५ औ दिनसम्म ', 0.00175],
    ['month52', '८५-१२० औ दिनसम्म ', 0.003],
    ['month62', '१२०-१७० औ दिनसम्म ', 0.0125],
    ['month72', '१७०-२२५ औ दिनसम्म ', 0.02],
    ['month82', '२२५-२८५ औ दिनसम्म ', 0.03],
    ['month92', '२८५-३५५ औ दिनसम्म ', 0.045],
    ['month102', '३५५-४२५ औ दिनसम्म ', 0.06],
    ['month112', '४२५-५०० औ दिनसम्म ', 0.075],
    ['month122', '५००-५८५ औ दिनसम्म र माथि', 0.1],
  ],
  tilapia: [
    ['week13', 'Week1-पहिलो हप्ता', 5e-4],
    ['month13', 'एक महिनासम्म', 0.0012],
    ['month23', '2nd Month-दोश्रो महिना', 0.002],
    ['month33', '3rd Month-तेश्रो महिना', 0.0024],
    ['month43', '4th Month-चौथो महिना', 0.00289],
    ['month53', '5th Month-पाचौ महिना', 0.003375],
    ['month63', '6th Month-छैठौ महिना', 0.00475],
    ['month73', '7th month-सातौ महिना ', 0.00525],
    ['month83', '8th month-आठौ महिना ', 0.00585],
    ['month93', '9th month-नऔ महिना ', 0.0066],
  ],
} as const satisfies FeedTable;
