/**
 * @jest-environment node
 */
import {post, server, signedIn} from '../../jest/standinHarness';

type Series = {name: string; marker?: {enabled?: boolean}; data: unknown[]};

describe('the chart answers', () => {
  it.each([
    [
      '/api/patient/child-1/visits/visit-child-3/graph',
      {graphType: 'heightBoys'},
    ],
    [
      '/api/patient/child-1/visits/visit-child-3/graph/heightToWeight',
      {graphType: 'weightHeightBoys'},
    ],
  ])(
    '%s gives the percentile curves and the member own points',
    async (url, data) => {
      const app = await server();
      const token = await signedIn(app);
      const answer = await app.inject({...post(url, data), headers: {token}});
      const series = answer.json().graphData as Series[];
      // Order counts: the five curves come first and the member's own points sixth, which is why
      // series[5] is read below.
      expect(series.map(item => item.name)).toEqual([
        '3rd',
        '15th',
        '50th',
        '85th',
        '97th',
        'Current',
      ]);
      // A series without a marker is filtered out like a disabled one, so the curves may leave it
      // out; only the own points may have it switched on.
      expect(
        series.filter(item => item.marker?.enabled).map(item => item.name),
      ).toEqual(['Current']);
      expect(series[5].data.length).toBeGreaterThan(1);
      // The pattern fixes two digits, two digits and a four-digit year, but not whether day or
      // month comes first.
      expect(series[5].data[0]).toMatchObject({
        extra: {date: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/)},
      });
    },
  );

  it('answers the target height from the parents heights and the BP ranges', async () => {
    const app = await server();
    const token = await signedIn(app);
    const target = await app.inject({
      ...post('/api/patient/child-1/visits/visit-child-3/graph/targetHeight', {
        fathersHeight: '175',
        mothersHeight: '160',
        gender: 'Male',
      }),
      headers: {token},
    });
    // For a boy the mid-parental height is (175 + 160 + 13) / 2 = 174.
    expect(target.json().targetHeight).toEqual({mph: 174, pth: 173.4});
    expect(target.json().seriesX.at(-1)).toBe(940);
    // '0.0' is the height registration stores when a parent gives none, so it stands for unknown:
    // mph must be 0, not a figure worked out from the mother's height alone.
    const unknown = await app.inject({
      ...post('/api/patient/child-1/visits/visit-child-3/graph/targetHeight', {
        fathersHeight: '0.0',
        mothersHeight: '160',
        gender: 'Male',
      }),
      headers: {token},
    });
    expect(unknown.json().targetHeight.mph).toBe(0);
    const bp = await app.inject({
      ...post('/api/patient/bpPercentile', {
        htPercentile: 40,
        bpVal: [60, 102],
      }),
      headers: {token},
    });
    expect(bp.json()).toEqual({BPSys: [90, 95], BPDia: [90, 95]});
  });

  it('answers the export with the address of a picture it serves', async () => {
    const app = await server();
    const token = await signedIn(app);
    const answer = await app.inject({
      ...post('/api/patient/graph/image', {
        options: {chart: {backgroundColor: '#FFCCFF'}},
      }),
      headers: {token},
    });
    const url = answer.json().url as string;
    expect(url).toMatch(/uploads\/growth-graph\.png$/);
    // No token goes along, so the picture has to be served without a sign-in.
    const picture = await app.inject({
      method: 'GET',
      url: '/uploads/growth-graph.png',
    });
    expect(picture.statusCode).toBe(200);
  });

  it.each([
    '/api/patient/child-1/visits/visit-child-3/graph',
    '/api/patient/bpPercentile',
    '/api/patient/graph/image',
  ])('%s refuses a request without a sign-in', async url => {
    const app = await server();
    // The data is empty, so a 401 here also shows that the sign-in is checked before the body's
    // fields.
    expect((await app.inject(post(url, {}))).statusCode).toBe(401);
  });
});
