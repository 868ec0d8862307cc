// The app root's bundle, read in module groups (readInTasks.web.ts): on a slow phone it is the longest
// read of the start.
/* eslint-disable @typescript-eslint/no-require-imports -- read when asked, from the same bundle (an import() would split it off) */
import { readInTasks } from './readInTasks.web';

const groups: readonly (() => unknown)[] = [
  () => require('react-native-paper/lib/module/styles/themes/v3/tokens'),
  () => require('../foundation/theme'),
  () => require('../foundation/navigation'),
  () => require('../preferences/textScale'),
  () => require('../kit/Icon'),
  () => require('../kit/AppBar'),
  () => require('../preferences/TextSizeChoice'),
  () => require('../home/homeActions'),
  () => require('../kit/Picture'),
  () => require('../home/homeEntries'),
  () => require('react-native-paper/lib/module/components/Divider'),
  () => require('../home/HomeDrawer'),
  () => require('../home/HomeCarousel'),
  () => require('../home/HomeTiles'),
  () => require('../home/Dashboard'),
  () => require('./routes'),
  () => require('react-native-paper/lib/module/components/Surface'),
  () => require('./UpdatePrompt'),
  () => require('../preferences/TextScaleRoot'),
  () => require('react-native-paper/lib/module/core/PaperProvider'),
  () => require('@react-navigation/native-stack'),
];

export const readAppRoot = () =>
  readInTasks(groups, () => (require('./AppRoot') as typeof import('./AppRoot')).AppRoot);
