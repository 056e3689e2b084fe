import {ChartCallback, type ChartValue} from '../../model/chart';

const PLAIN_NAME = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/**
 * A value as script text that reads back exactly as given and can never close
 * the page's script element.
 */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A chart configuration written as script text. */
export function configToScript(value: ChartValue): string {
  if (value === undefined || value === null) {
    return 'null';
  }
  if (value instanceof ChartCallback) {
    return value.source;
  }
  if (typeof value === 'string') {
    return scriptJson(value);
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : 'null';
  }
  if (typeof value === 'boolean') {
    return value ? 'true' : 'false';
  }
  if (Array.isArray(value)) {
    return '[' + value.map(configToScript).join(', ') + ']';
  }
  const entries: string[] = [];
  for (const [key, item] of Object.entries(value)) {
    if (item === undefined) {
      continue;
    }
    const name = PLAIN_NAME.test(key) ? key : scriptJson(key);
    entries.push(name + ': ' + configToScript(item));
  }
  return '{' + entries.join(', ') + '}';
}

export interface ChartPageOptions {
  /** Where the library files are loaded from, ending with "/". */
  scriptsUrl: string;
  /** The library's global options. */
  options?: unknown;
  stock?: boolean;
  more?: boolean;
  guage?: boolean;
}

/**
 * The digests of the library files at the versions the app is built with:
 * the page runs a downloaded file only when it is exactly that file.
 */
export const CHART_SCRIPT_DIGESTS: Record<string, string> = {
  'jquery.min.js':
    'sha384-1H217gwSVyLSIfaLxHbE7dRb3v4mYCKbpQvzx0cegeju1MVsGrX5xXxAvs/HgeFs',
  'highcharts.js':
    'sha384-/HGbdmoSlRtfmBzDcqYxyT86040gFFFalhmj92Fry1SKkiqwdovRrxxfj4Fb1isO',
  'highstock.js':
    'sha384-LpM0DFt42QN6hdQeYSZZQs3PSR+ExTQgF2BcAIudpOBQ5vwXHaE5dTi2cr/IACn9',
  'highcharts-more.js':
    'sha384-f0PRac4k9ipktiVsQq6lHypc0Iv/kmbXaiitx5eEzugamWk/8KVSacjgxZX/Ncs9',
  'solid-gauge.js':
    'sha384-//b2dEuycTa1OJCH50bdDWhXcFQcPTvWAngtW2wA9e2dCsVEPKBgoCjgc+SCkuZ8',
  'exporting.js':
    'sha384-6vGqc4aSJKieSt3xY353aQbM7f+64L3CXLf2Hkn8HkZ6wkwZfi8uuIJQBm3vOIlV',
};

/** The library files the page loads, in their loading order. */
export function chartScriptFiles(page: ChartPageOptions): string[] {
  return [
    'jquery.min.js',
    page.stock ? 'highstock.js' : 'highcharts.js',
    ...(page.more ? ['highcharts-more.js'] : []),
    ...(page.guage ? ['solid-gauge.js'] : []),
    'exporting.js',
  ];
}

function attribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;');
}

/** The page's fixed text before and after the configuration. */
export function chartPageHalves(page: ChartPageOptions): [string, string] {
  const scripts = chartScriptFiles(page)
    .map(
      file =>
        `<script src="${attribute(page.scriptsUrl + file)}" ` +
        `integrity="${CHART_SCRIPT_DIGESTS[file]}" crossorigin="anonymous"></script>`,
    )
    .join('');
  const globalOptions =
    page.options === undefined ? '{}' : scriptJson(page.options);
  const before =
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">' +
    '<style media="screen" type="text/css">#container{position:absolute;top:0;left:0;right:0;bottom:0;' +
    'width:100%;height:100%;user-select:none;-webkit-user-select:none;}</style>' +
    scripts +
    '<script>$(function(){Highcharts.setOptions(' +
    globalOptions +
    ');Highcharts.' +
    (page.stock ? 'stockChart' : 'chart') +
    "('container', ";
  const after =
    ');});</script></head><body><div id="container"></div></body></html>';
  return [before, after];
}
