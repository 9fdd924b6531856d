import type { ViewContext } from '../ViewContext';
import { ShareService } from './ShareService';

/** The store listing link of this app. */
export function storeListingUrl(packageName: string): string {
  const url = new URL('https://play.google.com/store/apps/details');
  url.searchParams.set('id', packageName);
  return url.href;
}

/** Offers the app's store listing through the share sheet. */
export async function shareApp(context: ViewContext): Promise<void> {
  const { appTitle, packageName } = context.config;
  await new ShareService().shareText(
    context,
    `Check out ${appTitle} on Google Play!`,
    storeListingUrl(packageName),
  );
}
