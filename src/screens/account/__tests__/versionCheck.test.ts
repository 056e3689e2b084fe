import {androidRelease, updateRequired} from '../versionCheck';

describe('update rule', () => {
  it.each`
    installed  | server     | update
    ${'1.8'}   | ${'2.0'}   | ${true}
    ${'2.2'}   | ${'2.4'}   | ${true}
    ${'1.9'}   | ${'2.0'}   | ${false}
    ${'1.9'}   | ${'1.10'}  | ${false}
    ${'1.10'}  | ${'1.9'}   | ${true}
    ${'2.0'}   | ${'1.5'}   | ${false}
    ${'2.0'}   | ${'2.0'}   | ${false}
    ${'1.8'}   | ${2}       | ${true}
    ${'1.8'}   | ${2.4}     | ${true}
    ${'1.9'}   | ${2}       | ${false}
    ${'2.0'}   | ${1.5}     | ${false}
    ${'1.2.3'} | ${'2.0'}   | ${false}
    ${'1.2.3'} | ${2}       | ${false}
    ${'1.8'}   | ${'1.2.3'} | ${false}
    ${'1.8'}   | ${'abc'}   | ${false}
    ${''}      | ${'2.0'}   | ${false}
    ${'1.8'}   | ${null}    | ${false}
    ${'1.8'}   | ${true}    | ${false}
    ${'1.8'}   | ${{}}      | ${false}
  `(
    'installed $installed, server $server: update $update',
    ({installed, server, update}) => {
      expect(updateRequired(server, installed)).toBe(update);
    },
  );
});

describe('release the start gate compares', () => {
  it.each`
    case                                 | answer                                                       | release
    ${'the android entry, even as text'} | ${{status: 200, data: {Health: {android: '2.0', ios: '9'}}}} | ${'2.0'}
    ${'a number entry'}                  | ${{status: 200, data: {Health: {android: 2}}}}               | ${2}
    ${'no Health'}                       | ${{status: 200, data: {}}}                                   | ${undefined}
    ${'Health that is not a record'}     | ${{status: 200, data: {Health: 'x'}}}                        | ${undefined}
    ${'an empty body'}                   | ${{status: 200, data: ''}}                                   | ${undefined}
    ${'a null body'}                     | ${{status: 200, data: null}}                                 | ${undefined}
    ${'no answer at all'}                | ${undefined}                                                 | ${undefined}
  `('$case', ({answer, release}) => {
    expect(androidRelease(answer)).toEqual(release);
  });
});
