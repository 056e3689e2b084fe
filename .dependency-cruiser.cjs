// The floors of the house, top first. A source file imports only from its own
// floor and those below it; tests and scripts may import anything.
const floors = [
  ['src/app'],
  ['src/screens'],
  ['src/net', 'src/push', 'src/Components'],
  ['src/navigation'],
  ['src/model'],
  ['src/session'],
  ['src/platform', 'src/look', 'src/texts', 'src/art', 'src/images'],
];

const pattern = folders => `^(${folders.join('|')})/`;
const test = '(^|/)__tests__/';

const forbidden = floors.slice(1).map((floor, index) => ({
  name: `floor-${index + 1}-upwards`,
  comment: `${floor.join(', ')} must not import a higher floor`,
  severity: 'error',
  from: {path: pattern(floor), pathNot: test},
  to: {path: pattern(floors.slice(0, index + 1).flat())},
}));

module.exports = {
  forbidden: [
    ...forbidden,
    {
      name: 'no-circular',
      comment: 'Modules that import each other in a loop',
      severity: 'error',
      from: {pathNot: test},
      to: {circular: true},
    },
  ],
  options: {
    doNotFollow: {path: 'node_modules'},
    exclude: {path: '(^|/)(node_modules|web-build|\\.e2e-build)/'},
    tsConfig: {fileName: 'tsconfig.json'},
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
    },
  },
};
