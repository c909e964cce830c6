import { pressesControl } from './keyRules';

// The keys the web toolkit leaves unanswered: Enter on a link, Space on a checkbox; a held key presses once.
test.each([
  ['link', 'Enter', false, true],
  ['link', ' ', false, false],
  ['link', 'Enter', true, false],
  ['checkbox', ' ', false, true],
  ['checkbox', 'Spacebar', false, true],
  ['checkbox', ' ', true, false],
  // the toolkit presses a checkbox on Enter already: pressing it here too would tick it twice
  ['checkbox', 'Enter', false, false],
  ['radio', ' ', false, true],
  ['radio', 'Enter', false, false],
  ['link', 'Tab', false, false],
] as const)('%s, key "%s" (held %s): pressed %s', (role, key, repeat, pressed) => {
  expect(pressesControl(role, key, repeat)).toBe(pressed);
});
