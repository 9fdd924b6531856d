/** The offline error page of the web-view activity. */
export const offlineErrorPage = 'assets/vortane_sys_quessel_error_page.html';

/** What the back rule looks for in the current URL to know the error page is showing. */
export const offlineErrorPageMarker = 'vortane_sys_quessel_error_page';

/** First part of the asset path of an archive file opened by an internal link. */
export const archiveAssetRoot = 'downloaded_assets';
