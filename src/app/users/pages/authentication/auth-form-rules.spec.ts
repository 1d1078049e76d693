import { patterns } from './auth-form-rules';

describe('password checklist', () => {
  // Each redraw tests the whole value: a pasted page of text must not freeze the screen.
  it('answers for 100,000 characters at once, whatever they are', () => {
    const passwords = ['!'.repeat(100_000), 'a'.repeat(100_000), `${'A'.repeat(99_999)}1`];
    const started = performance.now();
    const checklists = passwords.map((password) => patterns.map((rule) => rule.holds(password)));
    expect(performance.now() - started).toBeLessThan(100);
    // digit, six long, lower, upper
    expect(checklists).toEqual([
      [false, true, false, false],
      [false, true, true, false],
      [true, true, false, true],
    ]);
  });
});
