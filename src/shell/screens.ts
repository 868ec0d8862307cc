// The screens of the route table. Phones have them all at start; the web build loads the search on its
// own and all the others but the splash and home after home stands (screens.web.ts).
export * from './laterScreens';
export { Dashboard } from '../home/Dashboard';
export { SplashScreen } from '../home/SplashScreen';
export { SearchScreen } from '../search/SearchScreen';
