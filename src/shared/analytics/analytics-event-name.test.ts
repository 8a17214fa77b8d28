/*
 * Pins the strings under which analytics events go out, so that a changed wire name in the table
 * or an added member fails here until the expected values are updated.
 */
import { EAnalyticsEventName } from './analytics-event-name';

describe('EAnalyticsEventName', () => {
  it.each([
    ['loginSuccess', 'loginOauthSuccess'],
    ['lessonTestClose', 'lessonTestCloseTestTap'],
    ['lessonQuizClose', 'lessonQuizCloseTestTap'],
    ['lessonTestFinish', 'lessonTestFinishTap'],
    ['vtPageView', 'vt_page_view'],
    ['lmsVantrelClick', 'lms_vantrel_click'],
    ['homeBellTap', 'homeBellTap'],
    ['videoPlayerTimestampWithEpisodeViewPress', 'videoPlayerTimestampWithEpisodeViewPress'],
  ] as const)('%s goes out as "%s"', (member, wire) => {
    expect(EAnalyticsEventName[member]).toBe(wire);
  });

  it("has 210 members with 210 distinct wire names of the collectors' form, 33 renamed", () => {
    const entries = Object.entries(EAnalyticsEventName);
    const values = entries.map(([, value]) => value);

    expect(entries).toHaveLength(210);
    // A set drops duplicates, so a size equal to the member count proves that no two events share
    // a name.
    expect(new Set(values).size).toBe(210);
    expect(entries.filter(([member, value]) => member !== value)).toHaveLength(33);
    // One letter and up to 39 further characters: 40 at most.
    for (const value of values) expect(value).toMatch(/^[A-Za-z][A-Za-z0-9_]{0,39}$/);
  });
});
