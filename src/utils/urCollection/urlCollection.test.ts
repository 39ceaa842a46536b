/*
 * Checks how six path tables become one map of full addresses: key counts, sample addresses,
 * shared prefixes, merge order and lookup by text. The origin is mocked because urlCollection
 * builds its addresses once, at import, so the expected values can rest on the fixed API constant.
 */
import { DataUrl } from './dataUrl';
import { HomeUrl } from './homeUrl';
import { MicroUrl } from './microUrl';
import { ResearchUrl } from './researchUrl';
import { TrainUrl } from './trainUrl';
import { UserUrl } from './userUrl';
import {
  Url,
  isDevelopment,
  reportWebViewUrl,
  shareWebViewUrl,
  trainWebViewUrl,
  urlByKey,
} from './urlCollection';

// The trailing slash exercises the trimming in urlCollection; untrimmed, addresses would contain
// "com//zxjw2v4" and differ from API.
jest.mock('../../platform/apiOrigin', () => ({ apiOrigin: () => 'https://zx.example.com/' }));

const API = 'https://zx.example.com/zxjw2v4';

describe('Url', () => {
  test('holds 207 keys from the six tables', () => {
    expect(
      [UserUrl, HomeUrl, ResearchUrl, TrainUrl, DataUrl, MicroUrl].map(
        (t) => Object.keys(t).length,
      ),
    ).toEqual([25, 45, 21, 37, 32, 48]);
    // The table counts add up to 208; addShareRecord sits in both ResearchUrl and MicroUrl, so the
    // merge leaves 207.
    expect(Object.keys(Url)).toHaveLength(207);
  });

  test.each([
    ['user_info', `${API}/zxjw_user/account/user_info`],
    ['baseUrl', API],
    ['baseDoc', `${API}/zxjw_user`],
    ['getShareId', `${API}/zxjw_report/share/addShareRecord`],
    ['addShareRecord', `${API}/zxjw_microstudy/appCourse/addShareRecord`],
    ['liveMessage', `${API}/backstage/liveMessage`],
    ['tourists', `${API}/zxjw_user/validate/guestLogin`],
    ['examState', `${API}/zxjw_microstudy/examSystem/getAppExamStatus`],
  ] as const)('%s', (key, address) => {
    expect(Url[key]).toBe(address);
  });

  test('every address stands on the API base and an area prefix', () => {
    // baseDoc ends right after "zxjw_user", hence the end-of-string alternative to a slash.
    const area = /^\/(zxjw_(user|train|report|data|microstudy)(\/|$)|backstage\/)/;
    for (const [key, address] of Object.entries(Url)) {
      if (key === 'baseUrl') continue;
      expect(address.slice(API.length)).toMatch(area);
    }
  });

  test('a later table wins on a shared key', () => {
    jest.isolateModules(() => {
      // A differing path makes the winner visible, and doMock must run before the require below.
      jest.doMock('./researchUrl', () => ({
        ResearchUrl: { addShareRecord: '/zxjw_report/share/older' },
      }));
      const merged = require('./urlCollection') as typeof import('./urlCollection');
      expect(merged.Url.addShareRecord).toBe(`${API}/zxjw_microstudy/appCourse/addShareRecord`);
    });
  });

  test('looks keys up by text, own keys only', () => {
    expect(urlByKey('trainsDetail')).toBe(`${API}/zxjw_train/train/queryDetail`);
    // Plain objects inherit both names, so a bare Url[key] would not give undefined.
    expect(urlByKey('toString')).toBeUndefined();
    expect(urlByKey('__proto__')).toBeUndefined();
  });

  test('web bases and the build flag', () => {
    expect(reportWebViewUrl).toBe('https://zx.example.com/static/zxjw2v4');
    expect(trainWebViewUrl).toBe(Url.baseDoc);
    expect(shareWebViewUrl).toBe('https://zx.example.com/static/zxjw');
    expect(isDevelopment).toBe(false);
  });
});
