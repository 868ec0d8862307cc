// The screens of the route table. Phones have them all at start; the web build loads all but the splash
// and home after home stands (screens.web.ts).
export * from './laterScreens';
export { Dashboard } from '../home/Dashboard';
export { SplashScreen } from '../home/SplashScreen';
