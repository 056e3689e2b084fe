/*
 * Checks how a chart configuration is written as JavaScript and how the page around it is put
 * together. `configToScript` writes data as literals and a `ChartCallback` as bare code, and its
 * text goes between the two strings returned by `chartPageHalves`. The page loads the files named
 * by `chartScriptFiles`, each with an integrity digest, and the last test compares those digests
 * with the installed library files.
 */
import {ChartCallback, chartData, type ChartValue} from '../../../model/chart';
import {createHash} from 'node:crypto';
import {readFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {CHART_SCRIPTS} from '../../../../standin/routes/charts';
import {
  CHART_SCRIPT_DIGESTS,
  chartPageHalves,
  chartScriptFiles,
  configToScript,
} from '../chartPage';

describe('configToScript', () => {
  // Unset values follow JSON: left out of objects, but written as null in lists so that later
  // elements keep their index. Non-finite numbers become null too. A text that looks like a
  // function stays quoted, because the `ChartCallback` type and not the content decides what is
  // written as code.
  it.each<[string, ChartValue, string]>([
    ['an empty object', {}, '{}'],
    ['an empty list', [], '[]'],
    ['zero', 0, '0'],
    ['an empty text', '', '""'],
    ['the empty value', null, 'null'],
    ['truth values', [true, false], '[true, false]'],
    ['a fraction in its shortest form', 0.1 + 0.2, '0.30000000000000004'],
    ['non-finite numbers', [NaN, Infinity, -Infinity], '[null, null, null]'],
    ['unset list elements', [1, undefined, 2], '[1, null, 2]'],
    ['unset keys, left out', {a: 1, b: undefined, c: 'x'}, '{a: 1, c: "x"}'],
    [
      'nested objects in key order',
      {chart: {type: 'line', spacing: [0, 0]}, title: {text: ''}},
      '{chart: {type: "line", spacing: [0, 0]}, title: {text: ""}}',
    ],
    [
      'keys that are not plain names, quoted and escaped',
      {'my-key': 1, '9a': 2, $ok_1: 3, '</script>': 4},
      '{"my-key": 1, "9a": 2, $ok_1: 3, "\\u003c/script>": 4}',
    ],
    [
      'quotes, backslashes, line breaks and a closing script tag',
      'say "hi"\\\n</script><b>',
      '"say \\"hi\\"\\\\\\n\\u003c/script>\\u003cb>"',
    ],
    ['control characters', '\u0001\t\u2028', '"\\u0001\\t\\u2028"'],
    [
      'a callback, unquoted',
      {formatter: new ChartCallback('function () { return 1; }')},
      '{formatter: function () { return 1; }}',
    ],
    [
      'a text beginning with "function", still a text',
      'function () { alert(1); }',
      '"function () { alert(1); }"',
    ],
  ])('writes %s', (_name, value, script) => {
    expect(configToScript(value)).toBe(script);
  });

  it('reads every text back exactly as given', () => {
    const texts = ['a"b', 'x\\y', 'l1\nl2\r\n', '</script>', '<!--', '\u2029'];
    for (const text of texts) {
      // eslint-disable-next-line no-new-func
      expect(new Function('return ' + configToScript(text))()).toBe(text);
      expect(configToScript(text)).not.toContain('<');
    }
  });

  it('never turns server data into a callback', () => {
    const fromServer = chartData({
      name: 'function () { steal(); }',
      data: [[1, 2]],
      // A function is no chart data, so `chartData` drops this key, while the text in `name`
      // passes through as a text.
      odd: () => 1,
    });
    expect(configToScript(fromServer)).toBe(
      '{name: "function () { steal(); }", data: [[1, 2]]}',
    );
  });
});

describe('the chart page', () => {
  // jQuery comes first and the core library before its modules, since these attach themselves to
  // it. With the three flags set, highstock.js takes the place of highcharts.js and two more
  // modules are loaded before exporting.js.
  it.each([
    [{}, ['jquery.min.js', 'highcharts.js', 'exporting.js']],
    [
      {stock: true, more: true, guage: true},
      [
        'jquery.min.js',
        'highstock.js',
        'highcharts-more.js',
        'solid-gauge.js',
        'exporting.js',
      ],
    ],
  ])('loads its library files in order (%j)', (flags, files) => {
    expect(chartScriptFiles({scriptsUrl: 'x/', ...flags})).toEqual(files);
  });

  it('is laid out in its order and calls the plain constructor', () => {
    // An empty configuration placed between the halves makes a full page that can be searched.
    const [before, after] = chartPageHalves({scriptsUrl: 'https://cdn/s/'});
    const page = before + '{}' + after;
    const order = [
      'name="viewport" content="width=device-width, initial-scale=1, user-scalable=no"',
      '#container{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;user-select:none;-webkit-user-select:none;}',
      '<script src="https://cdn/s/jquery.min.js" integrity="sha384-',
      '<script src="https://cdn/s/highcharts.js" integrity="sha384-',
      '<script src="https://cdn/s/exporting.js" integrity="sha384-',
      "$(function(){Highcharts.setOptions({});Highcharts.chart('container', {});});",
      '<body><div id="container"></div></body>',
    ];
    // Starting at -1 lets a part at index 0 pass, while a missing part, also -1, fails. Each part
    // must start after the one before it.
    let at = -1;
    for (const part of order) {
      const found = page.indexOf(part);
      expect(found).toBeGreaterThan(at);
      at = found;
    }
  });

  // The options stand in an inline script as well, so their '<' is escaped like that of the
  // configuration.
  it('writes the global options as JSON and uses the stock constructor', () => {
    const [before] = chartPageHalves({
      scriptsUrl: '/',
      stock: true,
      options: {lang: {thousandsSep: '</'}},
    });
    expect(before).toContain(
      'Highcharts.setOptions({"lang":{"thousandsSep":"\\u003c/"}});Highcharts.stockChart(',
    );
  });
});

// A browser refuses a script whose content doesn't match its integrity digest, so updating a
// library means updating its pinned digest as well.
it.each(Object.entries(CHART_SCRIPTS))(
  'pins %s to the digest of the installed library file',
  (name, [pkg, file]) => {
    // The path in the table is relative to the package, so the package root is found through its
    // package.json.
    const root = dirname(require.resolve(`${pkg}/package.json`));
    const digest = createHash('sha384')
      .update(readFileSync(join(root, file)))
      .digest('base64');
    expect(CHART_SCRIPT_DIGESTS[name]).toBe(`sha384-${digest}`);
  },
);
