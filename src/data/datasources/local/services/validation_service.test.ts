import { ValidationService } from './validation_service';

const service = new ValidationService();

describe('ValidationService', () => {
  test.each([
    ['', true],
    ['   \t\n', true],
    [' a ', false],
  ])('isEmpty(%j) is %s', (text, expected) => {
    expect(service.isEmpty(text)).toBe(expected);
  });

  test.each([
    ['ravi.kumar@example.co.in', true],
    ['a@b.cd', true],
    ['"odd name"@example.com', true],
    ['user@[10.0.0.12]', true],
    ['user@localhost', false],
    ['user@example.c', false],
    [' user@example.com', false],
    ['user@example.com ', false],
    ['user.example.com', false],
    ['user@@example.com', false],
  ])('isEmail(%j) is %s', (text, expected) => {
    expect(service.isEmail(text)).toBe(expected);
  });
});
