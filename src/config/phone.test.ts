import { formatPhone, maskPhone } from './phone';

describe('formatPhone', () => {
  it.each([
    ['+260', '975550142', '+260 97 555 0142'],
    ['+260', 975550142, '+260 97 555 0142'],
    ['', '975550142', '97 555 0142'],
    ['+260', '97', '+260 97'],
    ['+260', '9755', '+260 97 55'],
    ['+260', '97 555-0142', '+260 97 555 0142'],
    ['+260', '', '+260'],
    ['+260', undefined, '+260'],
    ['', '', ''],
  ])('%p with %p gives %p', (prefix, number, expected) => {
    expect(formatPhone(prefix, number)).toBe(expected);
  });
});

describe('maskPhone', () => {
  it.each([
    ['+260', '975550142', '+260 97 ••• ••42'],
    ['+254', '712 555 042', '+254 71 ••• ••42'],
    ['+260', '1234', '+260 12 ••• ••34'],
    ['+260', '975', '+260 975'],
    ['+260', null, '+260 '],
    ['', '975550142', ' 97 ••• ••42'],
  ])('%p with %p gives %p', (prefix, number, expected) => {
    expect(maskPhone(prefix, number)).toBe(expected);
  });
});
