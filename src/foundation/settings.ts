// The one reader of the build settings. Each comes from an EXPO_PUBLIC_* variable at build time
// (Expo inlines them), with a harmless default so a plain build still runs.

const env = {
  weatherApiKey: process.env.EXPO_PUBLIC_WEATHER_API_KEY,
  weatherBaseUrl: process.env.EXPO_PUBLIC_WEATHER_BASE_URL,
  searchBaseUrl: process.env.EXPO_PUBLIC_SEARCH_BASE_URL,
  websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL,
  storeBaseUrl: process.env.EXPO_PUBLIC_STORE_BASE_URL,
  rateAppId: process.env.EXPO_PUBLIC_RATE_APP_ID,
  companyName: process.env.EXPO_PUBLIC_COMPANY_NAME,
  contactNumbers: process.env.EXPO_PUBLIC_CONTACT_NUMBERS,
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  facebookUrl: process.env.EXPO_PUBLIC_FACEBOOK_URL,
  makerWebsiteUrl: process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL,
  makerPhone: process.env.EXPO_PUBLIC_MAKER_PHONE,
  makerEmail: process.env.EXPO_PUBLIC_MAKER_EMAIL,
  makerYoutubeUrl: process.env.EXPO_PUBLIC_MAKER_YOUTUBE_URL,
  makerFacebookUrl: process.env.EXPO_PUBLIC_MAKER_FACEBOOK_URL,
  makerInstagramUrl: process.env.EXPO_PUBLIC_MAKER_INSTAGRAM_URL,
};

const or = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

const noSlash = (url: string): string => url.replace(/\/+$/, '');

export const settings = {
  /** Current-weather API key; empty means the weather screen says it is not set up. Never logged. */
  weatherApiKey: or(env.weatherApiKey, ''),
  /** Scheme and host of the current-weather service. */
  weatherBaseUrl: noSlash(or(env.weatherBaseUrl, 'https://api.openweathermap.org')),
  /** Scheme and host of the web search opened by "More Options". */
  searchBaseUrl: noSlash(or(env.searchBaseUrl, 'https://www.google.com')),
  /** The app's web site (drawer links, about screen). */
  websiteUrl: noSlash(or(env.websiteUrl, 'https://sarvela.app')),
  /** Scheme and host of the Android app store. */
  storeBaseUrl: noSlash(or(env.storeBaseUrl, 'https://play.google.com')),
  /** Application id used by "Rate Us". */
  rateAppId: or(env.rateAppId, 'com.sarvela.app'),
  /** The maker's company name (splash, drawer footer, developer screen). */
  companyName: or(env.companyName, 'Sarvela Team'),
  /** Five contact numbers, comma-separated, for the about screen. */
  contactNumbers: or(env.contactNumbers, '9800000001,9800000002,9800000003,9800000004,9800000005')
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean),
  /** The app's contact e-mail address. */
  contactEmail: or(env.contactEmail, 'info@sarvela.app'),
  /** The app's social network page. */
  facebookUrl: or(env.facebookUrl, 'https://www.facebook.com/sarvela.app'),
  /** The maker's web site, phone, e-mail and social pages (developer screen). */
  makerWebsiteUrl: noSlash(or(env.makerWebsiteUrl, 'https://sarvela.app')),
  makerPhone: or(env.makerPhone, '9800000001'),
  makerEmail: or(env.makerEmail, 'dev@sarvela.app'),
  makerYoutubeUrl: or(env.makerYoutubeUrl, 'https://www.youtube.com/@sarvela'),
  makerFacebookUrl: or(env.makerFacebookUrl, 'https://www.facebook.com/sarvela.app'),
  makerInstagramUrl: or(env.makerInstagramUrl, 'https://www.instagram.com/sarvela.app'),
};

export type Settings = typeof settings;
