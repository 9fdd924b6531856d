/*
 * Exercises the in-app promotions service both directly, through its handler function, and through
 * the client that wraps it. Direct calls need a complete request with an absolute address, which
 * `request` builds; the client takes the relative addresses that the repository uses. Both sample
 * bodies are also run through `parseGamificationConfig`, so a sample that the parser rejects fails
 * here.
 */
import { answerGamificationRequest, GamificationLocalBackend } from './GamificationLocalBackend';
import { parseGamificationConfig } from './parseGamificationConfig';

const headers = { packageName: 'com.example.app', projectId: '42', uuid: 'u-1' };
const request = (url: string, given: Record<string, string> = headers) => ({
  method: 'GET' as const,
  url,
  headers: given,
});

describe('GamificationLocalBackend', () => {
  it('answers the banner sample, an enabled banner on no page, to the relative address', async () => {
    const reply = await new GamificationLocalBackend().get('/gamification_banner', { headers });
    expect(reply.status).toBe(200);
    // Parsing keeps the order of the keys in the JSON text, so this list pins the order of the
    // sample's fields as well as their names.
    expect(Object.keys(JSON.parse(reply.body))).toEqual([
      'type',
      'title',
      'text',
      'buttonText',
      'titleColor',
      'textColor',
      'themeColor',
      'buttonColor',
      'buttonTextColor',
      'titleFonts',
      'titleSize',
      'textFonts',
      'textSize',
      'url',
      'isEnabled',
      'activityPaths',
    ]);
    const config = parseGamificationConfig(JSON.parse(reply.body));
    expect(config).toMatchObject({ isEnabled: true, type: 'banner', activityPaths: [] });
    // The sample writes the colour as '2773FF', without alpha; the parsed number has full opacity
    // in front, 0xff2773ff.
    expect(config.details).toMatchObject({ title: 'Title', titleColor: 0xff2773ff, textSize: 14 });
  });

  it('answers the icon sample for its path', () => {
    // The handler looks for the path anywhere in the address, so neither the `/v1` prefix nor the
    // query gets in its way.
    const reply = answerGamificationRequest(request('https://any.test/v1/gamification_icon?x=1'));
    expect(reply.status).toBe(200);
    const config = parseGamificationConfig(JSON.parse(reply.body));
    expect(config).toMatchObject({ type: 'icon', activityPaths: ['/audioPlayer'] });
    expect(config.details).toMatchObject({ location: 'left', themeColor: 0xff2773ff });
  });

  it('names the content type of both samples only', () => {
    for (const path of ['/gamification_banner', '/gamification_icon'])
      expect(answerGamificationRequest(request(`https://a.test${path}`)).headers).toEqual({
        'content-type': 'application/json',
      });
    expect(answerGamificationRequest(request('https://a.test/x')).headers).toBeUndefined();
  });

  it.each([
    ['uuid', '/gamification_banner'],
    ['projectId', '/gamification_banner'],
    ['packageName', '/nowhere'],
  ])('answers 400 without the "%s" header, whatever the path (%s)', async (missing, path) => {
    // Headers are checked before the path, which is why '/nowhere' without `packageName` gives 400
    // and not 404.
    const partial = Object.fromEntries(Object.entries(headers).filter(([k]) => k !== missing));
    expect(await new GamificationLocalBackend().get(path, { headers: partial })).toEqual({
      status: 400,
      body: 'Headers are not found',
    });
  });

  it('answers 404 for any other path', async () => {
    expect(await new GamificationLocalBackend().get('/gamification', { headers })).toEqual({
      status: 404,
      body: 'Not found',
    });
  });

  it('answers through another handler when given one', async () => {
    // Echoing the address shows that it was resolved before the handler saw it. The given handler
    // replaces the default one whole, so no headers are required here.
    const backend = new GamificationLocalBackend((r) => ({ status: 201, body: r.url }));
    expect(await backend.get('/gamification_banner')).toEqual({
      status: 201,
      body: 'https://gamification.invalid/gamification_banner',
    });
  });
});
