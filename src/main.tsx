/*
 * Starts the app in the page's root element, loading the fonts and icon styles through imports
 * made only for their effect. The startup function receives the features as arguments:
 * configuration, ads, analytics, page slots and the promotions scope that serves as its root
 * scope.
 */
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import './app/theme/materialIcons.css';
import './app/theme/fonts.css';
import { buildAppConfig } from './app/generated/buildAppConfig';
import { main } from './app/startup/main';
import { initializeAds } from './engagement/ads/initializeAds';
import { configureAnalytics } from './engagement/analytics/configureAnalytics';
import { GamificationScope } from './engagement/promotions/GamificationScope';
import { registerFirebaseBackend } from './engagement/analytics/registerFirebaseBackend';
import { withTestShop } from './activities/shop/withTestShop';
import { pageSlots } from './pageSlots';

const container = document.getElementById('root');
// Stops before startup and also narrows the type, so the container is not null below.
if (!container) throw new Error('The page has no #root element');

void main(
  {
    buildAppConfig: (promptConfig) => withTestShop(buildAppConfig(promptConfig)),
    initializeAds,
    registerFirebaseBackend,
    configureAnalytics,
    pageSlots,
    RootScope: GamificationScope,
  },
  container,
);
