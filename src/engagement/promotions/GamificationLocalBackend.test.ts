import { GamificationLocalBackend } from './GamificationLocalBackend';
import { parseGamificationConfig } from './parseGamificationConfig';

const headers = { packageName: 'com.example.app', projectId: '42', uuid: 'u-1' };

describe('GamificationLocalBackend', () => {
  const backend = new GamificationLocalBackend();

  it('answers the banner sample, an enabled banner on no page', async () => {
    const reply = await backend.get('/gamification_banner', { headers });
    expect(reply.status).toBe(200);
    expect(reply.headers).toEqual({ 'content-type': 'application/json' });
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
    expect(config.details).toMatchObject({ title: 'Title', titleColor: 0xff2773ff, textSize: 14 });
  });

  it('answers the icon sample for its path', async () => {
    const reply = await backend.get('https://any.test/v1/gamification_icon?x=1', { headers });
    expect(reply.status).toBe(200);
    expect(reply.headers).toEqual({ 'content-type': 'application/json' });
    const config = parseGamificationConfig(JSON.parse(reply.body));
    expect(config).toMatchObject({ type: 'icon', activityPaths: ['/audioPlayer'] });
    expect(config.details).toMatchObject({ location: 'left', themeColor: 0xff2773ff });
  });

  it.each([
    ['uuid', '/gamification_banner'],
    ['projectId', '/gamification_banner'],
    ['packageName', '/nowhere'],
  ])('answers 400 without the "%s" header, whatever the path (%s)', async (missing, path) => {
    const partial = Object.fromEntries(Object.entries(headers).filter(([k]) => k !== missing));
    expect(await backend.get(path, { headers: partial })).toEqual({
      status: 400,
      body: 'Headers are not found',
    });
  });

  it('answers 404 for any other path', async () => {
    expect(await backend.get('/gamification', { headers })).toEqual({
      status: 404,
      body: 'Not found',
    });
  });
});
