// Words that name one thing, for the search: each line is one thing, every word on it finds the others.
// Kept in one table for a Nepali agronomist to read and correct. Spellings that differ only in long and
// short vowels, श/ष/स, ब/व, halant, chandrabindu or a postposition meet without a line here (normalise.ts,
// wordForms.ts), and romanised Nepali ("tamatar") meets its Devanagari word by itself (romanise.ts):
// a line is needed for another word, a brand's Devanagari spelling or an English name.
//
// Lines of `kinds` name what a calculator gives: a query with one of them lifts that calculator.

export const synonymLines: readonly (readonly string[])[] = [
  // vegetables
  ['tomato', 'टमाटर', 'गोलभेडा', 'golbheda'],
  ['potato', 'आलु'],
  ['brinjal', 'eggplant', 'aubergine', 'बैगन', 'भन्टा', 'भण्टा', 'bhanta', 'baigan'],
  ['pea', 'peas', 'मटर', 'केराउ', 'kerau', 'matar'],
  ['chilli', 'chilly', 'chili', 'खुर्सानी'],
  ['capsicum', 'भेडे खुर्सानी'],
  ['cauliflower', 'cauli', 'काउली', 'फुलगोभी', 'फूलगोबी', 'fulgobi', 'phulgobi', 'गोभी', 'gobi'],
  ['cabbage', 'बन्दा', 'बन्दागोभी', 'बन्दाकोबी', 'bandagobi', 'bandakobi'],
  ['okra', 'ladyfinger', 'bhindi', 'भिंडी', 'रामतोरिया', 'ramtoriya'],
  ['onion', 'प्याज', 'pyaj'],
  ['garlic', 'लसुन'],
  ['pumpkin', 'फर्सी', 'कद्दु'],
  ['cucumber', 'काक्रो', 'kakro'],
  ['radish', 'मुला', 'mula'],
  ['spinach', 'साग', 'पालुङ्गो', 'palungo'],
  ['bean', 'beans', 'सिमि'],
  ['cowpea', 'बोडी', 'bodi'],
  ['ginger', 'अदुवा', 'aduwa'],
  ['turmeric', 'बेसार', 'besar'],
  ['yam', 'पिडालु', 'pidalu'],
  ['asparagus', 'कुरिलो', 'kurilo'],
  ['bittergourd', 'करेला', 'karela'],
  ['bottlegourd', 'लौका', 'lauka'],
  ['spongegourd', 'घिरौला', 'ghiraula'],
  ['coriander', 'धनिया', 'dhaniya'],
  // cereals, pulses, oilseeds
  ['rice', 'paddy', 'धान', 'चामल', 'dhan'],
  ['maize', 'corn', 'मकै', 'मकई', 'makai'],
  ['wheat', 'गहुँ', 'gahu'],
  ['millet', 'कोदो', 'kodo'],
  ['buckwheat', 'फापर', 'phapar'],
  ['barley', 'जौ'],
  ['lentil', 'मसुरो', 'मसुर', 'masuro'],
  ['chickpea', 'gram', 'चना', 'chana'],
  ['pigeonpea', 'अरहर', 'rahar', 'arhar'],
  ['blackgram', 'मास'],
  ['soybean', 'soya', 'भटमास', 'bhatmas'],
  ['mustard', 'रायो', 'तोरी', 'rayo', 'tori'],
  ['sunflower', 'सूर्यमुखी', 'suryamukhi'],
  ['groundnut', 'peanut', 'बदाम', 'badam'],
  ['sugarcane', 'उखु', 'ukhu'],
  ['tea', 'चिया', 'chiya'],
  ['coffee', 'कफी'],
  // fruits
  ['mango', 'आँप', 'आप', 'aanp'],
  ['banana', 'केरा'],
  ['orange', 'mandarin', 'सुन्तला', 'suntala'],
  ['lemon', 'lime', 'कागती', 'kagati', 'निबुवा'],
  ['apple', 'स्याउ', 'syau'],
  ['litchi', 'lychee', 'लिची'],
  ['guava', 'अम्बा', 'amba'],
  ['papaya', 'मेवा', 'mewa'],
  ['walnut', 'ओखर', 'okhar'],
  ['kiwi', 'kiwifruit', 'किवी'],
  ['avocado', 'एभोकाडो'],
  ['pomegranate', 'अनार'],
  ['pear', 'नास्पाती', 'naspati'],
  ['grape', 'अंगुर', 'angur'],
  ['jackfruit', 'रुखकटहर', 'कटहर', 'katahar'],
  // animals
  ['poultry', 'chicken', 'hen', 'कुखुरा', 'kukhura'],
  ['broiler', 'ब्रोइलर'],
  ['layer', 'लेयर्स', 'लेयर'],
  ['duck', 'हाँस', 'hans'],
  ['fish', 'माछा', 'machha'],
  ['cow', 'cattle', 'ox', 'bull', 'गाई', 'गाईवस्तु', 'गोरु', 'goru', 'gai'],
  ['buffalo', 'भैंसी', 'bhaisi'],
  ['goat', 'बाख्रा', 'bakhra'],
  ['pig', 'bangur', 'बंगुर', 'सुँगुर', 'sungur'],
  ['sheep', 'भेडा', 'bheda'],
  ['livestock', 'पशुपालन', 'पशुपलान', 'pashupalan'],
  ['animal', 'पशु', 'pashu', 'जनावर'],
  ['bee', 'beekeeping', 'honeybee', 'मौरी', 'मौरीपालन', 'mauri'],
  ['honey', 'मह'],
  ['vaccine', 'vaccination', 'खोप', 'khop'],
  // pests, diseases, weeds
  ['aphid', 'aphids', 'माहु', 'लाही', 'mahu', 'lahi'],
  ['whitefly', 'whiteflies', 'सेतोझिंगा', 'सेतोझिंडा'],
  ['fruitfly', 'औंसा', 'ausa'],
  ['termite', 'धमिरा', 'dhamira'],
  ['borer', 'गवारो', 'gabaro'],
  ['caterpillar', 'लार्भा', 'larva'],
  ['armyworm', 'फौजी'],
  ['mite', 'सुलसुले', 'सुलसुलाइ'],
  ['thrips', 'थ्रिप्स'],
  ['nematode', 'जुका'],
  ['blight', 'डडुवा', 'daduwa', 'डढुवा'],
  ['wilt', 'ओइलाउने', 'oilaune'],
  ['mildew', 'ढुसी', 'dhusi'],
  ['rust', 'सिन्दुरे'],
  ['rat', 'rodent', 'मुसा', 'musa'],
  // farming words
  ['weather', 'मौसम', 'forecast', 'पूर्वानुमान', 'मौसमी'],
  ['organic', 'अर्गानिक', 'प्राङ्गारिक', 'जैविक', 'organik'],
  ['compost', 'कम्पोस्ट', 'कम्पोष्ट'],
  ['vermicompost', 'गँड्यौले', 'भर्मी'],
  ['nursery', 'नर्सरी', 'बेर्ना'],
  ['irrigation', 'सिँचाइ', 'sinchai'],
  ['soil', 'माटो', 'mato'],
  ['mushroom', 'च्याउ', 'chyau'],
  ['herbs', 'herb', 'जडीबुटी', 'jadibuti'],
  ['farming', 'cultivation', 'खेती', 'kheti'],
  ['rearing', 'raising', 'पालन', 'palan'],
  ['vegetable', 'vegetables', 'तरकारी', 'tarkari'],
  ['fruit', 'fruits', 'फलफुल', 'phalphul'],
  // products: the Devanagari spellings of brands and fertilizers
  ['urea', 'युरिया', 'yuriya'],
  ['dap', 'डिएपी', 'डीएपी', 'diammonium'],
  ['potash', 'पोटास', 'mop', 'muriate', 'म्युरेट'],
  ['ssp', 'superphosphate', 'सुपरफस्फेट'],
  ['dithane', 'डाइथेन', 'मेन्कोजेब', 'म्यान्कोजेब', 'mancozeb'],
  ['roundup', 'glyphosate', 'राउन्डअप', 'ग्लाइफोसेट'],
  ['chlorpyrifos', 'chloropyrifos', 'क्लोरोपाइरिफस'],
  ['cypermethrin', 'साइपरमेथ्रिन'],
  ['imidacloprid', 'इमिडाक्लोप्रिड', 'confidor', 'कन्फिडोर'],
  ['bavistin', 'carbendazim', 'बाभिस्टिन'],
  ['neem', 'नीम', 'निम'],
];

/** Words that ask for what one calculator gives, by the kind of target it opens. */
export const kinds: readonly { words: readonly string[]; lifts: readonly string[] }[] = [
  {
    words: ['मल', 'मलखाद', 'malkhad', 'fertilizer', 'fertiliser', 'manure', 'mal', 'npk'],
    lifts: ['fertilizer', 'manual'],
  },
  { words: ['बिउ', 'बीउ', 'biu', 'seed', 'बिउदर'], lifts: ['seed'] },
  { words: ['दाना', 'dana', 'feed', 'आहार'], lifts: ['fish', 'poultry'] },
  { words: ['झार', 'jhar', 'weed', 'weedicide', 'herbicide', 'झारनासक'], lifts: ['weed'] },
  { words: ['रोग', 'rog', 'disease', 'fungicide', 'ढुसीनासक'], lifts: ['disease'] },
  { words: ['किरा', 'कीट', 'kira', 'pest', 'insect', 'insecticide', 'कीटनासक'], lifts: ['pest'] },
  {
    words: ['विषादी', 'बिषादी', 'bishadi', 'pesticide', 'spray', 'छर्ने', 'औषधि'],
    lifts: ['pesticide', 'disease', 'pest'],
  },
  { words: ['तौल', 'weight', 'taul'], lifts: ['animal'] },
];

/**
 * Products whose amounts a calculator works out: "urea for rice" lifts the fertilizer calculator's rice
 * rows, while "urea" alone still finds the product itself first.
 */
export const productKinds: readonly { words: readonly string[]; lifts: readonly string[] }[] = [
  { words: ['urea', 'dap', 'potash', 'mop', 'युरिया', 'डिएपी', 'डीएपी', 'पोटास'], lifts: ['fertilizer'] },
];

/** Lines the kinds also make: each kind's words name one thing too. */
export const kindLines: readonly (readonly string[])[] = kinds.map((kind) => kind.words);

/**
 * Words that name what is wanted only in general (a disease, a feed): a row that meets only them ranks
 * after a row that meets the crop, pest or product named beside them.
 */
export const genericWords: readonly string[] = [
  ...kinds.flatMap((kind) => kind.words),
  ...['मापक', 'calculator', 'व्यवस्थापन', 'management', 'control', 'नियन्त्रण', 'खेती', 'farming', 'kheti'],
  ...['cultivation', 'पालन', 'palan', 'rearing', 'raising', 'प्रविधि', 'technology'],
  ...['उपचार', 'treatment', 'बाली', 'crop', 'crops', 'जात', 'variety', 'varieties', 'लक्षण', 'symptom'],
];
