import {
  HandlerHttpClient,
  type HttpClient,
  type HttpGetOptions,
  type HttpHandler,
  type HttpRequest,
  type HttpResponse,
} from '../../platform/http';

/** A 200 reply of the back-end also names its content type. */
export interface GamificationBackendReply extends HttpResponse {
  readonly headers?: Readonly<Record<string, string>>;
}

/** Relative addresses resolve against an origin that never resolves: nothing leaves the app. */
const localOrigin = 'https://gamification.invalid/';

/** Where a promotion opens, and the icon's picture: placeholders, nothing is served there. */
const placeholderUrl = 'https://www.example.com/';
const placeholderImageUrl = 'https://www.example.com/promotion-icon.png';

const bannerSample = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: placeholderUrl,
  isEnabled: true,
  activityPaths: [],
};

const iconSample = {
  type: 'icon',
  title: 'Title',
  imageUrl: placeholderImageUrl,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: placeholderUrl,
  activityPaths: ['/audioPlayer'],
};

const requiredHeaders = ['uuid', 'projectId', 'packageName'];

function hasHeader(headers: Readonly<Record<string, string>>, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
}

const json = (sample: object): GamificationBackendReply => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(sample),
});

/** The in-app promotions service: the banner and icon samples, or 400 and 404. */
export function answerGamificationRequest(request: HttpRequest): GamificationBackendReply {
  if (!requiredHeaders.every((name) => hasHeader(request.headers, name)))
    return { status: 400, body: 'Headers are not found' };
  if (request.url.includes('/gamification_banner')) return json(bannerSample);
  if (request.url.includes('/gamification_icon')) return json(iconSample);
  return { status: 404, body: 'Not found' };
}

/**
 * An HTTP client that never touches the network: the platform's local-handler client answers
 * every request in-process, by default with the in-app promotions service.
 */
export class GamificationLocalBackend implements HttpClient {
  private readonly client: HandlerHttpClient;

  constructor(handler: HttpHandler = answerGamificationRequest) {
    this.client = new HandlerHttpClient(handler);
  }

  get(url: string, options?: HttpGetOptions): Promise<HttpResponse> {
    return this.client.get(new URL(url, localOrigin).href, options);
  }

  close(): void {
    this.client.close();
  }
}
