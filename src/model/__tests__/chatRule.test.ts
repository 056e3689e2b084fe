/*
 * Checks the chat switch inside a doctor's services text, from a missing text to broken JSON.
 */
import {chatEnabled} from '../doctor';

describe("a doctor's chat", () => {
  // A text without the word leaves chat on. Once the word appears in valid JSON, a truthy
  // top-level chatEnabled is needed, so a nested switch or a list entry turns chat off.
  it.each`
    services                            | on
    ${undefined}                        | ${true}
    ${''}                               | ${true}
    ${'{"video":true}'}                 | ${true}
    ${'{"chatEnabled":true}'}           | ${true}
    ${'{"chatEnabled":"yes"}'}          | ${true}
    ${'{"chatEnabled":1}'}              | ${true}
    ${'{"chatEnabled":false}'}          | ${false}
    ${'{"chatEnabled":0}'}              | ${false}
    ${'{"chatEnabled":null}'}           | ${false}
    ${'{"chatEnabled":""}'}             | ${false}
    ${'{"note":"chatEnabled later"}'}   | ${false}
    ${'{"video":{"chatEnabled":true}}'} | ${false}
    ${'["chatEnabled"]'}                | ${false}
    ${'{chatEnabled: false'}            | ${true}
  `('services $services: chat on is $on', ({services, on}) => {
    expect(chatEnabled({services})).toBe(on);
  });
});
